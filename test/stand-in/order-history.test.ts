import { checkoutOf } from '../../erp-stand-in/routes/checkout';
import { presetRange } from '../../erp-stand-in/routes/order-history';
import { makeStandIn, type TestStandIn } from './harness';

const HISTORY = '/api/v2.0/information_booking/booking_history';
const DETAIL = '/api/v2.0/information_booking/get_info_booking';
const STATUS = '/api/v2.0/order/get_status_order';
const PROCESS = '/api/v3.0/order/process';
const CANCEL = '/api/v3.0/order/cancel_process';
const PRINT = '/api/order/print';

/**
 * Holds just the row fields that the filters and checks below read in a typed way; `sell_by` is
 * matched too, but through `toMatchObject`, which needs no declared field.
 */
interface Row {
  order_id: number;
  name: string;
  state_view: { value: string; name: string };
  create_date: string;
}
/**
 * Success and refusal share this envelope, so `success` has to be read before `data` is relied on.
 * The status map and the promotion route answer in other shapes and are therefore posted without
 * `rpc`.
 */
type Rpc<T> = { result: { success: boolean; message: string; data: T } };

let standIn: TestStandIn;
beforeEach(async () => {
  // Several tests change the same seeded orders: order 57 is cancelled in one and listed or
  // printed in others. With one shared server the results would depend on the order the tests run
  // in.
  standIn = await makeStandIn();
});
afterEach(async () => {
  await standIn.close();
});

/**
 * Taking the parameter type from `signIn` keeps the accepted account names in step with the
 * harness. The result is a set of headers, tied to the server of the current test because the
 * token came from it.
 */
const as = async (who: Parameters<TestStandIn['signIn']>[0]) =>
  standIn.bearer((await standIn.signIn(who)).token);

async function rpc<T>(auth: Record<string, string>, path: string, params: Record<string, unknown>) {
  // Wraps the arguments in `params`, as these routes expect. The cast checks nothing at run time,
  // so `T` is the caller's claim about the data and a wrong shape shows up at the expectation that
  // reads it.
  return (await standIn.post(path, { params }, auth)).json() as unknown as Rpc<T>;
}

/** A draft of company 1 made for a customer at its first address; its id. */
async function companyOneDraft(
  auth: Record<string, string>,
  customer: number,
  products: Record<string, { qty: number; uom_id: number; price: number }[]>,
): Promise<number> {
  // Goes through the real draft route instead of planting a record, so the order gets its id,
  // prices and owner as the app's orders do. The address is looked up from the customer, because a
  // draft is refused when its address belongs to another partner.
  const made = await rpc<{ sale_orders: { order_id: number }[] }>(auth, '/api/v2.0/order/order_draft', {
    api_version: 'v2',
    customer_id: customer,
    partner_shipping_id: standIn.ctx.core.partner(customer)?.addresses[0]?.id,
    list_products: [{ company_id: 1, products, product_special: [], list_combo: [] }],
    list_combo: [],
    image: null,
  });
  // The cast hides a missing id: if the draft was refused with an empty order list, callers get
  // undefined and the failure appears at their next request.
  return made.result.data.sale_orders[0]?.order_id as number;
}

/**
 * Leaves the filters to the caller, so a test sends just the parameters it is about. The summary
 * covers the whole result while `list_booking` holds one page of it.
 */
const history = (auth: Record<string, string>, params: Record<string, unknown>) =>
  rpc<{ list_booking: Row[]; sales_summary: { total_sale: number; total_amount: number } }>(
    auth,
    HISTORY,
    params,
  );

describe('history', () => {
  test("pages the sales account's orders, with the summary of all found", async () => {
    const auth = await as('nvkd');
    // With 24 orders and pages of 12, offsets 0 and 12 give full pages and offset 24 starts just
    // past the last order. That must answer an empty list and not an error.
    const first = (await history(auth, { partner_id: 11, limit: 12, offset: 0 })).result.data;
    const second = (await history(auth, { partner_id: 11, limit: 12, offset: 12 })).result.data;
    const third = (await history(auth, { partner_id: 11, limit: 12, offset: 24 })).result.data;
    expect(first.list_booking).toHaveLength(12);
    expect(second.list_booking).toHaveLength(12);
    expect(third.list_booking).toHaveLength(0);
    // The total stays 24 although the page has 12 rows, so the count is taken before paging.
    expect(first.sales_summary.total_sale).toBe(24);
    expect(first.list_booking[0]).toMatchObject({ order_id: 57, name: 'SO57', sell_by: 'Nguyễn Văn An' });
  });

  // Each case pairs request parameters with a predicate that picks the same rows on the test's
  // side. The keyword matches regardless of case, `so6` finding `SO6…`. The end date is inclusive:
  // dates are compared as text, so an order created during 2026-12-25 sorts below `2026-12-26` and
  // is kept.
  test.each([
    [{ booking_type: 'state', booking_state: 'draft' }, (r: Row) => r.state_view.value === 'draft'],
    [{ booking_type: 'state', booking_state: 'all' }, () => true],
    [{ keyword: 'so6' }, (r: Row) => r.name.startsWith('SO6')],
    [
      { date_starting: '2026-12-20', date_ending: '2026-12-25' },
      (r: Row) => r.create_date >= '2026-12-20' && r.create_date < '2026-12-26',
    ],
  ])('filters by %j', async (filter, keeps) => {
    const auth = await as('nvkd');
    // The limit of 100 is above this account's 24 orders, so the unfiltered list is complete and
    // can serve as the reference for the filtered one.
    const all = (await history(auth, { partner_id: 11, limit: 100 })).result.data.list_booking;
    const found = (await history(auth, { partner_id: 11, limit: 100, ...filter })).result.data.list_booking;
    // Without this check, a filter that finds nothing would agree with a predicate that keeps
    // nothing. The comparison after it also fixes the order of the rows, since filtering must not
    // reorder them.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(all.filter(keeps));
  });

  test("a retail shop sees its own orders and no other partner's", async () => {
    const auth = await as('th');
    const own = (await history(auth, { partner_id: 13 })).result;
    // `sort()` without a comparer orders numbers as text, which gives the numeric order here
    // because both ids have three digits.
    expect(own.data.list_booking.map((r) => r.order_id).sort()).toEqual([132, 141]);
    // Asking for another partner's history is refused outright, not answered with an empty list.
    // The detail route instead says the order was not found, although 57 exists and is listed for
    // partner 11.
    expect((await history(auth, { partner_id: 11 })).result.success).toBe(false);
    expect((await rpc(auth, DETAIL, { sale_order_id: 57 })).result).toMatchObject({
      success: false,
      message: 'Không tìm thấy đơn hàng',
    });
  });

  test('a bad range or preset is refused', async () => {
    const auth = await as('nvkd');
    // The end date is valid, so the refusal comes from the start, which has text after its date.
    // One bad end is enough to refuse the range.
    expect(
      (await history(auth, { date_starting: "2026-12-01' OR 1=1", date_ending: '2026-12-02' })).result
        .success,
    ).toBe(false);
    expect((await history(auth, { date_type: 'forever' })).result.success).toBe(false);
  });

  test.each([
    ['today', '2025-07-01', '2025-07-01'],
    ['yesterday', '2025-06-30', '2025-06-30'],
    ['this_week', '2025-06-30', '2025-07-06'],
    ['last_month', '2025-06-01', '2025-06-30'],
    ['this_quarter', '2025-07-01', '2025-09-30'],
    ['last_quarter', '2025-04-01', '2025-06-30'],
    ['last_year', '2024-01-01', '2024-12-31'],
  ])('the preset %s runs from %s to %s', (key, from, to) => {
    // The fixed moment is Tuesday 1 July 2025, the first day of a month and of a quarter, so the
    // previous periods end just the day before. `this_week` shows that weeks run from Monday to
    // Sunday and that a range may reach past the current day, here to 6 July.
    expect(presetRange(key, Date.parse('2025-07-01T08:00:00Z'))).toEqual({ from, to });
  });
});

describe('detail, state changes and the document', () => {
  test('the detail carries lines that can be ordered again and the totals', async () => {
    const auth = await as('nvkd');
    const info = (await rpc<{ info_booking: Record<string, unknown> }>(auth, DETAIL, { sale_order_id: 58 }))
      .result.data.info_booking;
    expect(info).toMatchObject({
      name: 'SO58',
      state: 'sale',
      partner_id: 32,
      company_id: 1,
      translate_point: 20,
    });
    // `arrayContaining` asks for at least one line that can be ordered again with unit 4; other
    // lines may differ.
    expect(info.products).toEqual(
      expect.arrayContaining([expect.objectContaining({ re_order: true, uom: { id: 4 } })]),
    );
  });

  test('the status map is the result itself', async () => {
    const auth = await as('nvkd');
    // Posted directly because this reply has no `success` or `data` inside `result`; typing it as
    // `Rpc` would read fields that are not there.
    const reply = (await standIn.post(STATUS, {}, auth)).json() as {
      result: Record<string, Record<string, string>>;
    };
    expect(reply.result.state).toMatchObject({ all: 'Tất cả', draft: 'Đơn nháp' });
    // Array equality also checks order, so adding, dropping or moving a status group fails here.
    expect(Object.keys(reply.result)).toEqual([
      'state',
      'delivery_status',
      'paid_status',
      'return_delivery_status',
      'return_paid_status',
    ]);
  });

  test('an order moves only along its actions, and only a draft is cancelled', async () => {
    const auth = await as('npp');
    // Reads the state back through the detail route, so the test sees what the server stored and
    // not just the success flag of the change.
    const stateOf = async (id: number) =>
      (await rpc<{ info_booking: { state: string } }>(auth, DETAIL, { sale_order_id: id })).result.data
        .info_booking.state;
    // The refused move comes first on the same order, which shows that a refusal leaves 59 still
    // able to move to `received`.
    expect((await rpc(auth, PROCESS, { order_id: 59, order_state: 'paid' })).result.success).toBe(false);
    expect((await rpc(auth, PROCESS, { order_id: 59, order_state: 'received' })).result.success).toBe(true);
    expect(await stateOf(59)).toBe('received');
    // Order 58 is in state `sale`, as the detail test above shows, and so can no longer be
    // cancelled.
    expect((await rpc(auth, CANCEL, { order_id: 58 })).result.success).toBe(false);
    expect((await rpc(auth, CANCEL, { order_id: 57 })).result.success).toBe(true);
    expect(await stateOf(57)).toBe('cancel');
  });

  test('a retail shop only confirms receipt of its own order', async () => {
    const auth = await as('th');
    // `sale` is not a move the shop may make on its order, while `received` on its other order is
    // accepted. Both ids are in the shop's own history, so ownership is not the reason for the
    // refusal.
    expect((await rpc(auth, PROCESS, { order_id: 141, order_state: 'sale' })).result.success).toBe(false);
    expect((await rpc(auth, PROCESS, { order_id: 132, order_state: 'received' })).result.success).toBe(true);
  });

  test('the document is a PDF as base64', async () => {
    const auth = await as('nvkd');
    const text = (await rpc<string>(auth, PRINT, { sale_id: 57 })).result.data;
    // Decoding as latin1 turns each byte into one character, so binary parts of the PDF cannot
    // break the match. The pattern needs the header at the very start, the order name readable in
    // between, and the end marker with its newline as the last characters.
    expect(Buffer.from(text, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*SO57[\s\S]*%%EOF\n$/);
  });

  test('a draft made through the app is listed and can be cancelled', async () => {
    const auth = await as('th');
    // The address is taken from the shop's own customer record, as a client would do it, so the
    // draft does not depend on a fixed address id.
    const info = (
      await standIn.post('/api/v2.0/information_customers/get_info_customer', { params: {} }, auth)
    ).json().result as { data: { info_customer: { shipping_adress: { id: number }[] } } };
    const made = await rpc<{ sale_orders: { order_id: number }[] }>(auth, '/api/v2.0/order/order_draft', {
      api_version: 'v2',
      customer_id: 13,
      partner_shipping_id: info.data.info_customer.shipping_adress[0]?.id,
      list_products: [
        {
          company_id: 1,
          products: { '1001': [{ qty: 2, uom_id: 1, price: 10000 }] },
          product_special: [],
          list_combo: [],
        },
      ],
      list_combo: [],
      image: null,
    });
    const id = made.result.data.sale_orders[0]?.order_id;
    const rows = (await history(auth, { partner_id: 13 })).result.data.list_booking;
    // The new draft is expected first, ahead of the seeded orders, so the list puts the latest
    // order on top.
    expect(rows[0]).toMatchObject({ order_id: id, state_view: { value: 'draft' } });
    expect((await rpc(auth, CANCEL, { order_id: id })).result.success).toBe(true);
    // Cancelling keeps the order in the history with a new state; it is not removed.
    expect((await history(auth, { partner_id: 13 })).result.data.list_booking[0]?.state_view.value).toBe(
      'cancel',
    );
  });

  test("a draft's detail carries the promotions applied to it, with their gifts and tier", async () => {
    const auth = await as('th');
    // Twelve units at 10,000 give the subtotal of 120,000. Tier 1041 of promotion 104 takes 3% of
    // it, 3,600, leaving 116,400. Promotion 103 adds one free item of product 1005 and takes
    // nothing off.
    const id = await companyOneDraft(auth, 13, { '1002': [{ qty: 12, uom_id: 1, price: 10000 }] });
    const applied = await standIn.post(
      '/promotion_controller/apply_promotion',
      {
        params: {
          customer_id: 13,
          orders: [
            { company_id: 1, promotion_ids: [103, 104], promotion_range_ids: [1041], sale_order_id: id },
          ],
        },
      },
      auth,
    );
    // The promotion route puts `success` at the top of the reply, not under `result`, so `rpc`
    // does not fit it.
    expect(applied.json()).toMatchObject({ success: true });
    const detail = (await rpc<{ info_booking: Record<string, unknown> }>(auth, DETAIL, { sale_order_id: id }))
      .result.data.info_booking;
    expect(detail).toMatchObject({
      amount_subtotal: 120000,
      promotion_total: 3600,
      amount_total: 116400,
      discount: [
        { promotion_id: 103, free_product: [expect.objectContaining({ product_id: 1005, quantity: 1 })] },
        { promotion_id: 104, range_line: expect.objectContaining({ range_name: 'Từ 5 sản phẩm' }) },
      ],
    });
  });

  test('a draft the checkout completed is listed as a sale order', async () => {
    const auth = await as('nvkd');
    const id = await companyOneDraft(auth, 31, { '1001': [{ qty: 1, uom_id: 1, price: 10000 }] });
    // Sets the state on the checkout's own record, which the history route then reflects, so the
    // test needs no run through the checkout. If the record were not found, the draft would stay a
    // draft and the `sale` filter below would not return it first.
    const record = checkoutOf(standIn.ctx)?.record(id);
    if (record) record.state = 'sale';
    // The order was made for customer 31 but is found under partner 11, the sales account: its
    // history covers orders it placed for its customers.
    const rows = (await history(auth, { partner_id: 11, booking_type: 'state', booking_state: 'sale' }))
      .result.data.list_booking;
    expect(rows[0]).toMatchObject({ order_id: id, state_view: { value: 'sale' }, sell_by: 'Nguyễn Văn An' });
  });
});
