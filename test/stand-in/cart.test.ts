import { setCartItemLookup, type CartItemSnapshot } from '../../erp-stand-in/cart-model';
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
  setCartItemLookup(undefined);
  await standIn.close();
});

const as = async (who: Parameters<TestStandIn['signIn']>[0] = 'nvkd') =>
  standIn.bearer((await standIn.signIn(who)).token);

const post = async (path: string, params: unknown, auth: Record<string, string>) =>
  (await standIn.post(path, { params }, auth)).json() as unknown as Reply;

const get = async (path: string, auth: Record<string, string>) =>
  (await standIn.get(path, auth)).json() as unknown as Reply;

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
      price_unit: 30000,
      partner_id: 32,
    };
    expect(await post(ADD, item, auth)).toMatchObject({ success: true, data: { compute_type: 'add' } });
    expect(await post(ADD, item, auth)).toMatchObject({ success: true, data: { compute_type: 'update' } });
    expect(await post(ADD, { ...item, uom_id: 3 }, auth)).toMatchObject({ data: { compute_type: 'add' } });
    expect(await count(auth, '?partner_id=32')).toBe(2);
  });

  test('a null partner names the signed-in account’s own cart, in the add and in the count', async () => {
    const auth = await as('nvkd');
    const own = await count(auth);
    expect(own).toBeGreaterThan(0);
    const combo = { company_id: 3, combo_id: 2001, quantity: 1, partner_id: null };
    expect(await post(ADD, combo, auth)).toMatchObject({ data: { compute_type: 'update' } });
    expect(await post(ADD, { ...combo, combo_id: 2002, company_id: 1 }, auth)).toMatchObject({
      data: { compute_type: 'update' },
    });
    expect(await count(auth)).toBe(own);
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
    expect(await post(ADD, { partner_id: null, ...params }, auth)).toMatchObject({ success: false, message });
    expect(await count(auth)).toBe(own);
  });

  test('a retail shop reaches only its own cart; without a token nothing is reached', async () => {
    const shop = await as('th');
    expect(await count(shop)).toBe(2);
    expect(await get(COUNT + '?partner_id=31', shop)).toMatchObject({ success: false });
    expect(
      await post(ADD, { company_id: 3, product_id: 1050, quantity: 1, partner_id: 31 }, shop),
    ).toMatchObject({
      success: false,
    });
    expect(await get(COUNT, {})).toMatchObject({ success: false, code: 401 });
  });

  test('items come from the registered catalogue lookup, with their snapshot', async () => {
    const snapshot: CartItemSnapshot = {
      product_id: 4242,
      name: 'Bánh mới',
      company_id: 2,
      category: { category_id: 77, category_name: 'Bánh mới về' },
      uom: { uom_id: 1, uom_name: 'Cái', price_unit: 9000 },
      units: [{ uom_id: 1, uom_name: 'Cái', price_unit: 9000 }],
    };
    setCartItemLookup((ref) => (ref.product_id === 4242 ? snapshot : undefined));
    const auth = await as('npp');
    expect(
      await post(ADD, { company_id: 2, product_id: 4242, quantity: 3, partner_id: null }, auth),
    ).toMatchObject({ success: true, data: { compute_type: 'add' } });
    expect(await count(auth)).toBe(1);
  });

  test('a reset puts the seed carts back', async () => {
    const auth = await as('nvkd');
    await post(ADD, { company_id: 1, product_id: 1001, quantity: 1, partner_id: 33 }, auth);
    standIn.ctx.reset();
    expect(await count(await as('nvkd'), '?partner_id=33')).toBe(0);
  });
});
