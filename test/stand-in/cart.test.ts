import { parseWith } from '../../src/core/util/guards';
import {
  cartCategoryPageParser,
  cartProductPageParser,
  cartProductParser,
  cartTreeParser,
} from '../../src/core/server/endpoints/cartTypes';
import { makeStandIn, type TestStandIn } from './harness';

const ADD = '/shopping_cart_controller/add_product_into_shopping_cart';
const COUNT = '/shopping_cart_controller/quantity_product_in_shopping_cart';

interface Reply {
  success: boolean;
  code: number;
  message: string;
  data?: Record<string, unknown>;
}

let standIn: TestStandIn;
beforeEach(async () => {
  standIn = await makeStandIn();
});
afterEach(async () => {
  await standIn.close();
});

const as = async (who: Parameters<TestStandIn['signIn']>[0] = 'nvkd') =>
  standIn.bearer((await standIn.signIn(who)).token);

/**
 * These controller routes answer with the envelope at the top level of the body, so nothing is
 * unwrapped from a `result` key first.
 */
const post = async (path: string, params: unknown, auth: Record<string, string>) =>
  (await standIn.post(path, { params }, auth)).json() as unknown as Reply;

const get = async (path: string, auth: Record<string, string>) =>
  (await standIn.get(path, auth)).json() as unknown as Reply;

/**
 * `query` is appended as it is and must bring its own '?'. Without a partner the signed-in
 * account's own cart is counted, and a reply without data gives undefined.
 */
const count = async (auth: Record<string, string>, query = '') =>
  (await get(COUNT + query, auth)).data?.cart_product_count;

describe('adding to the cart and counting its lines', () => {
  test('a new product makes a line; the same product in the same unit adds to it', async () => {
    const auth = await as('nvkd');
    const before = await count(auth, '?partner_id=32');
    expect(before).toBe(0);
    const item = {
      company_id: 1,
      product_id: 1001,
      uom_id: 2,
      quantity: 2,
      price_unit: 58000,
      partner_id: 32,
    };
    expect(await post(ADD, item, auth)).toMatchObject({ success: true, data: { compute_type: 'add' } });
    // Product and unit together identify a line. The repeat in unit 2 updates the first line,
    // while unit 3 opens a second, so the count ends at 2: it counts lines, not quantities.
    expect(await post(ADD, item, auth)).toMatchObject({ success: true, data: { compute_type: 'update' } });
    expect(await post(ADD, { ...item, uom_id: 3, price_unit: 220000 }, auth)).toMatchObject({
      data: { compute_type: 'add' },
    });
    expect(await count(auth, '?partner_id=32')).toBe(2);
  });

  test('a null partner names the signed-in account’s own cart, in the add and in the count', async () => {
    const auth = await as('nvkd');
    const own = await count(auth);
    expect(own).toBeGreaterThan(0);
    const combo = { company_id: 3, combo_id: 2001, quantity: 1, partner_id: null };
    // Both combos already have lines in the seeded cart, so each add reports 'update' and the
    // count stays where it was.
    expect(await post(ADD, combo, auth)).toMatchObject({ data: { compute_type: 'update' } });
    expect(await post(ADD, { ...combo, combo_id: 2002, company_id: 1 }, auth)).toMatchObject({
      data: { compute_type: 'update' },
    });
    expect(await count(auth)).toBe(own);
    // Partner 11 is the signed-in account's own partner, so naming it reaches the same cart as
    // null does.
    expect(await count(auth, '?partner_id=11')).toBe(own);
  });

  test.each([
    ['no product and no combo', { company_id: 1, quantity: 1 }, 'Tham số không hợp lệ'],
    [
      'both a product and a combo',
      { company_id: 1, product_id: 1001, combo_id: 2002, quantity: 1 },
      'Tham số không hợp lệ',
    ],
    ['an unknown product', { company_id: 1, product_id: 999999, quantity: 1 }, 'Không tìm thấy sản phẩm'],
    [
      'a unit the product lacks',
      { company_id: 1, product_id: 1001, uom_id: 77, quantity: 1 },
      'Không tìm thấy sản phẩm',
    ],
    [
      'another company’s product',
      { company_id: 2, product_id: 1001, quantity: 1 },
      'Sản phẩm không thuộc công ty này',
    ],
    ['an unknown company', { company_id: 9, product_id: 1001, quantity: 1 }, 'Công ty không hợp lệ'],
    ['a zero quantity', { company_id: 1, product_id: 1001, quantity: 0 }, 'Số lượng không hợp lệ'],
    ['a quantity as words', { company_id: 1, product_id: 1001, quantity: 'hai' }, 'Số lượng không hợp lệ'],
    [
      'a negative price',
      { company_id: 1, product_id: 1001, quantity: 1, price_unit: -5 },
      'Đơn giá không hợp lệ',
    ],
    [
      'an unknown customer',
      { company_id: 1, product_id: 1001, quantity: 1, partner_id: 999 },
      'Không tìm thấy khách hàng',
    ],
  ])('%s is refused and changes nothing', async (_name, params, message) => {
    const auth = await as('nvkd');
    const own = await count(auth);
    // The null partner is spread first so that the row with partner 999 can replace it. The exact
    // message matters: it shows the request failed for the row's own reason and not for another.
    expect(await post(ADD, { partner_id: null, ...params }, auth)).toMatchObject({ success: false, message });
    expect(await count(auth)).toBe(own);
  });

  test('a retail shop reaches only its own cart; without a token nothing is reached', async () => {
    const shop = await as('th');
    expect(await count(shop)).toBe(2);
    expect(await get(COUNT + '?partner_id=31', shop)).toMatchObject({ success: false });
    // Partner 31 is closed to the shop for writing as well as for counting; the product itself is
    // not what this case is about.
    expect(
      await post(ADD, { company_id: 3, product_id: 1050, quantity: 1, partner_id: 31 }, shop),
    ).toMatchObject({
      success: false,
    });
    expect(await get(COUNT, {})).toMatchObject({ success: false, code: 401 });
  });

  test.each([
    ['a product the catalogue lacks', { product_id: 4242, uom_id: 1 }],
    ['a unit the product is not sold in', { product_id: 1001, uom_id: 4 }],
    ['a unit without a price', { product_id: 1011, uom_id: 5 }],
  ])('%s is refused, and nothing is added', async (_name, ref) => {
    const auth = await as('npp');
    const before = await count(auth);
    // No price is sent, so the refusal can only come from the product and unit. A missing price
    // for a unit is reported like a missing product.
    expect(await post(ADD, { company_id: 1, ...ref, quantity: 3, partner_id: null }, auth)).toMatchObject({
      success: false,
      message: 'Không tìm thấy sản phẩm',
    });
    expect(await count(auth)).toBe(before);
  });

  test('a reset puts the seed carts back', async () => {
    const auth = await as('nvkd');
    await post(ADD, { company_id: 1, product_id: 1001, quantity: 1, partner_id: 33 }, auth);
    standIn.ctx.reset();
    // The line was added to partner 33's cart, which is empty in the seed, so zero shows that the
    // add was undone.
    expect(await count(await as('nvkd'), '?partner_id=33')).toBe(0);
  });
});

const PRODUCT = '/product_controller/detail_product';
const LIST = '/product_controller/list_product_by_filter';

/** The unit price of a partner's line of one product in one unit, as the cart tree sends it. */
async function linePrice(auth: Record<string, string>, partner: number | null, product: number, uom: number) {
  // The limits are wide so that paging does not hide the wanted line. A null partner is left out
  // of the query, which selects the caller's own cart.
  const query = `limit=10&limit_category=10&limit_product=100${partner ? `&partner_id=${partner}` : ''}`;
  const data = (await get(`/shopping_cart_controller/list_product_in_cart?${query}`, auth))
    .data as unknown as {
    result: { shopping_cart_category: { shopping_cart_product: (WireLine & { price_unit: number })[] }[] }[];
  };
  // Combo lines may carry false in place of a product, hence the check before reading its id. With
  // no matching line the result is undefined, which lets callers compare before and after even
  // when the line does not exist yet.
  const line = data.result
    .flatMap((c) => c.shopping_cart_category)
    .flatMap((c) => c.shopping_cart_product)
    .find((l) => l.product_id && l.product_id.product_id === product && l.uom_id.uom_id === uom);
  return line?.price_unit;
}

describe('prices are the server’s', () => {
  // The price follows the cart's partner, not the person signed in: 'nvkd' adds the same product
  // in unit 2 at 54000 for partner 12 but at 58000 for partner 31.
  test.each([
    // who, cart partner, product, unit: the list each pays
    ['th', null, 1001, 1, 10000],
    ['npp', null, 1001, 1, 9200],
    ['npp', null, 1004, 5, 300000],
    ['npp', null, 1013, 8, 52000],
    ['nvkd', 12, 1001, 2, 54000],
    ['nvkd', 31, 1001, 2, 58000],
  ] as const)(
    '%s adding for partner %s: product %s in unit %s at %s, the customer’s list',
    async (who, partner, product, uom, price) => {
      const auth = await as(who);
      // price_unit is left out on purpose, so the price read back is the one the server chose.
      const added = await post(
        ADD,
        { company_id: 1, product_id: product, uom_id: uom, quantity: 1, partner_id: partner },
        auth,
      );
      expect(added).toMatchObject({ success: true });
      expect(await linePrice(auth, partner, product, uom)).toBe(price);
    },
  );

  test('the product routes price by the partner asked; a shop cannot ask another partner’s list', async () => {
    // Returns the product data with both the single price and `price_list`, which is keyed by
    // product id and then by unit id. Without `partner` the request leaves the choice of list to
    // the signed-in account.
    const priceOf = async (auth: Record<string, string>, partner?: number) =>
      (
        (await get(`${PRODUCT}?product_id=1001${partner ? `&partner_id=${partner}` : ''}`, auth)).data as {
          product_data: { price_unit: number; price_list: Record<string, Record<string, number>> };
        }
      ).product_data;
    // No token is sent here: the product route also answers without a sign-in, at the 10000 list
    // price.
    expect((await priceOf({})).price_unit).toBe(10000);
    expect((await priceOf(await as('npp'))).price_list['1001']).toEqual({
      '1': 9200,
      '2': 54000,
      '3': 205000,
    });
    const staff = await as('nvkd');
    expect((await priceOf(staff, 12)).price_unit).toBe(9200);
    expect((await priceOf(staff, 31)).price_unit).toBe(10000);
    // The shop's request for partner 12 is not refused; the partner is ignored and the shop still
    // sees its own 10000 instead of 9200.
    expect((await priceOf(await as('th'), 12)).price_unit).toBe(10000);
    const listed = (await post(LIST, { limit: 2, offset: 0, partner_id: 12 }, staff)).data as unknown as {
      result: { price_unit: number }[];
    };
    expect(listed.result.map((r) => r.price_unit)).toEqual([9200, 9200]);
  });

  // Shared by the tables and the combo test below; any row that expects this text means the sent
  // price was neither allowed for that customer nor open to editing by that account.
  const REFUSED = 'Bạn không có quyền sửa giá sản phẩm';
  test.each([
    // who, price sent for 1001 in cans, what the line then holds (or the refusal)
    ['th', 10000, 10000],
    ['th', 8500, 8500], // the running deal's price
    ['th', 9200, REFUSED], // the distributors' price is not the shop's
    ['th', 1, REFUSED],
    ['npp', 10000, REFUSED],
    ['nvkd', 7777, REFUSED],
    ['collaborator', 7777, REFUSED], // an area supervisor who collaborates edits no price
    ['nvkdCollaborator', 7777, 7777],
    ['nvkdCollaborator', 0, 'Đơn giá không hợp lệ'],
  ] as const)('%s adding at %s: %s', async (who, price, outcome) => {
    const auth = await as(who);
    // The cart may or may not already hold this line, so the price, or undefined, is recorded
    // first and a refusal must leave the same value.
    const before = await linePrice(auth, null, 1001, 1);
    const reply = await post(
      ADD,
      { company_id: 1, product_id: 1001, uom_id: 1, quantity: 1, price_unit: price, partner_id: null },
      auth,
    );
    // A string outcome is the expected refusal message, and a number is the price the line must
    // hold afterwards.
    if (typeof outcome === 'string') {
      expect(reply).toMatchObject({ success: false, message: outcome });
      expect(await linePrice(auth, null, 1001, 1)).toBe(before);
    } else {
      expect(reply).toMatchObject({ success: true });
      expect(await linePrice(auth, null, 1001, 1)).toBe(outcome);
    }
  });

  // Columns are the account, the price sent, the refusal message or undefined for success, and the
  // price the line holds at the end. After a refusal that is still the 10000 set by the add.
  test.each([
    ['th', 1, REFUSED, 10000],
    ['th', 10000, undefined, 10000],
    ['nvkdCollaborator', 12345, undefined, 12345],
    ['nvkdCollaborator', 0, 'Đơn giá không hợp lệ', 10000],
  ] as const)(
    '%s changing a line to %s: refused with %s, the line at %s',
    async (who, price, refusal, held) => {
      const auth = await as(who);
      // Adding without a price first guarantees a line at the list price, and the reply supplies
      // the id that the update needs.
      const added = await post(
        ADD,
        { company_id: 1, product_id: 1001, uom_id: 1, quantity: 1, partner_id: null },
        auth,
      );
      const id = added.data?.shopping_cart_product_id;
      // UPDATE is declared further down the module. That works because this callback runs only
      // after the whole module has been evaluated; using it directly in the table would fail.
      const reply = await post(
        UPDATE,
        { cart_product_id: id, is_check: true, quantity: 2, price_unit: price, partner_id: null },
        auth,
      );
      expect(reply).toMatchObject(refusal ? { success: false, message: refusal } : { success: true });
      expect(await linePrice(auth, null, 1001, 1)).toBe(held);
    },
  );

  test('a combo line keeps the combo’s price, even for a price editor', async () => {
    const auth = await as('nvkdCollaborator');
    // The same account may set 7777 on a product line, so this refusal comes from the line being a
    // combo.
    const reply = await post(
      ADD,
      { company_id: 1, combo_id: 2002, quantity: 1, price_unit: 1000, partner_id: null },
      auth,
    );
    expect(reply).toMatchObject({ success: false, message: REFUSED });
  });
});

const TREE = '/shopping_cart_controller/list_product_in_cart';
const CATEGORIES = '/shopping_cart_controller/list_category_in_company';
const LINES = '/shopping_cart_controller/list_product_in_category';
const UPDATE = '/shopping_cart_controller/update_quantity_product_in_cart';
const CHECK = '/shopping_cart_controller/check_all_product_in_cart';
const DELETE = '/shopping_cart_controller/delete_quantity_product_in_cart';
const DELETE_ALL = '/shopping_cart_controller/delete_all_product_in_cart';

/**
 * `product_id` is either an object or false, so test it before reading the id inside; the searches
 * in this module do so.
 */
interface WireLine {
  shopping_cart_product_id: number;
  product_id: { product_id: number } | false;
  uom_id: { uom_id: number };
  quantity: number;
  price_unit: number;
  is_check: boolean;
}
interface WireCategory {
  cart_category_id: number;
  paginate: { total: number };
  shopping_cart_product: WireLine[];
}
/**
 * The totals describe the company's whole cart, while `shopping_cart_category` holds only the
 * requested page: the seeded cart reports total_category 6 with four categories returned.
 */
interface WireCompany {
  shopping_cart_id: number;
  company_id: { company_id: number; company_name: string };
  is_check: boolean;
  total_product: number;
  total_product_checked: number;
  total_category: number;
  paginate_cart_category: { limit: number; offset: number; total: number };
  shopping_cart_category: WireCategory[];
}
interface WireTree {
  paginate: { limit: number; offset: number; total: number };
  total_company_checked: number;
  result: WireCompany[];
}

/**
 * The defaults ask for one company, four categories and twelve lines. A custom query replaces them
 * all, so any limit a test depends on must be repeated in it.
 */
const tree = async (auth: Record<string, string>, query = 'limit=1&limit_category=4&limit_product=12') =>
  (await get(`${TREE}?${query}`, auth)).data as unknown as WireTree;

describe('the cart tree and its pages', () => {
  test('one company a page, four categories of twelve lines, with counters of the whole cart', async () => {
    const auth = await as('nvkd');
    const first = await tree(auth);
    expect(first.paginate).toEqual({ limit: 1, offset: 0, total: 3 });
    const [company] = first.result;
    expect(company).toMatchObject({
      company_id: { company_id: 1, company_name: 'Công ty Cổ phần Pelora' },
      total_category: 6,
      paginate_cart_category: { limit: 4, offset: 0, total: 6 },
      is_check: false,
      total_product_checked: 0,
    });
    expect(company?.shopping_cart_category).toHaveLength(4);
    expect(company?.shopping_cart_category[0]?.shopping_cart_product).toHaveLength(12);
    // The category has 13 lines and the page holds 12, so the request at offset 12 further down
    // must return exactly one.
    expect(company?.shopping_cart_category[0]?.paginate.total).toBe(13);

    const cartId = company?.shopping_cart_id ?? 0;
    // The next categories are fetched by cart id: six in total, with an offset of 4, leave two.
    const more = (
      await get(`${CATEGORIES}?shopping_cart_id=${cartId}&limit=4&offset=4&limit_product=12`, auth)
    ).data as unknown as { paginate: { total: number }; result: WireCategory[] };
    expect(more.result).toHaveLength(2);
    const categoryId = company?.shopping_cart_category[0]?.cart_category_id ?? 0;
    const lines = (await get(`${LINES}?cart_category_id=${categoryId}&limit=20&offset=12`, auth))
      .data as unknown as {
      result: WireLine[];
    };
    expect(lines.result).toHaveLength(1);
    // Offsets count from zero, so offset 2 is the last of the three companies.
    expect((await tree(auth, 'limit=1&offset=2')).result[0]?.company_id.company_id).toBe(3);
  });

  test('every page reads with the app’s parsers', async () => {
    const auth = await as('nvkd');
    // One company a page and three companies in the seed, so the loop puts each company's part of
    // the tree through the parser.
    for (let offset = 0; offset < 3; offset += 1) {
      expect(
        parseWith(cartTreeParser, (await get(`${TREE}?offset=${offset}&limit=1`, auth)).data, 'tree'),
      ).toMatchObject({ ok: true });
    }
    // 101 and 507 are ids from the seeded carts of this account; changing the seed means changing
    // them here too.
    const cats = await get(`${CATEGORIES}?shopping_cart_id=101&offset=4`, auth);
    expect(parseWith(cartCategoryPageParser, cats.data, 'categories')).toMatchObject({ ok: true });
    const lines = await get(`${LINES}?cart_category_id=507`, auth);
    expect(parseWith(cartProductPageParser, lines.data, 'lines')).toMatchObject({ ok: true });
    const line = (lines.data as unknown as { result: WireLine[] }).result[1] as WireLine;
    // The line's own price is sent back unchanged, so the update is not refused as a price edit
    // and its reply can be parsed as a single line.
    const updated = await post(
      UPDATE,
      {
        cart_product_id: line.shopping_cart_product_id,
        is_check: true,
        quantity: 2,
        price_unit: line.price_unit,
      },
      auth,
    );
    expect(parseWith(cartProductParser, updated.data, 'line')).toMatchObject({ ok: true });
  });

  test('records of another partner’s cart are not found', async () => {
    const auth = await as('nvkd');
    // The cart id is real and belongs to the caller. Only the partner 31 in the query fails to
    // match it, and that alone makes the cart not found.
    const cartId = (await tree(auth)).result[0]?.shopping_cart_id ?? 0;
    expect(await get(`${CATEGORIES}?shopping_cart_id=${cartId}&partner_id=31`, auth)).toMatchObject({
      success: false,
      message: 'Không tìm thấy giỏ hàng',
    });
  });
});

describe('changing lines', () => {
  test('checks by line, by company and for the whole cart keep the counters true', async () => {
    const auth = await as('nvkd');
    const [company] = (await tree(auth)).result;
    const line = company?.shopping_cart_category[0]?.shopping_cart_product[0] as WireLine;
    // Quantity and price are sent with the check mark because the update route takes them
    // together.
    const update = {
      cart_product_id: line.shopping_cart_product_id,
      is_check: true,
      quantity: 1,
      price_unit: line.price_unit,
    };
    expect(await post(UPDATE, { ...update, partner_id: null }, auth)).toMatchObject({
      success: true,
      data: { is_check: true, price_unit: line.price_unit },
    });
    expect((await tree(auth)).result[0]?.total_product_checked).toBe(1);

    // With shopping_cart_ids the check covers only the listed company carts. The calls below leave
    // it out and so reach all three.
    await post(
      CHECK,
      { is_check: true, partner_id: null, shopping_cart_ids: [company?.shopping_cart_id] },
      auth,
    );
    const checked = await tree(auth);
    expect(checked.total_company_checked).toBe(1);
    // The company counts as checked once all its lines are. `total_product` comes from the tree
    // read at the start and still holds, since checking adds and removes no lines.
    expect(checked.result[0]).toMatchObject({
      is_check: true,
      total_product_checked: company?.total_product,
    });

    await post(CHECK, { is_check: true, partner_id: null }, auth);
    expect((await tree(auth)).total_company_checked).toBe(3);
    await post(CHECK, { is_check: false, partner_id: null }, auth);
    expect((await tree(auth)).total_company_checked).toBe(0);
  });

  test('a unit change onto another line of the same product merges the two', async () => {
    const auth = await as('nvkd');
    // A limit of 50 lines puts the whole category on one page, so both lines of product 1001 can
    // be found; with 12 one of them might be cut off.
    const company = (await tree(auth, 'limit=1&limit_category=4&limit_product=50')).result[0] as WireCompany;
    const category = company.shopping_cart_category[0] as WireCategory;
    const lines = category.shopping_cart_product;
    const box = lines.find((l) => l.product_id && l.product_id.product_id === 1001 && l.uom_id.uom_id === 3);
    const piece = lines.find(
      (l) => l.product_id && l.product_id.product_id === 1001 && l.uom_id.uom_id === 1,
    );
    // The app sends the price the line showed; the new unit takes its own list price.
    const update = { cart_product_id: piece?.shopping_cart_product_id, is_check: false, price_unit: 10000 };
    // Moving the unit 1 line to unit 3 meets the existing unit 3 line. The quantities are added,
    // so 1 joining a line of 4 would give 5, and the price becomes the list price of unit 3,
    // 220000, not the 10000 sent.
    const reply = await post(UPDATE, { ...update, quantity: 1, uom_id: 3, partner_id: null }, auth);
    expect(reply).toMatchObject({
      success: true,
      data: { uom_id: { uom_id: 3 }, quantity: 1 + (box?.quantity ?? 0), price_unit: 220000 },
    });
    // This refused unit change must not touch the cart, or the total checked below would be off.
    expect(await post(UPDATE, { ...update, quantity: 1, uom_id: 42, partner_id: null }, auth)).toMatchObject({
      success: false,
      message: 'Đơn vị tính không hợp lệ',
    });
    const after = (await tree(auth, 'limit=1&limit_category=4&limit_product=50')).result[0];
    // Two lines became one, so the company total falls by exactly one.
    expect(after?.total_product).toBe(company.total_product - 1);
  });

  test('a variant change takes the variant’s snapshot and list price, in the same unit', async () => {
    const auth = await as('nvkd');
    const fizz = (await tree(auth, 'partner_id=31&limit=1&limit_category=4&limit_product=12')).result[0]
      ?.shopping_cart_category[0]?.shopping_cart_product[0] as WireLine;
    // Checks the starting point: the rest of the test only makes sense if the first seeded line is
    // product 1002 in unit 1.
    expect(fizz).toMatchObject({ product_id: { product_id: 1002 }, uom_id: { uom_id: 1 } });
    // No uom_id is sent, so the line keeps unit 1 while its product changes from 1002 to 1001.
    const reply = await post(
      UPDATE,
      {
        cart_product_id: fizz.shopping_cart_product_id,
        is_check: false,
        quantity: 2,
        // The sibling's price as the variant sheet shows it.
        price_unit: 10000,
        product_id: 1001,
        partner_id: 31,
      },
      auth,
    );
    expect(reply).toMatchObject({
      success: true,
      data: {
        product_id: { product_id: 1001, product_name: 'Nước ngọt có ga Fizz vị cam lon 330ml' },
        uom_id: { uom_id: 1 },
        price_unit: 10000,
      },
    });
  });

  test('removing lines drops emptied categories and companies; removing all empties the cart', async () => {
    const auth = await as('nvkd');
    const third = (await tree(auth, 'limit=1&offset=2&limit_category=4&limit_product=12'))
      .result[0] as WireCompany;
    // Gathers the id of every line returned for the third company. The company disappears only
    // when its last line goes, so these page limits must be large enough to cover its whole cart.
    const ids = third.shopping_cart_category.flatMap((c) =>
      c.shopping_cart_product.map((l) => l.shopping_cart_product_id),
    );
    // One id that is not in the cart refuses the whole batch. The same ids without it succeed
    // right after, so nothing was removed by the first attempt.
    expect(await post(DELETE, { cart_product_ids: [...ids, 1], partner_id: null }, auth)).toMatchObject({
      success: false,
    });
    expect(await post(DELETE, { cart_product_ids: ids, partner_id: null }, auth)).toMatchObject({
      success: true,
    });
    // The seed has three companies; the emptied one is gone from the total instead of staying with
    // no lines.
    expect((await tree(auth)).paginate.total).toBe(2);
    // This route takes the HTTP DELETE method and gets no partner, so it empties the caller's own
    // cart.
    await standIn.send('DELETE', DELETE_ALL, { headers: auth });
    expect(await count(auth)).toBe(0);
    // Partner 31's three lines remain, which shows that removing all is limited to one partner's
    // cart.
    expect(await count(auth, '?partner_id=31')).toBe(3);
  });
});
