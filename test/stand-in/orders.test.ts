import { makeStandIn, type TestStandIn } from './harness';

const DRAFT = '/api/v2.0/order/order_draft';
const APPLY = '/promotion_controller/apply_promotion';

/**
 * `data` is optional because a refusal is identified by `success` and `message`; tests fall back
 * to an empty list when they read the orders.
 */
interface RpcAnswer {
  result: { success: boolean; message: string; data?: { sale_orders: Record<string, unknown>[] } };
}

let standIn: TestStandIn;
beforeEach(async () => {
  // Drafts and cart edits live in the server, so a new one keeps a price edited in one test from
  // changing the totals of another.
  standIn = await makeStandIn();
});
afterEach(async () => {
  await standIn.close();
});

const as = async (who: Parameters<TestStandIn['signIn']>[0]) =>
  standIn.bearer((await standIn.signIn(who)).token);

/** The shop's own address id, from its user record. */
async function shopAddress(auth: Record<string, string>): Promise<number> {
  // Asks without a customer id, so the server answers for the signed-in account. A shop must use
  // its own address, as one of another partner is refused.
  const info = (
    await standIn.post('/api/v2.0/information_customers/get_info_customer', { params: {} }, auth)
  ).json().result as { data: { info_customer: { shipping_adress: { id: number }[] } } };
  // The fallback 0 just keeps the return type a number; a shop without addresses would send 0 as
  // its address id.
  return info.data.info_customer.shipping_adress[0]?.id ?? 0;
}

/**
 * Builds one company's part of the order. Products are keyed by product id, and each key holds a
 * list, so the same product can be ordered in several units, such as one can and one pack.
 */
const lines = (
  company: number,
  products: Record<string, { qty: number; uom_id: number; price: number }[]>,
  combos: { id: number; qty: number }[] = [],
) => ({
  company_id: company,
  products,
  product_special: [],
  list_combo: combos,
});

/**
 * The caller's parameters are spread last, so they replace the defaults. The photo tests depend on
 * that to put their own `image` in place of null.
 */
async function draft(auth: Record<string, string>, params: Record<string, unknown>) {
  return (
    await standIn.post(
      DRAFT,
      { params: { api_version: '2.1', image: null, list_combo: [], ...params } },
      auth,
    )
  ).json() as unknown as RpcAnswer;
}

describe('draft orders', () => {
  test('one draft per company, with the lines and units sent, priced by the server', async () => {
    const auth = await as('th');
    const address = await shopAddress(auth);
    // Company 3 is sent before company 1 on purpose: the drafts must come back in the order of the
    // request, not sorted by company id.
    const answer = await draft(auth, {
      customer_id: 13,
      partner_shipping_id: address,
      list_products: [
        lines(3, { '1016': [{ qty: 2, uom_id: 9, price: 1 }] }, [{ id: 2001, qty: 1 }]),
        lines(1, {
          '1001': [
            { qty: 1, uom_id: 1, price: 42000 },
            { qty: 1, uom_id: 2, price: 252000 },
          ],
        }),
      ],
    });
    expect(answer.result.success).toBe(true);
    const orders = answer.result.data?.sale_orders ?? [];
    // Later tests take the first and second draft by position, so this order is a rule they build
    // on.
    expect(orders.map((o) => o.company_id)).toEqual([3, 1]);
    // The shop's list: 10,000 a can, 58,000 a pack; the prices the app sent are not taken.
    expect(orders[1]).toMatchObject({ amount_subtotal: 68000, amount_total: 68000, state: 'draft' });
    // Two units of one product stay two lines, each with its own price: 10,000 for the can and
    // 58,000 for the pack, together 68,000. They are not merged or converted into cans.
    expect((orders[1]?.detail_order as { order_line: unknown[] }).order_line).toEqual([
      expect.objectContaining({ quantity: 1, price: 10000, product_uom: 'Lon' }),
      expect.objectContaining({ quantity: 1, price: 58000, product_uom: 'Lốc (6 lon)' }),
    ]);
    // The seed cart's rice line and the combo at its price.
    expect(orders[0]).toMatchObject({ amount_subtotal: 2 * 185000 + 290000 });
    // A set drops duplicates, so a size of 2 shows that the two drafts have different ids.
    expect(new Set(orders.map((o) => o.order_id)).size).toBe(2);
  });

  test('a distributor’s draft is priced on its own list, an edited cart line at its price', async () => {
    const auth = await as('npp');
    const address = await shopAddress(auth);
    const answer = await draft(auth, {
      customer_id: 12,
      partner_shipping_id: address,
      list_products: [lines(1, { '1001': [{ qty: 2, uom_id: 1, price: 10000 }] })],
    });
    // Two units make 18,400, so the distributor's list has 9,200 a unit where the retail shop pays
    // 10,000. The 10,000 sent by the client is ignored.
    expect(answer.result.data?.sale_orders[0]).toMatchObject({ amount_subtotal: 18400 });
    const editor = await as('nvkdCollaborator');
    // The edited line has to be in the cart before the draft is made, since the price is looked up
    // there. Company, product, unit and partner are the same as in the draft that follows.
    await standIn.post(
      '/shopping_cart_controller/add_product_into_shopping_cart',
      {
        params: { company_id: 1, product_id: 1001, uom_id: 1, quantity: 2, price_unit: 7000, partner_id: 31 },
      },
      editor,
    );
    // The total of 14,000 is 2 × 7,000, the price stored in the cart, although the request again
    // says 10,000. So an edit counts when it was made through the cart, not when it is merely sent
    // with the draft.
    const edited = await draft(editor, {
      customer_id: 31,
      partner_shipping_id: 5101,
      list_products: [lines(1, { '1001': [{ qty: 2, uom_id: 1, price: 10000 }] })],
    });
    expect(edited.result).toMatchObject({
      success: true,
      data: { sale_orders: [{ amount_subtotal: 14000 }] },
    });
  });

  // Each case names one change to a request that is otherwise valid, and the message the server
  // must give. Product 1016 belongs to company 3 and is sold in unit 9, so company 2, unit 1 and
  // quantity 0 each break one condition and share one message. When just the customer is changed,
  // the address still belongs to the shop, yet the answer is about the customer.
  test.each([
    [
      'another partner, for a retail shop',
      { customer_id: 12 },
      'Bạn không có quyền đặt hàng cho khách hàng này',
    ],
    ['an address of another partner', { partner_shipping_id: 999999 }, 'Địa chỉ giao hàng không hợp lệ'],
    ['no lines', { list_products: [] }, 'Đơn hàng chưa có sản phẩm'],
    [
      'a product of another company',
      { list_products: [lines(2, { '1016': [{ qty: 1, uom_id: 9, price: 1 }] })] },
      'Sản phẩm trong đơn hàng không hợp lệ',
    ],
    [
      'a unit the product lacks',
      { list_products: [lines(3, { '1016': [{ qty: 1, uom_id: 1, price: 1 }] })] },
      'Sản phẩm trong đơn hàng không hợp lệ',
    ],
    [
      'a zero quantity',
      { list_products: [lines(3, { '1016': [{ qty: 0, uom_id: 9, price: 1 }] })] },
      'Sản phẩm trong đơn hàng không hợp lệ',
    ],
    ['a photo that is not a JPEG data address', { image: 'file:///etc/passwd' }, 'Ảnh đơn hàng không hợp lệ'],
  ])('refuses %s and makes no draft', async (_name, change, message) => {
    const auth = await as('th');
    const address = await shopAddress(auth);
    // `change` is spread last to override one field. The same base request with a JPEG image
    // succeeds in the next test, so the refusal is due to the change.
    const answer = await draft(auth, {
      customer_id: 13,
      partner_shipping_id: address,
      list_products: [lines(3, { '1016': [{ qty: 1, uom_id: 9, price: 185000 }] })],
      ...change,
    });
    expect(answer.result).toMatchObject({ success: false, message });
  });

  test('a checked-in shop sends its photo with the draft', async () => {
    const auth = await as('th');
    const address = await shopAddress(auth);
    // A JPEG data address is accepted here, while the case above shows a file address in the same
    // field refused.
    const answer = await draft(auth, {
      customer_id: 13,
      partner_shipping_id: address,
      image: 'data:image/jpeg;base64,/9j/4AAQ',
      list_products: [lines(3, { '1016': [{ qty: 1, uom_id: 9, price: 185000 }] })],
    });
    expect(answer.result.success).toBe(true);
  });
});

describe('promotions applied to drafts', () => {
  // Makes one draft for company 3 and one for company 1, in that order. The second holds 5 ×
  // 10,000 and 12 × 10,000, so 17 units worth 170,000; the expected discounts below are worked out
  // from those two figures.
  async function twoDrafts() {
    const auth = await as('th');
    const address = await shopAddress(auth);
    const answer = await draft(auth, {
      customer_id: 13,
      partner_shipping_id: address,
      list_products: [
        lines(3, { '1016': [{ qty: 1, uom_id: 9, price: 185000 }] }),
        lines(1, {
          '1001': [{ qty: 5, uom_id: 1, price: 10000 }],
          '1002': [{ qty: 12, uom_id: 1, price: 10000 }],
        }),
      ],
    });
    // Relies on the answer keeping the order of the request. If the draft call fails, the ids
    // become 0, and the tests then fail at the promotion step and not here.
    const [first, second] = (answer.result.data?.sale_orders ?? []).map((o) => o.order_id as number);
    return { auth, first: first ?? 0, second: second ?? 0 };
  }

  // Always sends customer 13, the shop that owns the drafts, so tests for another customer post to
  // the route themselves. The reply has `success` at the top, unlike the draft route with its
  // `result`.
  const apply = async (auth: Record<string, string>, orders: Record<string, unknown>[]) =>
    (await standIn.post(APPLY, { params: { customer_id: 13, orders } }, auth)).json() as {
      success: boolean;
      message: string;
      data?: { sale_orders: Record<string, unknown>[] };
    };
  // Fetches the draft again instead of trusting the reply of `apply`, which also lets a test show
  // that a refused request changed nothing.
  const reloaded = async (auth: Record<string, string>, id: number) =>
    (
      (
        await standIn.post('/api/v2.0/order/get_order_draft', { params: { order_ids: [id] } }, auth)
      ).json() as { result: { data: { sale_orders: Record<string, unknown>[] } } }
    ).result.data.sale_orders[0];
  /** What the cart's value route says the same picks are worth on the same lines. */
  const cartValue = async (auth: Record<string, string>, promotionIds: number[], rangeIds: number[]) =>
    (
      (
        await standIn.post(
          '/promotion_controller/get_value_promotion',
          {
            params: {
              customer_id: 13,
              order_data: [
                {
                  company_id: 1,
                  order_lines: [
                    { product_id: 1001, product_uom_qty: 5, uom_id: 1, price_unit: 10000 },
                    { product_id: 1002, product_uom_qty: 12, uom_id: 1, price_unit: 10000 },
                  ],
                  promotion_ids: promotionIds,
                  promotion_range_ids: rangeIds,
                },
              ],
            },
          },
          auth,
        )
      ).json() as { data: { promotion_total: number } }
    ).data.promotion_total;

  // Promotion 101 takes 5% of 170,000, which is 8,500. Promotion 102 takes a fixed 2,000, and 104
  // takes 3%, or 5,100, because 17 units reach the tier from 5 but not the one from 20. With no
  // tier sent, the server picks the best one reached, which is the same 3%. Promotion 103 gives a
  // free item and so has the value 0.
  test.each([
    // picks on the drinks draft (5 cans of orange, 12 of lemon: 170,000 đ), what they take off
    ['a line promotion', [101], [], 8500],
    ['a fixed line promotion and a category tier reached', [102, 104], [1041], 2000 + 5100],
    ['a category range at the best tier reached', [104], [], 5100],
    ['a gift promotion: its gifts, nothing off', [103], [], 0],
  ])('%s values the draft as the cart values it', async (_name, ids, tiers, off) => {
    const { auth, second } = await twoDrafts();
    const answer = await apply(auth, [
      { company_id: 1, promotion_ids: ids, promotion_range_ids: tiers, sale_order_id: second },
    ]);
    expect(answer).toMatchObject({ success: true });
    // The cart route and the stored draft are checked against the same number, so a change to one
    // calculation but not the other fails here.
    expect(await cartValue(auth, ids, tiers)).toBe(off);
    const shown = await reloaded(auth, second);
    expect(shown).toMatchObject({
      amount_subtotal: 170000,
      promotion_total: off,
      amount_total: 170000 - off,
    });
    const discount = shown?.discount as {
      promotion_id: number;
      free_product: unknown[];
      range_line?: unknown;
    }[];
    // The draft lists promotions in the order they were chosen, and a gift promotion is listed
    // even though it takes nothing off.
    expect(discount.map((d) => d.promotion_id)).toEqual(ids);
    // Index 0 is enough because 103 is the sole pick in its case; the twelve units of product 1002
    // earn one gift.
    if (ids.includes(103)) {
      expect(discount[0]?.free_product).toEqual([
        expect.objectContaining({
          product_id: 1005,
          quantity: 1,
          product_name: 'Nước ngọt có ga Fizz vị dâu chai 1,5 lít',
        }),
      ]);
    }
    if (ids.includes(104)) {
      // Searched by id, since 104 comes second in one case and first in another. The tier is named
      // even where the request sent none and the server chose it.
      expect(discount.find((d) => d.promotion_id === 104)?.range_line).toMatchObject({
        range_name: 'Từ 5 sản phẩm',
      });
    }
  });

  // The draft has 17 units worth 170,000, so it misses tier 1043, which starts at 50 units, and
  // promotion 106, which needs 500,000. Tier 1043 belongs to promotion 104, so it is invalid next
  // to 101. Promotion 301 is valid for company 3 but not for this draft of company 1.
  test.each([
    [
      'a tier the lines do not reach',
      [104],
      [1043],
      'Đơn hàng chưa đạt mức "Từ 50 sản phẩm" của chương trình "Nước giải khát: càng mua nhiều càng giảm"',
    ],
    ['a tier of no promotion chosen', [101], [1043], 'Khuyến mãi không hợp lệ'],
    [
      'a promotion the order does not meet',
      [106],
      [],
      'Chương trình "Đơn từ 500.000đ giảm 50.000đ" không áp dụng được cho đơn hàng',
    ],
    ['a promotion of another company', [301], [], 'Khuyến mãi không hợp lệ'],
    ['an unknown promotion', [7], [], 'Khuyến mãi không hợp lệ'],
  ])('refuses %s, and the drafts keep what they had', async (_name, ids, tiers, message) => {
    const { auth, first, second } = await twoDrafts();
    // Gives the first draft a promotion to lose. Without it, a request that wrongly cleared that
    // draft would leave no trace to compare.
    expect(
      await apply(auth, [
        { company_id: 3, promotion_ids: [301], promotion_range_ids: [], sale_order_id: first },
      ]),
    ).toMatchObject({ success: true });
    const before = await reloaded(auth, first);
    // The acceptable entry, which would clear the first draft, stands before the failing one. A
    // server that saved entries one by one would already have removed promotion 301 when it
    // reached the second entry, so the request has to be checked as a whole before anything is
    // stored.
    const answer = await apply(auth, [
      { company_id: 3, promotion_ids: [], promotion_range_ids: [], sale_order_id: first },
      { company_id: 1, promotion_ids: ids, promotion_range_ids: tiers, sale_order_id: second },
    ]);
    expect(answer).toMatchObject({ success: false, message });
    // Compares the complete draft with its earlier copy, so totals and discounts must both be
    // unchanged.
    expect(await reloaded(auth, first)).toEqual(before);
    expect(await reloaded(auth, second)).toMatchObject({ promotion_total: 0, discount: [] });
  });

  // The cases are functions because draft ids exist only once the test has made the drafts. A
  // draft sent under the wrong company gives the same answer as an id that does not exist.
  test.each([
    ['a draft of another company', (ids: { first: number }) => ({ company_id: 1, sale_order_id: ids.first })],
    ['a draft that does not exist', () => ({ company_id: 3, sale_order_id: 1 })],
  ])('refuses %s', async (_name, entry) => {
    const ids = await twoDrafts();
    const answer = (
      await standIn.post(
        APPLY,
        {
          params: {
            customer_id: 13,
            orders: [{ promotion_ids: [301], promotion_range_ids: [], ...entry(ids) }],
          },
        },
        ids.auth,
      )
    ).json();
    expect(answer).toMatchObject({ success: false, message: 'Không tìm thấy đơn hàng nháp' });
  });

  test("another shop cannot reach a shop's drafts", async () => {
    // The draft is made by one shop and used by another on the same server, so its id is real.
    // Promotion 301 fits this draft, as the refusal test above shows by applying it for the owner.
    const { first } = await twoDrafts();
    const other = await as('thCheckedIn');
    const answer = (
      await standIn.post(
        APPLY,
        {
          params: {
            customer_id: 20,
            orders: [{ company_id: 3, promotion_ids: [301], promotion_range_ids: [], sale_order_id: first }],
          },
        },
        other,
      )
    ).json();
    expect(answer).toMatchObject({ success: false });
  });
});
