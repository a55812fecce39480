import { parseWith } from '../../src/core/util/guards';
import {
  categoryPromotionOfferParser,
  companyPromotionOfferParser,
  oneOrManyParser,
  productPromotionOfferParser,
  promotionListPayloadParser,
  promotionRecordParser,
} from '../../src/core/server/endpoints/promotionTypes';
import { saleOffPayloadParser } from '../../src/screens/cart/PromotionGifted/giftRules';
import { makeStandIn, type TestStandIn } from './harness';

const ON_PRODUCT = '/promotion_controller/promotion_apply_on_product';
const ON_CATEGORY = '/promotion_controller/promotion_apply_on_category';
const ON_ORDER = '/promotion_controller/promotion_apply_on_order';
const VALUE = '/promotion_controller/get_value_promotion';

/**
 * `data` stays unknown so that a test has to parse or cast it; its shape differs by route and by
 * how many entries were asked for.
 */
interface Reply {
  success: boolean;
  message: string;
  data?: unknown;
}
interface Offer {
  promotion_id: number;
  can_apply: boolean;
  discount_total: number;
}

let standIn: TestStandIn;
/**
 * Kept outside the tests so that one of them can switch to another account halfway; the next
 * `beforeEach` sets it back.
 */
let auth: Record<string, string>;
beforeEach(async () => {
  standIn = await makeStandIn();
  auth = standIn.bearer((await standIn.signIn('nvkd')).token);
});
// The promise is returned, so the runner waits for the server to close before it starts the next
// test.
afterEach(() => standIn.close());

const post = async (path: string, params: unknown) =>
  (await standIn.post(path, { params }, auth)).json() as unknown as Reply;

/**
 * Unit 1 is the default. A test that needs another unit spreads this object and sets `uom_id`
 * after it, because the later key wins.
 */
const orderLine = (product_id: number, product_uom_qty: number, price_unit: number) => ({
  product_id,
  product_uom_qty,
  uom_id: 1,
  price_unit,
});

/**
 * An entry without `result` becomes an empty list, so the test reports a readable difference
 * instead of throwing.
 */
const offered = (entry: unknown) =>
  ((entry as { result: Offer[] }).result ?? []).map((o) => [o.promotion_id, o.can_apply, o.discount_total]);

describe('what can apply', () => {
  test('one asked entry comes as one entry, several as a list, both read by the app', async () => {
    // Two units at 42,000 are 84,000: promotion 101 takes 5%, or 4,200, and 102 a fixed 2,000.
    const one = await post(ON_PRODUCT, {
      customer_id: 31,
      limit: 4,
      product_data: [{ ...orderLine(1001, 2, 42000), company_id: 1 }],
    });
    expect(Array.isArray(one.data)).toBe(false);
    expect(offered(one.data)).toEqual([
      [101, true, 4200],
      [102, true, 2000],
    ]);
    // The first two lines are the same product in different units, and they come back as one
    // entry, which is why three lines give two entries.
    const many = await post(ON_PRODUCT, {
      customer_id: 31,
      product_data: [
        { ...orderLine(1001, 1, 42000), company_id: 1 },
        { ...orderLine(1001, 1, 42000 * 24), company_id: 1, uom_id: 3 },
        { ...orderLine(1002, 3, 39000), company_id: 1 },
      ],
    });
    expect((many.data as unknown[]).length).toBe(2);
    // The same parser must accept the single object and the list, since the app meets both forms
    // on this route.
    for (const reply of [one, many]) {
      expect(parseWith(oneOrManyParser(productPromotionOfferParser), reply.data, 'offers')).toMatchObject({
        ok: true,
      });
    }
    // Fewer than ten: the gift is offered but cannot apply yet; a gift takes nothing off the goods,
    // it comes as a free line.
    expect(offered((many.data as unknown[])[1])).toEqual([
      [101, true, 5850],
      [103, false, 0],
    ]);
  });

  test('range tiers by quantity, conditions by amount, and the two exclusive levels on one company', async () => {
    // The 25 drinks at 10,000 reach the tier from 20 units, so 5% of 250,000 gives 12,500. The
    // milk line is worth 160,000, below the 200,000 its promotion needs, so it cannot apply.
    const category = await post(ON_CATEGORY, {
      customer_id: 31,
      category_data: [
        { category_id: 11, company_id: 1, order_lines: [orderLine(1004, 25, 10000)] },
        { category_id: 5, company_id: 1, order_lines: [orderLine(1026, 4, 40000)] },
      ],
    });
    expect(parseWith(oneOrManyParser(categoryPromotionOfferParser), category.data, 'offers')).toMatchObject({
      ok: true,
    });
    const [drinks, milk] = category.data as unknown[];
    expect(offered(drinks)).toEqual([[104, true, 12500]]);
    // The discount is filled in even when the promotion cannot apply yet, so `can_apply` has to be
    // read before the 16,000 is counted.
    expect(offered(milk)).toEqual([[105, false, 16000]]);

    const order = await post(ON_ORDER, {
      customer_id: 31,
      order_data: [{ company_id: 1, order_lines: [orderLine(1001, 10, 60000)] }],
    });
    expect(parseWith(oneOrManyParser(companyPromotionOfferParser), order.data, 'offers')).toMatchObject({
      ok: true,
    });
    // The order of 600,000 passes the 500,000 that promotion 106 needs for its 50,000, and 107
    // takes 7%, or 42,000. Promotion 108 is still listed, marked as not applicable with no
    // discount.
    expect(offered(order.data)).toEqual([
      [106, true, 50000],
      [107, true, 42000],
      [108, false, 0],
    ]);
  });

  // The unknown customer is sent with an empty product list, so no line can be the cause of that
  // refusal.
  test.each([
    ['no list', { customer_id: 31 }],
    [
      'a line without a price',
      { customer_id: 31, product_data: [{ product_id: 1001, product_uom_qty: 1, company_id: 1 }] },
    ],
    ['an unknown customer', { customer_id: 999, product_data: [] }],
  ])('%s is refused', async (_name, params) => {
    expect(await post(ON_PRODUCT, params)).toMatchObject({ success: false });
  });
});

describe('the value of the chosen promotions', () => {
  test('each promotion counts once; a range counts the chosen tier; the ones that cannot apply count nothing', async () => {
    // The second line counts towards the order total but not towards promotion 101, so the two
    // percentages have different bases. The sum is 271,600; counting the repeated 101 twice would
    // add another 150,000.
    const lines = [orderLine(1001, 30, 100000), orderLine(1015, 1, 40000)];
    const value = await post(VALUE, {
      customer_id: 31,
      only_promotion_total: true,
      order_data: [
        {
          company_id: 1,
          order_lines: lines,
          promotion_ids: [101, 101, 108, 105],
          promotion_range_ids: [1082],
        },
      ],
    });
    // 5% of 3,000,000 once, 4% of 3,040,000; the milk promotion needs 200,000.
    expect(value).toMatchObject({ success: true, data: { promotion_total: 150000 + 121600 } });
  });
});

describe('a tier counts only when the lines reach it', () => {
  // Varies just the number of units and the tier asked for, with one product at 10,000 and
  // promotion 104 alone, so the value depends on the tier rule and nothing else.
  const valueOf = async (units: number, tiers: number[]) =>
    (
      await post(VALUE, {
        customer_id: 31,
        order_data: [
          {
            company_id: 1,
            order_lines: [orderLine(1001, units, 10000)],
            promotion_ids: [104],
            promotion_range_ids: tiers,
          },
        ],
      })
    ).data as { promotion_total: number } | undefined;
  // Five units are 50,000, and 3% of that is 1,500; 25 units give 5% of 250,000, and 60 give 8% of
  // 600,000. A requested tier that does not fit counts 0 and is not swapped for a better one, as
  // 25 units with tier 1041 show. With no tier named, the best one reached is used.
  test.each([
    // units of the drinks category, tier asked, value: 3% from 5, 5% from 20, 8% from 50
    [5, [1041], 1500],
    [5, [1043], 0],
    [5, [1042], 0],
    [4, [1041], 0],
    [25, [1042], 12500],
    [25, [1041], 0], // above the tier's upper bound
    [60, [1043], 48000],
    [60, [], 48000],
  ])('%s units with tier %j: %s', async (units, tiers, value) => {
    expect((await valueOf(units, tiers))?.promotion_total).toBe(value);
  });
});

describe('the cart marks what may have promotions', () => {
  test('lines, categories and companies carry has_promotion as the promotions say', async () => {
    const tree = (await standIn.get('/shopping_cart_controller/list_product_in_cart?limit=1', auth)).json()
      .data as {
      result: {
        has_promotion: boolean;
        shopping_cart_category: {
          has_promotion: boolean;
          shopping_cart_product: { has_promotion: boolean; product_id: { product_id: number } | false }[];
        }[];
      }[];
    };
    const [company] = tree.result;
    expect(company?.has_promotion).toBe(true);
    // Flags are set per category: a company is marked although three of its four categories are
    // not.
    expect(company?.shopping_cart_category.map((c) => c.has_promotion)).toEqual([true, false, false, false]);
    // `product_id` can be false on a cart line, hence the check before the nested id is read. Ids
    // repeat because the list has one entry per cart line, not per product.
    const marked = company?.shopping_cart_category[0]?.shopping_cart_product
      .filter((l) => l.has_promotion)
      .map((l) => l.product_id && l.product_id.product_id);
    expect(marked).toEqual([1001, 1001, 1001, 1002, 1002, 1002, 1003, 1003]);
  });

  test('the list by level and the detail read with the app’s parsers', async () => {
    const list = (await standIn.get('/promotion_controller/list_new_promotion?limit=10', auth)).json().data;
    expect(parseWith(promotionListPayloadParser, list, 'list')).toMatchObject({ ok: true });
    const detail = (
      await standIn.get('/promotion_controller/detail_promotion?promotion_id=104', auth)
    ).json();
    const parsed = parseWith(promotionRecordParser, detail.data, 'detail');
    // When parsing fails, the expression is false and so differs from 3, which makes the test fail
    // without reading a missing value. The three entries are the tiers of promotion 104.
    expect(parsed.ok && parsed.value.range_ids?.length).toBe(3);
    expect(parsed.ok && parsed.value.promotion_description).toContain('nước giải khát');
    expect(
      (await standIn.get('/promotion_controller/detail_promotion?promotion_id=5', auth)).json(),
    ).toMatchObject({
      success: false,
      message: 'Không tìm thấy chương trình khuyến mãi',
    });
  });
});

describe('the gift list', () => {
  const SALE_OFF = '/api/v2.0/product/list_sale_off';
  // This route wraps its reply in `result`, unlike the promotion routes read by `post`, so the
  // helper unwraps it and both give a `Reply`.
  const gifts = async (params: unknown) =>
    ((await standIn.post(SALE_OFF, { params }, auth)).json() as unknown as { result: Reply }).result;

  test('offers the gifts of the products sent, in the versioned envelope, read by the app', async () => {
    const reply = await gifts({ partner_id: 31, product_id: [{ id: 1002, qty: 2, uom: 1 }] });
    expect(reply.success).toBe(true);
    const parsed = parseWith(saleOffPayloadParser, reply.data, 'gifts');
    expect(parsed.ok && parsed.value.list_sale_off?.map((g) => [g.id, g.max_product])).toEqual([
      [501, 3],
      [502, 1],
    ]);
    // An empty product list is a valid question with an empty answer, not an error.
    const none = await gifts({ partner_id: 31, product_id: [] });
    expect(none.data).toEqual({ list_sale_off: [] });
  });

  test('refuses lines without a quantity and a retail shop asking for another partner', async () => {
    // Must run while the sales account is signed in: it may ask for partner 31, so the zero
    // quantity is what gets refused.
    expect((await gifts({ partner_id: 31, product_id: [{ id: 1002, qty: 0 }] })).success).toBe(false);
    // From here `gifts` sends the shop's headers. The shop is refused for partner 31 but accepted
    // with a null partner, which names nobody else.
    auth = standIn.bearer((await standIn.signIn('th')).token);
    expect((await gifts({ partner_id: 31, product_id: [{ id: 1002, qty: 1 }] })).success).toBe(false);
    expect((await gifts({ partner_id: null, product_id: [{ id: 1031, qty: 1 }] })).success).toBe(true);
  });
});
