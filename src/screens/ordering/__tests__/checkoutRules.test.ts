/*
 * Checks the checkout rules as plain functions, with hand-made drafts and neither a server nor a
 * screen. Most cases are table rows of a name, the inputs and the expected result. Together they
 * cover the sum to pay, the step that follows from payment choices and states, the typing of
 * points, the merging of server amounts into cached drafts, and the calendar day of a time zone.
 */
import type { SaleOrder } from '../../../core/server/endpoints/orderTypes';
import {
  businessToday,
  CHECKOUT_TEXT,
  checkoutAction,
  checkoutTotal,
  clampPoints,
  groupPoints,
  toggleTag,
  withServerAmounts,
  type PaymentState,
  type PointsEdit,
} from '../checkoutRules';

const cod = { acquirer_id: 1, name: 'COD', provider: 'cod' };
const vnpay = { acquirer_id: 3, name: 'VNPay', provider: 'vnpay' };
/**
 * An amount of 100,000 unless extra overrides it, which works because extra is spread last.
 */
const draft = (order_id: number, extra: Partial<SaleOrder> = {}): SaleOrder => ({
  order_id,
  amount_total: 100_000,
  ...extra,
});
/**
 * No payment state for any draft. It is shared between cases, so the rules must not write to the
 * map.
 */
const none = new Map<number, PaymentState>();

describe('checkoutTotal', () => {
  // The columns are the drafts, the goods total and the expected sum. Without drafts the result is
  // 0 even if a total of 500,000 is passed. Fees are added on top, 200,000 + 30,000 + 45,000 =
  // 275,000, and a carrier without a fee adds nothing.
  test.each([
    ['no drafts', [], 500_000, 0],
    ['no carrier chosen', [draft(1), draft(2)], 200_000, 200_000],
    ['a carrier without a fee', [draft(1, { delivery_selected: { carrier_id: 4 } })], 100_000, 100_000],
    [
      'the fee of every chosen carrier',
      [
        draft(1, { delivery_selected: { carrier_id: 4, shipping_fee: 30_000 } }),
        draft(2, { delivery_selected: { carrier_id: 5, shipping_fee: 45_000 } }),
      ],
      200_000,
      275_000,
    ],
  ])('%s', (_name, orders, amountTotal, expected) => {
    expect(checkoutTotal(orders, amountTotal)).toBe(expected);
  });

  test('a carrier change moves the total by the difference of the fees', () => {
    const before = [draft(1, { delivery_selected: { carrier_id: 4, shipping_fee: 30_000 } })];
    const after = [draft(1, { delivery_selected: { carrier_id: 5, shipping_fee: 45_000 } })];
    // 145,000 less 130,000: the new fee takes the place of the old one and is not added to it.
    expect(checkoutTotal(after, 100_000) - checkoutTotal(before, 100_000)).toBe(15_000);
  });
});

describe('checkoutAction', () => {
  // The map is keyed by order_id. For a single gateway draft, no state means pay, 'returned' means
  // confirm and 'paid' means complete. With several drafts the gateway is refused wherever it
  // stands in the list, even if that draft is already marked as paid.
  test.each<[string, SaleOrder[], Map<number, PaymentState>, string]>([
    ['nothing without drafts', [], none, 'none'],
    ['one draft paid otherwise completes', [draft(1, { payment_selected: cod })], none, 'complete'],
    ['one gateway draft is paid first', [draft(1, { payment_selected: vnpay })], none, 'pay'],
    [
      'a confirmed payment only completes',
      [draft(1, { payment_selected: vnpay })],
      new Map([[1, 'paid']]),
      'complete',
    ],
    [
      'a paid return without confirmation is confirmed again',
      [draft(1, { payment_selected: vnpay })],
      new Map([[1, 'returned']]),
      'confirm',
    ],
    [
      'two drafts without the gateway complete',
      [draft(1, { payment_selected: cod }), draft(2, { payment_selected: cod })],
      none,
      'complete',
    ],
    [
      'the gateway on one of several drafts is refused',
      [draft(1, { payment_selected: vnpay }), draft(2, { payment_selected: cod })],
      none,
      'refuse',
    ],
    [
      'the gateway on a later one of several drafts is refused too',
      [draft(1, { payment_selected: cod }), draft(2, { payment_selected: vnpay })],
      new Map([[2, 'paid']]),
      'refuse',
    ],
  ])('%s', (_name, orders, payments, kind) => {
    expect(checkoutAction(orders, payments).kind).toBe(kind);
  });

  test('the refusal says why', () => {
    const action = checkoutAction(
      [draft(1, { payment_selected: vnpay }), draft(2, { payment_selected: vnpay })],
      none,
    );
    // An exact match, so the refusal carries its message and no other data.
    expect(action).toEqual({ kind: 'refuse', message: CHECKOUT_TEXT.gatewaySeveral });
  });
});

describe('clampPoints', () => {
  // The columns are the typed text, the maximum and the result. Undefined means the edit is
  // refused and the caller keeps its earlier text, which differs from a result of 0. Commas are
  // dropped because the field shows grouped digits, so '1,200' comes back as 1200.
  test.each<[string, string, number, PointsEdit | undefined]>([
    ['a number below the maximum', '1200', 5000, { text: '1200', value: 1200 }],
    ['commas of the shown text', '1,200', 5000, { text: '1200', value: 1200 }],
    ['seven digits over a maximum of 5000', '1234567', 5000, { text: '5000', value: 5000 }],
    ['the maximum itself', '5000', 5000, { text: '5000', value: 5000 }],
    ['an emptied field', '', 5000, { text: '0', value: 0 }],
    ['a decimal point after 12', '12.', 5000, undefined],
    ['a fraction', '12.5', 5000, undefined],
    ['a minus sign', '-3', 5000, undefined],
    ['letters', '12a', 5000, undefined],
    ['anything with a maximum of 0', '75', 0, { text: '0', value: 0 }],
  ])('%s', (_name, typed, max, expected) => {
    expect(clampPoints(typed, max)).toEqual(expected);
  });

  // The third argument is the minimum: 3 is below 10 and is raised to 10.
  test('a number at or below the minimum becomes the minimum', () => {
    expect(clampPoints('3', 100, 10)).toEqual({ text: '10', value: 10 });
  });

  // Grouping works on the text itself: an empty text stays empty and does not turn into 0.
  test.each([
    ['', ''],
    ['0', '0'],
    ['5000', '5,000'],
    ['1234567', '1,234,567'],
  ])('%s is shown as "%s"', (text, shown) => {
    expect(groupPoints(text)).toBe(shown);
  });
});

describe('toggleTag and withServerAmounts', () => {
  test('a tag pressed twice is unchosen; tags keep the order of choosing', () => {
    const a = { id: 1, name: 'A' };
    const b = { id: 2, name: 'B' };
    // The inner call chooses b first, so b stays ahead of a whatever their ids.
    expect(toggleTag(toggleTag([], b), a)).toEqual([b, a]);
    // Tags are matched by id, so a changed name still removes the chosen one.
    expect(toggleTag([b, a], { id: 2, name: 'B (renamed)' })).toEqual([a]);
  });

  test('new amounts replace the old ones and keep the choices', () => {
    const cached = [
      draft(1, { delivery_selected: { carrier_id: 4 }, payment_selected: cod, discount_by_loyal: 0 }),
      draft(2, { amount_total: 50 }),
    ];
    // The server list holds only draft 1 and none of its choices, so those have to come from the
    // cached entry.
    const next = withServerAmounts(cached, [draft(1, { amount_total: 90_000, discount_by_loyal: 10_000 })]);
    expect(next[0]).toMatchObject({
      amount_total: 90_000,
      discount_by_loyal: 10_000,
      delivery_selected: { carrier_id: 4 },
      payment_selected: cod,
    });
    // Draft 2 has no new amounts and must be the same object, not an equal copy.
    expect(next[1]).toBe(cached[1]);
  });
});

describe('the business day', () => {
  // Months count from 0, so [2027, 0, 2] is 2 January. Vietnam is seven hours ahead: 16:59:59 UTC
  // is 23:59:59 there, and one second later the next day begins. New York is five hours behind in
  // winter, so 03:00 UTC is still 22:00 on 31 December.
  test.each([
    // Before 07:00 UTC it is already the next day in Vietnam.
    ['2027-01-01T20:30:00Z', 'Asia/Ho_Chi_Minh', [2027, 0, 2]],
    ['2027-01-01T16:59:59Z', 'Asia/Ho_Chi_Minh', [2027, 0, 1]],
    ['2027-01-01T17:00:00Z', 'Asia/Ho_Chi_Minh', [2027, 0, 2]],
    ['2026-12-31T23:30:00Z', 'Asia/Ho_Chi_Minh', [2027, 0, 1]],
    ['2027-01-01T03:00:00Z', 'America/New_York', [2026, 11, 31]],
  ])('%s in %s', (instant, zone, [year, month, day]) => {
    // The local getters are used on purpose: the result is midnight on the device clock, carrying
    // the date of the given zone, so the same row holds on a device in any zone.
    const today = businessToday(new Date(instant), zone);
    expect([today.getFullYear(), today.getMonth(), today.getDate(), today.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
  });

  // An unknown zone name must not throw; 23:00 on the device falls back to midnight of that same
  // device date.
  test('a zone the device cannot read gives the device day', () => {
    const now = new Date(2027, 0, 1, 23, 0);
    expect(businessToday(now, 'Nowhere/Else')).toEqual(new Date(2027, 0, 1));
  });
});
