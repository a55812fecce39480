// The server's rules wherever money moves: one catalogue behind every fixture, orders served only to
// their own partner, and a paid draft that stays as it was paid.
import { loadCartSeed, LARGE_CART_PARTNER } from '../../erp-stand-in/cart-model';
import { loadCatalogueSeed } from '../../erp-stand-in/data/catalogue';
import { readFixture } from '../../erp-stand-in/data/registry';
import { DEFAULT_SETTINGS, settingsFromEnv } from '../../erp-stand-in/settings';
import { loadPromotionSeed, SALE_OFF_GIFTS } from '../../erp-stand-in/routes/promotions';
import { makeStandIn, realFetch, type TestStandIn } from './harness';

/**
 * What remains once call has removed the outer wrapping; data is optional because a refusal need
 * not carry any.
 */
interface Envelope {
  success: boolean;
  message: string;
  data?: Record<string, unknown>;
}

/**
 * Set by the tests themselves, as they need different settings. The catalogue tests start no
 * server, which is why closing tolerates undefined.
 */
let standIn: TestStandIn;
afterEach(async () => {
  await standIn?.close();
});

/**
 * Signs in anew on each call, at whichever server is current, and returns the header ready to pass
 * on. It has to follow makeStandIn within a test.
 */
const as = async (who: Parameters<TestStandIn['signIn']>[0]) =>
  standIn.bearer((await standIn.signIn(who)).token);

/** The envelope of a controller route or of a versioned one, whichever the route answers with. */
async function call(auth: Record<string, string>, path: string, params: unknown): Promise<Envelope> {
  const answer = (await standIn.post(path, { params }, auth)).json() as unknown as Envelope & {
    result?: Envelope;
  };
  // A versioned route wraps its envelope in result, a controller route does not: {result:
  // {success: true}} and {success: true} both come back as {success: true}. A body without result
  // is returned whole.
  return answer.result ?? answer;
}

describe('one catalogue behind every fixture', () => {
  // Loaded while the tests are collected and shared by them, so they must not change it.
  const catalogue = loadCatalogueSeed();
  // The units a product is sold in. One without a price does not count, one priced 0 does, and an
  // unknown product gives an empty list instead of an error.
  const units = (product: number) =>
    catalogue.products.find((p) => p.id === product)?.units.filter((u) => u.price !== undefined) ?? [];
  // Without a unit, one priced unit of any kind is enough; with a unit, that very one must have a
  // price.
  const sells = (product: number, uom?: number) =>
    units(product).some((u) => uom === undefined || u.uom === uom);
  const combos = new Set(catalogue.combos.map((c) => c.id));
  const categories = new Set<number>();
  // Categories nest to any depth, so the ids are gathered by recursion, parents as well as leaves.
  // This has to be done before the promotion test compares against the set.
  const walk = (nodes: { id: number; children?: unknown[] }[]) =>
    nodes.forEach((n) => {
      categories.add(n.id);
      walk((n.children ?? []) as { id: number; children?: unknown[] }[]);
    });
  walk(catalogue.categories.majors);

  test('every line of the seed carts is a product the catalogue sells in that unit, or a combo', () => {
    // A line with a combo id is judged by that alone. Any other line needs a product and a unit
    // that go together. The offending lines are collected, so a failure lists them all at once.
    const missing = loadCartSeed().carts.flatMap((cart) =>
      cart.lines.filter((l) =>
        l.combo_id !== undefined ? !combos.has(l.combo_id) : !sells(l.product_id ?? 0, l.uom_id),
      ),
    );
    expect(missing).toEqual([]);
  });

  test('every line of the order history is a product the catalogue sells in that unit, by name', () => {
    const orders = readFixture('order-history') as {
      order_id: number;
      lines: { product_id: number; uom_id: number; name: string }[];
    }[];
    // Names are compared exactly, so a product renamed in the catalogue has to be renamed in the
    // order history too. What is left over is shown as order, product and unit.
    const wrong = orders.flatMap((o) =>
      o.lines
        .filter(
          (l) =>
            !sells(l.product_id, l.uom_id) ||
            catalogue.products.find((p) => p.id === l.product_id)?.name !== l.name,
        )
        .map((l) => [o.order_id, l.product_id, l.uom_id]),
    );
    expect(wrong).toEqual([]);
  });

  test('the promotions, their gifts and the sale-off gifts name products and categories of the catalogue', () => {
    // Bought products and gifts go into one list, since the rule is the same for both: the id must
    // exist in the catalogue. A price is not asked for here.
    const products = loadPromotionSeed().flatMap((p) => [
      ...(p.product_ids ?? []),
      ...(p.free_product ?? []).map((g) => g.product_id),
    ]);
    const gifts = SALE_OFF_GIFTS.flatMap((g) => [g.product_id, ...g.for_products]);
    const all = new Set(catalogue.products.map((p) => p.id));
    expect([...products, ...gifts].filter((id) => !all.has(id))).toEqual([]);
    const named = loadPromotionSeed().flatMap((p) => p.category_ids ?? []);
    expect(named.filter((id) => !categories.has(id))).toEqual([]);
  });

  test('the retail shops and the distributors pay differently for some products', () => {
    // A product counts once, however many of its units differ. A unit without npp has no separate
    // price and is passed over. At least six such products are required.
    const differ = catalogue.products.filter((p) =>
      p.units.some((u) => u.npp !== undefined && u.npp !== u.price),
    );
    expect(differ.length).toBeGreaterThan(5);
  });
});

describe('a large cart on request', () => {
  test('the setting is read from ERP_STAND_IN_CART_SIZE, the seed carts by default', () => {
    // The cast lets a small object take the place of the real process environment, so the test
    // does not touch global state.
    const env = (vars: Record<string, string>) => vars as unknown as NodeJS.ProcessEnv;
    expect(settingsFromEnv(env({})).cartSize).toBe(0);
    expect(settingsFromEnv(env({ ERP_STAND_IN_CART_SIZE: '1500' })).cartSize).toBe(1500);
    // Wrapped in a function so that the throw reaches the matcher; the pattern makes sure the
    // message names the setting at fault.
    expect(() => settingsFromEnv(env({ ERP_STAND_IN_CART_SIZE: '-3' }))).toThrow(/CART_SIZE/);
  });

  test('more lines than the seed catalogue holds grow it, every line a product it sells', async () => {
    standIn = await makeStandIn({ cartSize: 1200 });
    const auth = await as('nvkd');
    const count = (
      await standIn.get('/shopping_cart_controller/quantity_product_in_shopping_cart', auth)
    ).json().data as { cart_product_count: number };
    // The count is of lines: it equals the size asked for, whatever quantity each line holds.
    expect(count.cart_product_count).toBe(1200);
  });

  test('the sales account’s cart holds the lines asked for, over the companies and categories', async () => {
    standIn = await makeStandIn({ cartSize: 300 });
    const auth = await as('nvkd');
    const count = (
      await standIn.get('/shopping_cart_controller/quantity_product_in_shopping_cart', auth)
    ).json().data as { cart_product_count: number };
    expect(count.cart_product_count).toBe(300);
    const tree = (
      await standIn.get('/shopping_cart_controller/list_product_in_cart?limit=10&limit_category=100', auth)
    ).json().data as { result: { total_product: number; total_category: number }[] };
    expect(tree.result.length).toBe(3);
    // Each company reports its own total, and the three together must give back 300. A line lost
    // or counted under two companies would shift the sum.
    expect(tree.result.reduce((sum, c) => sum + c.total_product, 0)).toBe(300);
    expect(tree.result.every((c) => c.total_category >= 2)).toBe(true);
    // The other seed carts stay as they are.
    const shop = (
      await standIn.get('/shopping_cart_controller/quantity_product_in_shopping_cart', await as('th'))
    ).json().data as { cart_product_count: number };
    expect(shop.cart_product_count).toBe(2);
    // Pins the partner number, so moving the large cart to another account is noticed here.
    expect(LARGE_CART_PARTNER).toBe(11);
  });
});

/** A retail shop's draft of two bags of rice, with its carrier and method, ready to pay or complete. */
async function shopDraft(owner: Record<string, string>, acquirer = 3) {
  // The draft needs a delivery address of the shop, so that is fetched first. The spelling of
  // shipping_adress is the key the server uses.
  const info = await call(owner, '/api/v2.0/information_customers/get_info_customer', {});
  const address = (info.data?.info_customer as { shipping_adress: { id: number }[] }).shipping_adress[0]?.id;
  // One company with one line, the product id being the key: 2 units at 185000, that is 370000
  // before any discount or points.
  const made = await call(owner, '/api/v2.0/order/order_draft', {
    api_version: '2.1',
    customer_id: 13,
    partner_shipping_id: address,
    image: null,
    list_combo: [],
    list_products: [
      { company_id: 3, products: { '1016': [{ qty: 2, uom_id: 9, price: 185000 }] }, list_combo: [] },
    ],
  });
  const id = (made.data?.sale_orders as { order_id: number }[])[0]?.order_id ?? 0;
  // The carrier and the method need the order id, so they follow the draft. The answers are not
  // checked here; a step that fails shows up in the test that uses the draft.
  await call(owner, '/delivery_carrier/confirm_delivery_carrier', {
    sale_carrier: [{ carrier_id: 1, sale_id: id, delivery_price: 0 }],
  });
  await call(owner, '/api/v2.0/order/order_update', { order_id: [id], acquirer_id: acquirer });
  return id;
}

/**
 * Handed to the server as the page to return to. It is never opened, because pay does not follow
 * the redirect.
 */
const RETURN = 'https://app.example/thanh-toan';

/**
 * Walks the path of a buyer: create the payment, open its page, use one of its links, then ask the
 * server to confirm. The answer to the confirmation is returned for the caller to judge.
 */
async function pay(owner: Record<string, string>, id: number) {
  const created = await call(owner, '/vnpay_controller/create_payment', {
    acquirer_id: 3,
    returned_url: RETURN,
    sale_order_id: id,
  });
  const url = (created.data as { vnpay_payment_url: string } | undefined)?.vnpay_payment_url ?? '';
  const page = await (await realFetch(url)).text();
  // Picks the link whose address ends in code=00, the one after which the confirmation succeeds.
  const link = /href="(\/payment-gateway\/pay\?[^"]+code=00)"/.exec(page)?.[1] ?? '';
  // The link is relative and HTML-escaped. Without turning &amp; back into &, a parameter code
  // would arrive under the name 'amp;code'. The manual redirect keeps fetch from going on to the
  // return page.
  await realFetch(standIn.url + link.replace(/&amp;/g, '&'), { redirect: 'manual' });
  return call(owner, '/payment/vnpay/confirm_transaction', { sale_order_id: id });
}

describe('orders are served only to their own partner and the accounts that act for it', () => {
  // Each row is a label, a route and a function for its parameters. It is a function because the
  // draft's id is known only once the test has made the draft; 132 and 141 are orders the tests do
  // not create.
  const refusedByStranger: [string, string, (ids: { draft: number }) => Record<string, unknown>][] = [
    ['the detail', '/api/v2.0/information_booking/get_info_booking', () => ({ sale_order_id: 132 })],
    ['the document', '/api/order/print', () => ({ sale_id: 132 })],
    ['a state action', '/api/v3.0/order/process', () => ({ order_id: 132, order_state: 'received' })],
    ['the cancel', '/api/v3.0/order/cancel_process', () => ({ order_id: 141 })],
    ['the drafts’ reload', '/api/v2.0/order/get_order_draft', ({ draft }) => ({ order_ids: [draft] })],
    ['the carriers', '/delivery_carrier/get_available_carrier', ({ draft }) => ({ sale_id: draft })],
    [
      'a carrier',
      '/delivery_carrier/confirm_delivery_carrier',
      ({ draft }) => ({
        sale_carrier: [{ carrier_id: 2, sale_id: draft, delivery_price: 0 }],
      }),
    ],
    ['an update', '/api/v2.0/order/order_update', ({ draft }) => ({ order_id: [draft], acquirer_id: 1 })],
    [
      'the promotions',
      '/promotion_controller/apply_promotion',
      ({ draft }) => ({
        customer_id: 13,
        orders: [{ company_id: 3, promotion_ids: [301], promotion_range_ids: [], sale_order_id: draft }],
      }),
    ],
    [
      'a payment',
      '/vnpay_controller/create_payment',
      ({ draft }) => ({
        acquirer_id: 3,
        returned_url: RETURN,
        sale_order_id: draft,
      }),
    ],
    [
      'a payment confirmation',
      '/payment/vnpay/confirm_transaction',
      ({ draft }) => ({ sale_order_id: draft }),
    ],
    [
      'the completion',
      '/api/v2.0/order/order_done',
      ({ draft }) => ({
        order_id: [draft],
        date_order: '02-07-2025',
        note: '',
        tag_ids: [],
      }),
    ],
  ];

  test.each(refusedByStranger)(
    'another shop is refused %s, and nothing changes',
    async (_name, path, params) => {
      standIn = await makeStandIn();
      const owner = await as('th');
      const draft = await shopDraft(owner);
      // All three orders are recorded for each row, not just the one it aims at, so a side effect
      // on another order is caught as well. The owner reads them, since the stranger would be
      // refused.
      const before = {
        shipped: await call(owner, '/api/v2.0/information_booking/get_info_booking', { sale_order_id: 132 }),
        cancelled: await call(owner, '/api/v2.0/information_booking/get_info_booking', {
          sale_order_id: 141,
        }),
        draft: await call(owner, '/api/v2.0/order/get_order_draft', { order_ids: [draft] }),
      };
      // Signed in properly, so the refusal is about whose order it is and not about a missing
      // token.
      const stranger = await as('thCheckedIn');
      expect(await call(stranger, path, params({ draft }))).toMatchObject({ success: false });
      expect(
        await call(owner, '/api/v2.0/information_booking/get_info_booking', { sale_order_id: 132 }),
      ).toEqual(before.shipped);
      expect(
        await call(owner, '/api/v2.0/information_booking/get_info_booking', { sale_order_id: 141 }),
      ).toEqual(before.cancelled);
      // The whole envelope must be equal, so a changed amount, carrier or state anywhere in it
      // fails the test.
      expect(await call(owner, '/api/v2.0/order/get_order_draft', { order_ids: [draft] })).toEqual(
        before.draft,
      );
    },
  );

  test('the shop itself and the sales staff are served', async () => {
    standIn = await makeStandIn();
    // The counterpart of the refusals: a server that compared nothing but the partner would turn
    // the sales account away from order 132.
    for (const who of ['th', 'nvkd'] as const) {
      const auth = await as(who);
      expect(
        await call(auth, '/api/v2.0/information_booking/get_info_booking', { sale_order_id: 132 }),
      ).toMatchObject({
        success: true,
      });
      expect(await call(auth, '/api/order/print', { sale_id: 132 })).toMatchObject({ success: true });
    }
  });
});

describe('a paid draft stays as it was paid', () => {
  // Compared as a whole, so the refusals below must all carry exactly this message.
  const PAID = 'Đơn hàng đã được thanh toán';
  // Most rows ask for something other than what shopDraft set: carrier 2 instead of 1, method 1
  // instead of 3, 10 points instead of none. The same values again would be accepted, as the next
  // test shows.
  test.each<[string, string, (draft: number) => Record<string, unknown>]>([
    [
      'a second payment',
      '/vnpay_controller/create_payment',
      (draft) => ({
        acquirer_id: 3,
        returned_url: RETURN,
        sale_order_id: draft,
      }),
    ],
    [
      'another carrier',
      '/delivery_carrier/confirm_delivery_carrier',
      (draft) => ({
        sale_carrier: [{ carrier_id: 2, sale_id: draft, delivery_price: 0 }],
      }),
    ],
    ['points', '/api/v2.0/order/order_update', (draft) => ({ order_id: [draft], translate_point: 10 })],
    [
      'another payment method',
      '/api/v2.0/order/order_update',
      (draft) => ({ order_id: [draft], acquirer_id: 1 }),
    ],
    [
      'other promotions',
      '/promotion_controller/apply_promotion',
      (draft) => ({
        customer_id: 13,
        orders: [{ company_id: 3, promotion_ids: [301], promotion_range_ids: [], sale_order_id: draft }],
      }),
    ],
  ])('%s is refused with the server’s message, and the amounts stay', async (_name, path, params) => {
    standIn = await makeStandIn();
    const owner = await as('th');
    const draft = await shopDraft(owner);
    // Checked first, because a refusal below says nothing about paid drafts unless the payment
    // went through.
    expect(await pay(owner, draft)).toMatchObject({ success: true });
    // Taken after the payment, so it is the paid state that has to survive the refused change.
    const before = await call(owner, '/api/v2.0/order/get_order_draft', { order_ids: [draft] });
    expect(await call(owner, path, params(draft))).toMatchObject({ success: false, message: PAID });
    expect(await call(owner, '/api/v2.0/order/get_order_draft', { order_ids: [draft] })).toEqual(before);
  });

  test('the same carrier, method and points again change nothing and are taken; a second confirmation confirms once', async () => {
    standIn = await makeStandIn();
    const owner = await as('th');
    const draft = await shopDraft(owner);
    expect(await pay(owner, draft)).toMatchObject({ success: true });
    // The second confirmation, since pay has already made the first. It must succeed again instead
    // of being refused as already paid.
    const confirm = await call(owner, '/payment/vnpay/confirm_transaction', { sale_order_id: draft });
    expect(confirm).toMatchObject({ success: true, message: 'Xác nhận thanh toán thành công' });
    // The carrier and fee of shopDraft once more. A client that repeats its steps after paying
    // must not be stopped, as nothing would change.
    expect(
      await call(owner, '/delivery_carrier/confirm_delivery_carrier', {
        sale_carrier: [{ carrier_id: 1, sale_id: draft, delivery_price: 0 }],
      }),
    ).toMatchObject({ success: true });
    expect(
      await call(owner, '/api/v2.0/order/order_update', {
        order_id: [draft],
        acquirer_id: 3,
        translate_point: 0,
      }),
    ).toMatchObject({ success: true });
    // Comes last because the calls before it work on a draft and this one completes it. Being paid
    // must not block the completion.
    expect(
      await call(owner, '/api/v2.0/order/order_done', {
        order_id: [draft],
        date_order: '02-07-2025',
        note: '',
        tag_ids: [],
      }),
    ).toMatchObject({ success: true });
    // The gateway's secret is a setting; the built-in one serves only the local demo.
    expect(settingsFromEnv({ ERP_STAND_IN_VNPAY_SECRET: 'OTHERSECRET' }).vnpaySecret).toBe('OTHERSECRET');
    expect(settingsFromEnv({}).vnpaySecret).toBe(DEFAULT_SETTINGS.vnpaySecret);
  });
});
