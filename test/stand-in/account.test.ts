import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../erp-stand-in/demo-accounts';
import { makeStandIn, type TestStandIn } from './harness';

const LOGIN = '/user_information_controller/login_by_password';
const USER_RECORD = '/api/v2.0/information_customers/get_info_customer';
const REFRESH = '/user_information_controller/refresh_token';
const COUNT = '/push_notification/count_unread_notification';

let standIn: TestStandIn;
beforeEach(async () => {
  // Access tokens live 900 seconds here; the tests that call `advance(901)` land one second past
  // that, so the two numbers must change together.
  standIn = await makeStandIn({ tokenTtlS: 900 });
});
afterEach(() => standIn.close());

describe('sign-in by password', () => {
  // Driven by the account table, so an account added there is covered without touching this test.
  test.each(Object.entries(DEMO_ACCOUNTS))('%s signs in and reads its own record', async (_key, demo) => {
    const pair = await standIn.signIn(_key as keyof typeof DEMO_ACCOUNTS);
    // At least 40 characters, all letters, digits, underscores or hyphens.
    expect(pair.token).toMatch(/^[\w-]{40,}$/);
    expect(pair.refresh_token).not.toBe(pair.token);

    // The token travels twice, in the body and as a header without "Bearer"; this route takes a
    // bare header only when the body repeats the same token.
    const answer = await standIn.post(
      USER_RECORD,
      { params: { token: pair.token } },
      { authorization: pair.token },
    );
    const result = answer.json().result as {
      success: boolean;
      data: { info_customer: Record<string, unknown> };
    };
    expect(result.success).toBe(true);
    expect(result.data.info_customer).toMatchObject({
      partner_id: demo.partner_id,
      name: demo.name,
      phone: demo.phone,
      account_type: demo.account_type,
      customer_type: demo.customer_type,
    });
  });

  // The first two rows expect the same message, so a reply does not tell whether the phone is
  // registered. A numeric password is answered like a missing one, not converted to text.
  test.each([
    [
      'a wrong password',
      { phone: '0901000001', password: 'pelora124' },
      'Số điện thoại hoặc mật khẩu không đúng',
    ],
    [
      'an unknown phone',
      { phone: '0999999999', password: DEMO_PASSWORD },
      'Số điện thoại hoặc mật khẩu không đúng',
    ],
    ['no password', { phone: '0901000001' }, 'Vui lòng nhập số điện thoại và mật khẩu'],
    [
      'a password that is not text',
      { phone: '0901000001', password: 123456 },
      'Vui lòng nhập số điện thoại và mật khẩu',
    ],
  ])('%s is refused in the plain envelope and opens no session', async (_case, params, message) => {
    const answer = await standIn.post(LOGIN, { params });
    expect(answer.status).toBe(200);
    // `toEqual` pins the whole body: code 400 sits at the top level under HTTP 200, with no
    // `result` around it.
    expect(answer.json()).toEqual({ success: false, code: 400, message });
    // The server is new for this test, so an empty session list proves the refused login left
    // nothing behind.
    expect(standIn.ctx.sessions.sessions()).toHaveLength(0);
  });

  test('the fixtures hold password hashes, never a password', () => {
    const dir = join(__dirname, '..', '..', 'erp-stand-in', 'fixtures');
    // Each entry is read as text, so a subfolder in the fixtures would make this loop throw.
    for (const file of readdirSync(dir)) {
      expect(readFileSync(join(dir, file), 'utf8')).not.toContain(DEMO_PASSWORD);
    }
  });
});

describe('tokens', () => {
  test('the user record takes the bare token, every other route only "Bearer"', async () => {
    const { token } = await standIn.signIn();
    const bare = await standIn.post(USER_RECORD, { params: { token } }, { authorization: token });
    expect((bare.json().result as { success: boolean }).success).toBe(true);

    // The same token is refused bare and accepted with the prefix just below, so the header's form
    // alone decides.
    expect((await standIn.get(COUNT, { authorization: token })).json()).toMatchObject({
      success: false,
      code: 401,
    });
    expect((await standIn.get(COUNT, standIn.bearer(token))).json()).toMatchObject({ success: true });
  });

  // The second row asks for partner 31, a record the same account can read with a "Bearer" header;
  // here the bare form is what gets it refused.
  test.each([
    ['no token in the body', { params: {} }],
    ["another partner's record", { params: { partner_id: 31 } }],
  ])('a bare token outside the sign-in form (%s) is refused', async (_case, body) => {
    const { token } = await standIn.signIn();
    const answer = await standIn.post(USER_RECORD, body, { authorization: token });
    expect(answer.json().result).toMatchObject({ success: false, code: 401 });
  });

  // Both tokens are freshly issued, so the mismatch is the reason for the refusal, not expiry.
  test('a body token that differs from the header is refused', async () => {
    const { token } = await standIn.signIn();
    const other = await standIn.signIn('npp');
    const answer = await standIn.post(
      USER_RECORD,
      { params: { token: other.token } },
      { authorization: token },
    );
    expect(answer.json().result).toMatchObject({ success: false, code: 401 });
  });

  test('an expired token is refused with code 401 in each envelope, with HTTP 200', async () => {
    const { token } = await standIn.signIn();
    // Moves the server's clock instead of waiting: 901 seconds is just beyond the 900-second
    // lifetime.
    standIn.advance(901);
    const rpc = await standIn.post(USER_RECORD, { params: {} }, standIn.bearer(token));
    expect(rpc.status).toBe(200);
    expect(rpc.json()).toMatchObject({ jsonrpc: '2.0', result: { success: false, code: 401 } });
    const plain = await standIn.get(COUNT, standIn.bearer(token));
    expect(plain.status).toBe(200);
    expect(plain.json()).toMatchObject({ success: false, code: 401 });
  });

  test('a refresh rotates the pair: the new pair works, both old tokens are refused', async () => {
    const first = await standIn.signIn();
    // The access token has run out by now, yet the refresh below succeeds: the refresh token
    // outlives it.
    standIn.advance(901);
    // The bearer is the expired token; only the query decides.
    const answer = await standIn.get(
      `${REFRESH}?refresh_token=${encodeURIComponent(first.refresh_token)}`,
      standIn.bearer(first.token),
    );
    const body = answer.json() as { success: boolean; data: { token: string; refresh_token: string } };
    expect(body.success).toBe(true);
    expect(body.data.token).not.toBe(first.token);

    expect((await standIn.get(COUNT, standIn.bearer(body.data.token))).json()).toMatchObject({
      success: true,
    });
    // The old token is both past its lifetime and replaced; "revoked" is reported ahead of
    // "expired".
    expect(standIn.ctx.sessions.checkAccess(first.token).status).toBe('revoked');
    // A refresh token works once: the rotation above already used this one up.
    const again = await standIn.get(`${REFRESH}?refresh_token=${encodeURIComponent(first.refresh_token)}`);
    expect(again.json()).toMatchObject({ success: false, code: 401 });
  });

  // The bearer sent here is still valid, so these refusals show that it cannot replace the refresh
  // token.
  test.each([
    ['no refresh token', ''],
    ['an unknown refresh token', '?refresh_token=made-up'],
  ])('a refresh with %s is refused', async (_case, query) => {
    const { token } = await standIn.signIn();
    const answer = await standIn.get(`${REFRESH}${query}`, standIn.bearer(token));
    expect(answer.json()).toMatchObject({ success: false, code: 401 });
  });

  test("control routes expire one account's tokens and make the next refresh fail", async () => {
    const mine = await standIn.signIn('nvkd');
    const theirs = await standIn.signIn('npp');
    const expired = await standIn.post('/__control/tokens/expire', { phone: DEMO_ACCOUNTS.nvkd.phone });
    // Two sessions are open and one is counted, because the phone narrows the call to its account.
    expect(expired.json()).toEqual({ expired: 1 });
    expect(standIn.ctx.sessions.checkAccess(mine.token).status).toBe('expired');
    expect(standIn.ctx.sessions.checkAccess(theirs.token).status).toBe('valid');

    // Arms a failure that the next refresh consumes, whichever account sends it, so the order of
    // the requests below matters.
    await standIn.post('/__control/refresh/fail', {});
    const refused = await standIn.get(`${REFRESH}?refresh_token=${encodeURIComponent(mine.refresh_token)}`);
    expect(refused.json()).toMatchObject({ success: false, code: 401 });
    // One failure only, and the refused session stays ended.
    const next = await standIn.get(`${REFRESH}?refresh_token=${encodeURIComponent(theirs.refresh_token)}`);
    // The other account's refresh succeeds, which shows that the armed failure is spent; the retry
    // below therefore fails because its own session has ended.
    expect(next.json()).toMatchObject({ success: true });
    const retry = await standIn.get(`${REFRESH}?refresh_token=${encodeURIComponent(mine.refresh_token)}`);
    expect(retry.json()).toMatchObject({ success: false });
  });

  test('expiring with refresh ends the refresh token too', async () => {
    const pair = await standIn.signIn();
    // The clock is not moved here, so the refused refresh comes from the `refresh` flag and not
    // from age.
    await standIn.post('/__control/tokens/expire', { refresh: true });
    const answer = await standIn.get(`${REFRESH}?refresh_token=${encodeURIComponent(pair.refresh_token)}`);
    expect(answer.json()).toMatchObject({ success: false, code: 401 });
  });
});

describe("another partner's record", () => {
  test('{partner_id} gives that customer with its delivery addresses', async () => {
    const { token } = await standIn.signIn();
    const answer = await standIn.post(USER_RECORD, { params: { partner_id: 31 } }, standIn.bearer(token));
    const info = (
      answer.json().result as { data: { info_customer: { partner_id: number; shipping_adress: unknown[] } } }
    ).data.info_customer;
    expect(info.partner_id).toBe(31);
    // The field names mislead: `country_id`, `state_id`, `district_id` and `ward_id` carry display
    // names, while the `*_name_id` fields carry the numbers. The spelling `adress` is part of the
    // reply too, and `toEqual` fails on any added or renamed field.
    expect(info.shipping_adress[0]).toEqual({
      id: 5101,
      name: 'Cửa hàng Hoa Mai',
      phone: '0912000031',
      street: '56 Xô Viết Nghệ Tĩnh',
      full_adress: '56 Xô Viết Nghệ Tĩnh, Phường 25, Quận Bình Thạnh, Thành phố Hồ Chí Minh',
      country_id: 'Việt Nam',
      state_id: 'Thành phố Hồ Chí Minh',
      district_id: 'Quận Bình Thạnh',
      ward_id: 'Phường 25',
      country_name_id: 241,
      state_name_id: 1,
      district_name_id: 103,
      ward_name_id: 10301,
    });
  });

  test('an address with only a province sends false for the missing places', async () => {
    const { token } = await standIn.signIn();
    const answer = await standIn.post(USER_RECORD, { params: { partner_id: 34 } }, standIn.bearer(token));
    // Skips the customer's first address and takes the second, so the order of the addresses in
    // the fixtures matters.
    const [, partial] = (answer.json().result as { data: { info_customer: { shipping_adress: unknown[] } } })
      .data.info_customer.shipping_adress;
    // A missing place is `false`, not null or an absent key, in the name fields and in the number
    // field alike; whoever reads an address must accept it in both.
    expect(partial).toMatchObject({
      state_name_id: 5,
      district_id: false,
      ward_id: false,
      ward_name_id: false,
    });
  });

  test("a retail shop reads its own record by partner id, never another customer's", async () => {
    const { token } = await standIn.signIn('th');
    const own = await standIn.post(
      USER_RECORD,
      { params: { partner_id: DEMO_ACCOUNTS.th.partner_id } },
      standIn.bearer(token),
    );
    expect(own.json().result).toMatchObject({ success: true });
    // Partner 31 is readable for the default account in the first test of this group, so the
    // refusal depends on who asks.
    const other = await standIn.post(USER_RECORD, { params: { partner_id: 31 } }, standIn.bearer(token));
    expect(other.json().result).toMatchObject({ success: false });
    // Searches the whole reply for partner 31's phone, so a leak inside an error message would
    // fail as well.
    expect(JSON.stringify(other.json())).not.toContain('0912000031');
  });

  test('an unknown partner is a failure, not a crash', async () => {
    const { token } = await standIn.signIn();
    // An id that is not a number gets the ordinary "customer not found" refusal inside `result`.
    const answer = await standIn.post(USER_RECORD, { params: { partner_id: 'x' } }, standIn.bearer(token));
    expect(answer.json().result).toMatchObject({ success: false, message: 'Không tìm thấy khách hàng' });
  });
});
