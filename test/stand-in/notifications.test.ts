/*
 * Checks over HTTP the inbox, the binding of push devices and the address lists, against the data
 * the server starts with. Each test gets a fresh server and a signed-in sales account, whose
 * header most requests use. The exact totals, such as 30 notifications of which 8 are unread,
 * therefore hold at the start of a test whatever another one deleted. Changes are confirmed by a
 * second request, sometimes as another account, and not by the answer to the change alone.
 */
import { makeStandIn, type TestStandIn } from './harness';

const LIST = '/push_notification/list_notification';
const COUNT = '/push_notification/count_unread_notification';

/**
 * The data of a list answer. partner_id is declared so that a test can look for it; the server is
 * expected to leave it out.
 */
interface Inbox {
  paginate: { limit: number; offset: number; total: number };
  result: { notification_id: number; read_notification: boolean; create_date: string; partner_id?: number }[];
}

let standIn: TestStandIn;
let auth: Record<string, string>;
beforeEach(async () => {
  standIn = await makeStandIn();
  auth = standIn.bearer((await standIn.signIn('nvkd')).token);
});
afterEach(() => standIn.close());

/**
 * Without a query the server's own page size applies, so a test that needs the full inbox asks for
 * a limit of 30.
 */
const inbox = async (query = ''): Promise<Inbox> =>
  (await standIn.get(`${LIST}${query}`, auth)).json().data as Inbox;
const unread = async () =>
  ((await standIn.get(COUNT, auth)).json().data as { unread_notification: number }).unread_notification;

describe('the inbox', () => {
  test('pages of 12, newest first, over the 30 notifications of the sales account', async () => {
    // The 30 notifications split into 12, 12 and 6. The pages can be fetched at the same time
    // because listing changes nothing.
    const pages = await Promise.all([0, 12, 24].map((offset) => inbox(`?limit=12&offset=${offset}`)));
    expect(pages.map((p) => p.result.length)).toEqual([12, 12, 6]);
    expect(pages.map((p) => p.paginate)).toEqual([
      { limit: 12, offset: 0, total: 30 },
      { limit: 12, offset: 12, total: 30 },
      { limit: 12, offset: 24, total: 30 },
    ]);
    const dates = pages.flatMap((p) => p.result.map((n) => n.create_date));
    // sort works in place, so a copy is sorted; otherwise dates would be compared with itself.
    // Sorting as text equals sorting by time as long as the dates run from the year downwards.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(pages[0]?.result[0]).not.toHaveProperty('partner_id');
  });

  test('holds both kinds: order notifications with their record, and plain ones', async () => {
    const { result } = await inbox('?limit=30');
    expect(result).toContainEqual(
      expect.objectContaining({
        model: 'sale.order',
        record_id: 57,
        extra_data: { model: 'sale.order', record_id: 57 },
      }),
    );
    expect(result.some((n) => !('model' in n))).toBe(true);
    // The order named only at the top level, without extra data.
    expect(result.some((n) => 'model' in n && !('extra_data' in n))).toBe(true);
  });

  // Not a number, below zero, and a page of no entries. The refusal is read from the envelope's
  // code; the HTTP status is left open.
  test.each(['?limit=abc', '?offset=-1', '?limit=0'])('paging %s is refused', async (query) => {
    expect((await standIn.get(`${LIST}${query}`, auth)).json()).toMatchObject({ success: false, code: 400 });
  });

  test('each account sees only its own inbox', async () => {
    const shop = standIn.bearer((await standIn.signIn('th')).token);
    const theirs = (await standIn.get(`${LIST}?limit=30`, shop)).json().data as Inbox;
    const mine = await inbox('?limit=30');
    const mineIds = new Set(mine.result.map((n) => n.notification_id));
    expect(theirs.paginate.total).toBe(3);
    // The totals alone could differ by chance of filtering, so the ids are compared too: none may
    // appear in both inboxes.
    expect(theirs.result.some((n) => mineIds.has(n.notification_id))).toBe(false);
  });
});

describe('reading and deleting', () => {
  test('read "[1, 2]" marks both read and lowers the unread count', async () => {
    expect(await unread()).toBe(8);
    // The ids travel as one encoded JSON list, here with a space after the comma. The count falls
    // from 8 to 6, so both were unread before.
    const answer = await standIn.get(
      '/push_notification/read_notification?notification_ids=%5B1%2C%202%5D',
      auth,
    );
    expect(answer.json()).toMatchObject({ success: true });
    expect(await unread()).toBe(6);
    const { result } = await inbox();
    expect(result.filter((n) => [1, 2].includes(n.notification_id)).every((n) => n.read_notification)).toBe(
      true,
    );
  });

  test('delete "[12]" removes one and lowers the total', async () => {
    await standIn.get('/push_notification/delete_notification?notification_ids=%5B12%5D', auth);
    // With a limit of 30 the remaining 29 fit on one page, so an id missing there is gone and not
    // merely on a later page.
    const { paginate, result } = await inbox('?limit=30');
    expect(paginate.total).toBe(29);
    expect(result.some((n) => n.notification_id === 12)).toBe(false);
  });

  // No parameter, a list that is not valid JSON, and a valid list with nothing in it: each is
  // refused instead of being taken as nothing to do.
  test.each([
    ['no ids', ''],
    ['a malformed list', '?notification_ids=%5B1%2Cx%5D'],
    ['an empty list', '?notification_ids=%5B%5D'],
  ])('%s is refused', async (_case, query) => {
    const answer = await standIn.get(`/push_notification/read_notification${query}`, auth);
    expect(answer.json()).toMatchObject({ success: false, code: 400 });
  });

  test("another partner's notification is not found, and stays as it was", async () => {
    // Notification 31 belongs to the distributor.
    const answer = await standIn.get(
      '/push_notification/delete_notification?notification_ids=%5B31%5D',
      auth,
    );
    expect(answer.json()).toMatchObject({ success: false, message: 'Không tìm thấy thông báo' });
    const distributor = standIn.bearer((await standIn.signIn('npp')).token);
    const theirs = (await standIn.get(`${LIST}`, distributor)).json().data as Inbox;
    // Asked as the owner, since the sales account could not see the notification in any case.
    expect(theirs.result.map((n) => n.notification_id)).toContain(31);
  });

  test('delete all empties only this inbox; reset brings the seed back', async () => {
    await standIn.get('/push_notification/delete_all_notification', auth);
    expect((await inbox()).paginate.total).toBe(0);
    expect(await unread()).toBe(0);

    await standIn.post('/__control/reset', {});
    // Signs in again after the reset, so the last check does not rely on a token issued before it.
    auth = standIn.bearer((await standIn.signIn('nvkd')).token);
    expect((await inbox()).paginate.total).toBe(30);
  });
});

describe('push devices', () => {
  test('binding needs the session', async () => {
    expect(
      (await standIn.get('/push_notification/login_device_for_partner?device_id=p-1', auth)).json(),
    ).toMatchObject({ success: true });
    expect(
      (await standIn.get('/push_notification/login_device_for_partner?device_id=p-1')).json(),
    ).toMatchObject({
      success: false,
      code: 401,
    });
  });

  describe('unbinding', () => {
    // Also used by the probe below, which really unbinds when it succeeds. A test can therefore
    // ask it once, as its last step.
    const UNBIND = '/push_notification/logout_device_for_partner?device_id=p-1';
    // A device is still bound while its owner's unbind succeeds; once unbound, a second one is refused.
    const stillBound = async (headers: Record<string, string>) =>
      (await standIn.get(UNBIND, headers)).json().success === true;

    // Runs after the outer hook, so auth already belongs to the new server.
    beforeEach(async () => {
      await standIn.get('/push_notification/login_device_for_partner?device_id=p-1', auth);
    });

    // A token that names no one asks for a new one (401); another partner's is refused as such.
    test.each([
      ['no token', 401, () => ({})],
      ['a token nobody was issued', 401, () => standIn.bearer('forged')],
      [
        'the bare token of the owner',
        401,
        () => ({ authorization: auth.authorization.replace('Bearer ', '') }),
      ],
      ['a token of another partner', 400, async () => standIn.bearer((await standIn.signIn('th')).token)],
    ])('with %s is refused (%i) and unbinds nothing', async (_name, code, headers) => {
      // The headers are built by a function because no server or token exists when the table is
      // made; await accepts both the plain and the asynchronous ones.
      expect((await standIn.get(UNBIND, await headers())).json()).toMatchObject({ success: false, code });
      expect(await stillBound(auth)).toBe(true);
    });

    test("with the owner's live token unbinds", async () => {
      expect((await standIn.get(UNBIND, auth)).json()).toMatchObject({ success: true });
      expect(await stillBound(auth)).toBe(false);
    });

    test("with the owner's expired or replaced token still unbinds", async () => {
      // A day on, the token has expired, yet it still tells whose device this is.
      standIn.advance(24 * 3600);
      expect((await standIn.get(UNBIND, auth)).json()).toMatchObject({ success: true });

      // The first unbind removed the device, so it is bound again before the second case.
      const pair = await standIn.signIn('nvkd');
      await standIn.get(
        '/push_notification/login_device_for_partner?device_id=p-1',
        standIn.bearer(pair.token),
      );
      // The refresh replaces the pair, which leaves pair.token outdated. The unbind and the probe
      // after it both use that old token.
      await standIn.get(`/user_information_controller/refresh_token?refresh_token=${pair.refresh_token}`);
      expect((await standIn.get(UNBIND, standIn.bearer(pair.token))).json()).toMatchObject({ success: true });
      expect(await stillBound(standIn.bearer(pair.token))).toBe(false);
    });
  });

  test('binding without a device id is a failure', async () => {
    expect((await standIn.get('/push_notification/login_device_for_partner', auth)).json()).toMatchObject({
      success: false,
      message: 'Thiếu mã thiết bị',
    });
  });
});

describe('provinces, districts and wards', () => {
  // One route serves all three levels, and the body decides: nothing gives provinces, state_id the
  // districts, district_id the wards. The first name pins the order as well as the content.
  test.each([
    ['provinces', {}, 5, 'Thành phố Hồ Chí Minh'],
    ['districts of a province', { params: { state_id: 1 } }, 4, 'Quận 1'],
    ['wards of a district', { params: { district_id: 101 } }, 3, 'Phường Bến Nghé'],
  ])('%s', async (_case, body, count, first) => {
    const answer = await standIn.post('/api/v2.0/user/adress', body, auth);
    const data = (answer.json().result as { data: { id: number; name: string }[] }).data;
    expect(data).toHaveLength(count);
    expect(data[0]?.name).toBe(first);
  });
});
