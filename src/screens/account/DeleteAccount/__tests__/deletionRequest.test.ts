/*
 * Checks the two steps behind the deletion e-mail: building a mailto address from the company's
 * e-mail and the user's account, and handing it to the system. The builder answers null when the
 * e-mail can't be used, and the sender turns the failures tried here into false instead of
 * throwing, so its caller has one result to check. The opener is passed in, so plain mocks stand
 * for the system.
 */
import type { UserInfo } from '../../../../core/server/types';
import { deletionMailUrl, sendDeletionRequest } from '../deletionRequest';

/**
 * A filled-in record by default; a test overrides just the field it is about.
 */
const user = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  id: 2,
  partner_id: 11,
  phone: '0901000001',
  name: 'Nguyễn Văn An',
  ...overrides,
});

/**
 * Builds new mocks on each call, so call counts don't carry over between tests.
 */
const opener = (overrides: Partial<Record<'canOpenURL' | 'openURL', jest.Mock>> = {}) => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async (): Promise<unknown> => undefined),
  ...overrides,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('deletionMailUrl', () => {
  test('addresses the company with the subject and the account in a percent-encoded body', () => {
    const url = deletionMailUrl('hotro@pelora.example.com', user()) ?? '';
    const [head, query] = url.split('?');
    expect(head).toBe('mailto:hotro@pelora.example.com');
    // Only unreserved characters and escapes: no raw blank, line break, "&" or Vietnamese letter.
    expect(query).toMatch(/^subject=[A-Za-z0-9%._~!*'()-]+&body=[A-Za-z0-9%._~!*'()-]+$/);
    // Parsing the query back shows that the encoding loses nothing of the original text.
    const params = new URLSearchParams(query);
    expect(params.get('subject')).toBe('Yêu cầu xoá tài khoản');
    const body = params.get('body') ?? '';
    expect(body).toContain('(id): 2');
    expect(body).toContain('(partner_id): 11');
    expect(body).toContain('0901000001');
    // Lines are joined with CR LF, the line break used in mailto bodies; three breaks make four
    // lines.
    expect(body.split('\r\n')).toHaveLength(4);
  });

  test('a phone with "&" or "#" cannot break out of the body', () => {
    // Left raw, the & would start a second subject and the # would cut off the rest as a fragment;
    // encoded, both stay inside the body.
    const url = deletionMailUrl('hotro@pelora.example.com', user({ phone: '09&subject=x#y' })) ?? '';
    const params = new URLSearchParams(url.split('?')[1]);
    expect(params.getAll('subject')).toEqual(['Yêu cầu xoá tài khoản']);
    expect(params.get('body')).toContain('09&subject=x#y');
  });

  // The last case holds a ? of its own, which would start the query early and add a cc recipient.
  test.each([[''], ['   '], ['a@b.c?cc=x']])('no usable company address %p gives none', (email) => {
    expect(deletionMailUrl(email, user())).toBeNull();
  });
});

describe('sendDeletionRequest', () => {
  test('opens the mail address once and reports it sent', async () => {
    const system = opener();
    await expect(sendDeletionRequest(system, 'hotro@pelora.example.com', user())).resolves.toBe(true);
    expect(system.openURL).toHaveBeenCalledTimes(1);
    expect(system.openURL.mock.calls[0][0]).toMatch(/^mailto:hotro@pelora\.example\.com\?subject=/);
  });

  // Each row breaks a different step, and a rejected promise must end as false just like a plain
  // refusal.
  test.each([
    ['no app takes mailto', { canOpenURL: jest.fn(async () => false) }],
    ['the check fails', { canOpenURL: jest.fn(async () => Promise.reject(new Error('denied'))) }],
    ['opening fails', { openURL: jest.fn(async () => Promise.reject(new Error('no activity'))) }],
  ])('%s: reported as not sent, with a console line', async (_name, overrides) => {
    const system = opener(overrides);
    await expect(sendDeletionRequest(system, 'hotro@pelora.example.com', user())).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^OPEN DELETION MAIL FAILED: /));
  });

  test('without a company address nothing is opened', async () => {
    // The default opener would succeed, so the false below can only come from the missing address.
    const system = opener();
    await expect(sendDeletionRequest(system, '', user())).resolves.toBe(false);
    expect(system.openURL).not.toHaveBeenCalled();
  });
});
