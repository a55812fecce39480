import { makeStandIn, type TestStandIn } from './harness';

const LIST = '/api/v2.0/user/get_adress_by_partner';
const SAVE = '/api/v2.0/user/adress_add';
const DELETE = '/api/v2.0/user/adress_delete';
const PROFILE = '/api/v2.0/information_customers/update_user';
const USER_RECORD = '/api/v2.0/information_customers/get_info_customer';

interface Reply {
  success: boolean;
  message: string;
  data?: unknown;
}

let standIn: TestStandIn;
beforeEach(async () => {
  standIn = await makeStandIn();
});
afterEach(() => standIn.close());

/**
 * The token comes from the current `standIn`, so this must run inside a test, after `beforeEach`
 * has assigned it.
 */
const as = async (who: Parameters<TestStandIn['signIn']>[0] = 'nvkd') =>
  standIn.bearer((await standIn.signIn(who)).token);

/**
 * Success and refusal are both read from `result` in the JSON body; the HTTP status is not looked
 * at, so `code` in the envelope is what tells a 401 from a 400.
 */
const call = async (path: string, params: unknown, auth: Record<string, string>): Promise<Reply> =>
  (await standIn.post(path, { params }, auth)).json().result as Reply;

/**
 * The cast hides that `data` may be absent, so use this only where the listing should succeed;
 * refusals are checked through `call`.
 */
const list = async (partnerId: number, auth: Record<string, string>, paging = {}) =>
  (await call(LIST, { partner_id: partnerId, ...paging }, auth)).data as Record<string, unknown>[];

/**
 * The three place ids agree with each other and are accepted together, so one override, such as
 * ward_id 10101, makes the address invalid for a single reason. Overrides are spread last and
 * therefore win.
 */
const newAddress = (overrides: Record<string, unknown> = {}) => ({
  state_id: 1,
  district_id: 103,
  ward_id: 10301,
  street: '9 Phan Đăng Lưu',
  country_id: 241,
  ...overrides,
});

describe('listing', () => {
  test('places come as {id, name}, false where the address has none', async () => {
    const auth = await as('nvkd');
    const [full, partial] = await list(34, auth);
    expect(full).toMatchObject({
      id: 5105,
      state_id: { id: 5, name: 'Tỉnh Bình Dương' },
      country_id: { id: 241, name: 'Việt Nam' },
    });
    expect(full?.full_adress).toMatch(/^Chợ Dĩ An, ki-ốt 12, .+, Tỉnh Bình Dương$/);
    expect(partial).toMatchObject({ id: 5106, district_id: false, ward_id: false });
  });

  test('pages by limit and offset', async () => {
    const auth = await as('nvkd');
    // Partner 12 starts with 5002 and 5003, so skipping one and taking one leaves 5003. An offset
    // past the end gives an empty list, not a refusal.
    expect((await list(12, auth, { limit: 1, offset: 1 })).map((a) => a.id)).toEqual([5003]);
    expect(await list(12, auth, { limit: 12, offset: 12 })).toEqual([]);
  });

  test("a retail shop lists its own addresses only, staff their customers' too", async () => {
    const shop = await as('th');
    expect((await list(13, shop)).map((a) => a.id)).toEqual([5004]);
    // The same partner 31 that is refused to the shop returns two addresses to 'npp' below, so the
    // refusal depends on who asks.
    expect(await call(LIST, { partner_id: 31 }, shop)).toMatchObject({ success: false });
    expect((await list(31, await as('npp'))).length).toBe(2);
  });

  test.each([
    ['no token', {}, { partner_id: 11 }, 401],
    ['an unknown partner', 'auth', { partner_id: 999 }, 400],
    ['a partner id as words', 'auth', { partner_id: 'x' }, 400],
    ['no partner', 'auth', {}, 400],
  ])('%s is refused in the envelope', async (_name, who, params, code) => {
    const auth = who === 'auth' ? await as() : {};
    expect(await call(LIST, params, auth as Record<string, string>)).toMatchObject({ success: false, code });
  });
});

describe('creating, changing and deleting', () => {
  test('a new address gets an id, the partner name and phone, and shows in the user record', async () => {
    const auth = await as('npp');
    // A null adress_id asks for a new address; a number asks for a change to that one.
    const saved = await call(SAVE, { adress_id: null, partner_id: 12, address_new: newAddress() }, auth);
    expect(saved).toMatchObject({ success: true });
    const listed = await list(12, auth);
    expect(listed).toHaveLength(3);
    // The new address comes last, after the two seeded ones. Name, phone and full_adress were
    // never sent: the server fills them from the partner and the place ids.
    expect(listed[2]).toMatchObject({
      name: 'Công ty TNHH Phân phối Minh Phát',
      phone: '0901000002',
      street: '9 Phan Đăng Lưu',
      full_adress: '9 Phan Đăng Lưu, Phường 25, Quận Bình Thạnh, Thành phố Hồ Chí Minh',
    });
    const record = (await call(USER_RECORD, {}, auth)).data as {
      info_customer: { shipping_adress: unknown[] };
    };
    expect(record.info_customer.shipping_adress).toHaveLength(3);
  });

  test('an id changes that address in place and leaves the others', async () => {
    const auth = await as('npp');
    const saved = await call(
      SAVE,
      { adress_id: 5003, partner_id: 12, address_new: newAddress({ street: '1 Lê Duẩn' }) },
      auth,
    );
    expect(saved).toMatchObject({ success: true });
    const [kept, changed] = await list(12, auth);
    expect(kept).toMatchObject({ id: 5002, street: '45 Đại lộ Bình Dương' });
    // The whole address is replaced, not just the street, which is why the district is now the 103
    // from `newAddress`.
    expect(changed).toMatchObject({ id: 5003, street: '1 Lê Duẩn', district_id: { id: 103 } });
  });

  test.each([
    ['a ward outside its district', { ward_id: 10101 }],
    ['a district outside its province', { state_id: 2 }],
    ['a blank street', { street: '   ' }],
    ['another country', { country_id: 1 }],
    ['places as words', { district_id: 'Quận 1' }],
  ])('%s is refused and nothing changes', async (_name, overrides) => {
    const auth = await as('npp');
    const saved = await call(
      SAVE,
      { adress_id: null, partner_id: 12, address_new: newAddress(overrides) },
      auth,
    );
    expect(saved).toMatchObject({ success: false });
    // Two is the seeded count for partner 12, so a refused save that still stored something would
    // show up as three.
    expect(await list(12, auth)).toHaveLength(2);
  });

  test("another partner's address id is not found", async () => {
    const auth = await as('npp');
    // The answer is that the address was not found, so the caller isn't told that 5101 exists
    // under someone else.
    expect(
      await call(SAVE, { adress_id: 5101, partner_id: 12, address_new: newAddress() }, auth),
    ).toMatchObject({
      success: false,
      message: 'Không tìm thấy địa chỉ',
    });
    expect(await call(DELETE, { adress_id: 5101, partner_id: 12 }, auth)).toMatchObject({ success: false });
  });

  test('delete removes it; a second delete fails; reset brings it back', async () => {
    const auth = await as('npp');
    expect(await call(DELETE, { adress_id: 5002, partner_id: 12 }, auth)).toMatchObject({ success: true });
    expect((await list(12, auth)).map((a) => a.id)).toEqual([5003]);
    expect(await call(DELETE, { adress_id: 5002, partner_id: 12 }, auth)).toMatchObject({ success: false });
    standIn.ctx.reset();
    // Signing in again keeps this check independent of whether the earlier token outlives the
    // reset.
    expect((await list(12, await as('npp'))).map((a) => a.id)).toEqual([5002, 5003]);
  });
});

describe('the profile', () => {
  // An override of `address: undefined` replaces the default and is then dropped by JSON
  // serialisation, so that row sends no address at all.
  const profile = (overrides: Record<string, unknown> = {}) => ({
    name: 'Tạp hoá Bà Năm (mới)',
    address: { ...newAddress(), state_name: 'x', district_name: 'y', ward_name: 'z' },
    ...overrides,
  });

  test('changes the name, the birthday and the first address of the signed-in partner', async () => {
    const auth = await as('th');
    expect(await call(PROFILE, profile({ birth_day: '01-02-1970' }), auth)).toMatchObject({ success: true });
    const record = (await call(USER_RECORD, {}, auth)).data as {
      info_customer: { name: string; birth_day: string; shipping_adress: Record<string, unknown>[] };
    };
    expect(record.info_customer).toMatchObject({ name: 'Tạp hoá Bà Năm (mới)', birth_day: '01-02-1970' });
    // The id stays 5004, so the address is changed in place, not added. The user record gives the
    // district as a bare number in district_name_id, unlike the {id, name} pairs of the listing.
    expect(record.info_customer.shipping_adress[0]).toMatchObject({
      id: 5004,
      street: '9 Phan Đăng Lưu',
      district_name_id: 103,
    });
  });

  test('a partner without an address gets one', async () => {
    const auth = await as('rsm');
    expect(await call(PROFILE, profile(), auth)).toMatchObject({ success: true });
    expect(await list(15, auth)).toHaveLength(1);
  });

  // 31-02-1990 has the right day-month-year shape but is no calendar day, so a check of the
  // pattern alone would let it through.
  test.each([
    ['an empty name', { name: ' ' }],
    ['no address', { address: undefined }],
    ['a birthday that is not a day', { birth_day: '31-02-1990' }],
    ['a birthday in the other order', { birth_day: '1990-02-01' }],
    ['a picture that is not base64', { image: 'data:image/jpeg;base64,AAAA' }],
  ])('%s is refused', async (_name, overrides) => {
    const auth = await as('th');
    expect(await call(PROFILE, profile(overrides), auth)).toMatchObject({ success: false });
  });

  test('needs a bearer token', async () => {
    expect(await call(PROFILE, profile(), {})).toMatchObject({ success: false, code: 401 });
  });
});
