/*
 * Checks the pure rules behind the order detail and order history screens: which state changes an
 * account may make, which lines and customer a re-order starts from, how a filter change merges
 * into the history query, and which order id a route carries. Small builders make an order,
 * address or user with sensible defaults, and each case overrides only the member under test.
 * Nothing here touches the network or storage, so the cases share no state and can run in any
 * order.
 */
import type { InfoBooking } from '../../../core/server/endpoints/orderTypes';
import type { ServerAddress, UserInfo } from '../../../core/server/types';
import { removeEmptyValueFromObject } from '../../../core/util';
import { retailShopCustomer } from '../../cart/Cart/customerRules';
import { calculateState, orderActions } from '../DetailOrder/orderActions';
import { orderIdOf } from '../DetailOrder/routeOrder';
import { reorderCustomer, reorderLines } from '../DetailOrder/reorder';
import { filterChange, filterStartValue, getDefaultParams } from '../History/historyQuery';

/**
 * The state and the view are set separately because the rules read them separately; partner 31 by
 * default is someone other than the viewer, whose partner id is 11 below.
 */
const order = (state: string, view: string, partner_id = 31): InfoBooking => ({
  order_id: 57,
  state,
  state_view: { value: view as NonNullable<InfoBooking['state_view']>['value'], name: view },
  partner_id,
});

const labels = (o: InfoBooking) => [calculateState(o, 'left'), calculateState(o, 'right')];

describe('state actions', () => {
  // A blank name and state mean that side offers no action. The "toString" row guards the lookup
  // by view: a plain object inherits a member of that name, so an unguarded lookup would find a
  // function instead of nothing.
  test.each([
    ['draft', ['Hủy đơn hàng', 'cancel'], ['Xác nhận bán', 'sale']],
    ['sale', ['Hủy đơn hàng', 'cancel'], ['Xác nhận giao hàng', 'delivery']],
    ['delivery', ['Trả hàng', 'cancel'], ['Đã giao hàng', 'received']],
    ['received', ['', ''], ['Xác nhận thu tiền', 'paid']],
    ['paid', ['', ''], ['', '']],
    ['done', ['', ''], ['', '']],
    ['cancel', ['', ''], ['', '']],
    ['refund', ['', ''], ['', '']],
    ['toString', ['', ''], ['', '']],
  ])('%s offers %j and %j', (view, left, right) => {
    const [l, r] = labels(order(view, view));
    expect([l.name, l.state]).toEqual(left);
    expect([r.name, r.state]).toEqual(right);
  });

  // With no order the result is still an object with blank members, so a caller can read name and
  // state without a check.
  test('no order loaded offers nothing', () => {
    expect(calculateState(undefined, 'left')).toEqual({ name: '', state: '' });
  });

  const own = 11;
  const other = 31;
  // Reduces the result to what the table compares. An upper of null means no upper bar at all,
  // while undefined inside the pair means that one side has no button, as for "asm" on a received
  // order: [undefined, 'paid'].
  const names = (a: ReturnType<typeof orderActions>) => ({
    upper: a.upper ? [a.upper.left?.state, a.upper.right?.state] : null,
    lowerCancel: a.lowerCancel?.name,
    receipt: a.receipt?.state,
  });

  // Rows where state and view differ show which one decides. "th" with state delivery and view
  // sale gets the receipt action, but the reverse pair does not; "nvkd" with state draft and view
  // sale may cancel, but the reverse may not. So the lower buttons follow state. The "npp" and
  // "asm" drafts of the viewer's own partner lose the upper bar that the same account gets on
  // another partner's draft.
  test.each([
    // account, state, view, partner → upper targets, lower cancel, receipt
    ['npp', 'draft', 'draft', other, ['cancel', 'sale'], undefined, undefined],
    ['npp', 'draft', 'draft', own, null, undefined, undefined],
    ['gsbh', 'delivery', 'delivery', other, ['cancel', 'received'], undefined, undefined],
    ['asm', 'draft', 'draft', other, ['cancel', 'sale'], 'Hủy đơn hàng', undefined],
    ['asm', 'received', 'received', other, [undefined, 'paid'], undefined, undefined],
    ['asm', 'draft', 'draft', own, null, 'Hủy đơn hàng', undefined],
    ['th', 'draft', 'draft', own, null, 'Hủy đơn hàng', undefined],
    ['th', 'delivery', 'sale', own, null, undefined, 'received'],
    ['th', 'sale', 'delivery', own, null, undefined, undefined],
    ['nvkd', 'draft', 'sale', other, null, 'Hủy đơn hàng', undefined],
    ['nvkd', 'sale', 'draft', other, null, undefined, undefined],
    ['rsm', 'draft', 'draft', other, null, 'Hủy đơn hàng', undefined],
    ['manager', 'paid', 'paid', other, null, undefined, undefined],
    [undefined, 'draft', 'draft', other, null, 'Hủy đơn hàng', undefined],
  ])('%s on %s (%s) of partner %i', (type, state, view, partner, upper, lowerCancel, receipt) => {
    // The row without an account type passes no viewer at all, and a draft can still be cancelled
    // from the lower button then.
    const viewer = type === undefined ? undefined : { account_type: type, partner_id: own };
    expect(names(orderActions(order(state, view, partner), viewer))).toEqual({ upper, lowerCancel, receipt });
  });
});

describe('re-order lines', () => {
  // The company sits on the order, not on its lines; reorderLines has to copy it into each line it
  // builds.
  const withLines = (products: InfoBooking['products']): InfoBooking => ({
    company_id: 2,
    partner_id: 31,
    products,
  });
  // A line that passes every filter, so each override in the cases below shows the effect of one
  // member alone.
  const line = (over: Partial<NonNullable<InfoBooking['products']>[number]>) => ({
    product_id: 1003,
    unit_price: 22000,
    quantity: 5,
    uom: { id: 1 },
    re_order: true,
    ...over,
  });

  test("keeps the lines that may be ordered again, in order, with the order's company; none without its unit", () => {
    expect(
      reorderLines(
        withLines([
          line({ product_id: 1 }),
          line({ product_id: 2, re_order: false }),
          line({ product_id: 3, unit_price: 0 }),
          line({ product_id: 4, quantity: 0 }),
          line({ product_id: 5, quantity: undefined, uom: { id: 12 } }),
          line({ product_id: 6, uom: undefined }),
        ]),
      ),
    ).toEqual([
      { company_id: 2, price_unit: 22000, quantity: 5, product_id: 1, uom_id: 1 },
      { company_id: 2, price_unit: 22000, quantity: 1, product_id: 4, uom_id: 1 },
      { company_id: 2, price_unit: 22000, quantity: 1, product_id: 5, uom_id: 12 },
    ]);
  });

  // Each case must give an empty array, not undefined, so the result can be looped over directly.
  test.each([
    ['no order', undefined],
    ['no lines', withLines(undefined)],
    ['only gifts', withLines([line({ unit_price: 0 })])],
    ['nothing to re-order', withLines([line({ re_order: false })])],
  ])('%s builds nothing', (_name, o) => {
    expect(reorderLines(o)).toEqual([]);
  });
});

describe('the two customer builders', () => {
  // The server's naming is crossed: state_id holds the name and state_name_id the number, and
  // district, ward and country follow the same pattern. The builders turn such a pair into one {
  // id, name } object.
  const address = (over: Partial<ServerAddress> = {}): ServerAddress => ({
    id: 5004,
    name: 'Kho',
    street: '215 Lê Văn Sỹ',
    full_adress: '215 Lê Văn Sỹ, Phường 13, Quận 3, TP. Hồ Chí Minh',
    state_id: 'TP. Hồ Chí Minh',
    state_name_id: 1,
    district_id: 'Quận 3',
    district_name_id: 102,
    ward_id: 'Phường 13',
    ward_name_id: 10202,
    country_id: 'Việt Nam',
    country_name_id: 241,
    ...over,
  });
  // The id 4 and partner_id 13 differ on purpose, as do the two images: the customers built below
  // carry id 13, and the image tells which member each builder reads.
  const user = (addresses: ServerAddress[]): UserInfo => ({
    id: 4,
    partner_id: 13,
    name: 'Tạp hoá Bà Năm',
    image: '/img/a',
    image_url: '/img/b',
    shipping_adress: addresses,
  });

  // The odd full address could not be composed from the parts, so finding it again proves it was
  // copied. The numeric state_name_id stays beside the new state_id object.
  test("the re-order keeps the server's address members and its full address as sent", () => {
    const customer = reorderCustomer(user([address({ full_adress: 'as the server wrote it' })]));
    expect(customer).toMatchObject({
      id: 13,
      active: true,
      credit: 0,
      credit_limit: 0,
      sale_standard: 0,
      category: '',
      img_url: '/img/b',
      shipping_address: {
        id: 5004,
        full_adress: 'as the server wrote it',
        state_name_id: 1,
        state_id: { id: 1, name: 'TP. Hồ Chí Minh' },
        ward_id: { id: 10202, name: 'Phường 13' },
      },
    });
  });

  // Here the server's full address is ignored and the text is joined from street, ward, district
  // and state; the country is left out.
  test("the cart's retail shop builds its own full address and takes its image", () => {
    const customer = retailShopCustomer(user([address({ full_adress: 'as the server wrote it' })]));
    expect(customer).toMatchObject({ id: 13, category: {}, img_url: '/img/a' });
    expect(customer.shipping_address).toMatchObject({
      full_adress: '215 Lê Văn Sỹ, Phường 13, Quận 3, TP. Hồ Chí Minh',
    });
    expect(customer.shipping_address).not.toHaveProperty('state_name_id');
  });

  // Only the first address is considered. With ids 0 and 5005 the second is not used as a
  // fallback, and the builders differ in how they say "none": null against an empty object.
  test.each([
    ['no address', []],
    ['a first address without an id', [address({ id: 0 }), address({ id: 5005 })]],
  ])('with %s the re-order sets no address; the retail shop an empty one', (_name, addresses) => {
    expect(reorderCustomer(user(addresses)).shipping_address).toBeNull();
    expect(retailShopCustomer(user(addresses)).shipping_address).toEqual({});
  });
});

describe('history filter merge', () => {
  // What the list helper does with a change: merge, first page, empty members dropped.
  const merge = (query: Record<string, unknown>, change: Record<string, unknown>) =>
    removeEmptyValueFromObject({ ...query, ...change, limit: 12, offset: 0 });
  // Offset 24 is the third page of 12, so an offset of 0 in the results shows that a changed
  // filter starts from the first page.
  const base = { partner_id: 11, limit: 12, offset: 24 };

  test('a preset removes a range', () => {
    const query = {
      ...base,
      booking_type: 'state',
      booking_state: 'all',
      date_starting: '2026-12-01',
      date_ending: '2026-12-05',
    };
    // The emptied dates must still be present in what filterChange returns. If it left them out,
    // the merge would keep the old range from the query beside the new preset.
    const value = {
      ...filterStartValue(query),
      date_type: 'this_month',
      date_starting: undefined,
      date_ending: undefined,
    };
    expect(merge(query, filterChange(value))).toEqual({
      partner_id: 11,
      limit: 12,
      offset: 0,
      booking_type: 'state',
      booking_state: 'all',
      date_type: 'this_month',
    });
  });

  // The reverse case: "today" gives way to a one-day range with equal ends. The keyword survives
  // because the change does not overwrite it.
  test('a range removes a preset, and an applied filter leaves the search', () => {
    const query = {
      ...base,
      keyword: 'SO6',
      booking_type: 'state',
      booking_state: 'sale',
      date_type: 'today',
    };
    const value = {
      ...filterStartValue(query),
      date_type: undefined,
      date_starting: '2026-12-01',
      date_ending: '2026-12-01',
    };
    expect(merge(query, filterChange(value))).toEqual({
      partner_id: 11,
      limit: 12,
      offset: 0,
      keyword: 'SO6',
      booking_type: 'state',
      booking_state: 'sale',
      date_starting: '2026-12-01',
      date_ending: '2026-12-01',
    });
  });

  test('the default value applied removes every date and keeps the search the box shows', () => {
    // The keyword is not part of the filter's own value, so a query with only a search starts the
    // filter at its defaults.
    expect(filterStartValue({ ...base, keyword: 'SO6' })).toEqual(getDefaultParams());
    const query = { ...base, keyword: 'SO6', date_type: 'today' };
    expect(merge(query, filterChange(getDefaultParams()))).toEqual({
      partner_id: 11,
      limit: 12,
      offset: 0,
      keyword: 'SO6',
      booking_type: 'state',
      booking_state: 'all',
    });
  });
});

describe('the order a route names', () => {
  // A nested order wins over a top-level order_id (59, not 1), and a numeric text becomes a
  // number. "5x" gives undefined, where parseInt would have read 5.
  test.each([
    [{ order_id: 57 }, 57],
    [{ order_id: '58' }, 58],
    [{ order: { order_id: 59 }, order_id: 1 }, 59],
    [{ order_id: 60, name: 'SO60', state_view: { value: 'sale' } }, 60],
    [{ order_id: '5x' }, undefined],
    [undefined, undefined],
  ])('%j → %s', (params, id) => {
    expect(orderIdOf(params)).toBe(id);
  });
});
