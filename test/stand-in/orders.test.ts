import { makeStandIn, type TestStandIn } from './harness';

const DRAFT = '/api/v2.0/order/order_draft';
const APPLY = '/promotion_controller/apply_promotion';

interface RpcAnswer {
  result: { success: boolean; message: string; data?: { sale_orders: Record<string, unknown>[] } };
}

let standIn: TestStandIn;
beforeEach(async () => {
  standIn = await makeStandIn();
});
afterEach(async () => {
  await standIn.close();
});

const as = async (who: Parameters<TestStandIn['signIn']>[0]) =>
  standIn.bearer((await standIn.signIn(who)).token);

/** The shop's own address id, from its user record. */
async function shopAddress(auth: Record<string, string>): Promise<number> {
  const info = (
    await standIn.post('/api/v2.0/information_customers/get_info_customer', { params: {} }, auth)
  ).json().result as { data: { info_customer: { shipping_adress: { id: number }[] } } };
  return info.data.info_customer.shipping_adress[0]?.id ?? 0;
}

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
  test('one draft per company, with the lines, units and totals sent', async () => {
    const auth = await as('th');
    const address = await shopAddress(auth);
    const answer = await draft(auth, {
      customer_id: 13,
      partner_shipping_id: address,
      list_products: [
        lines(3, { '1037': [{ qty: 2, uom_id: 1, price: 150000 }] }, [{ id: 2001, qty: 1 }]),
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
    expect(orders.map((o) => o.company_id)).toEqual([3, 1]);
    expect(orders[1]).toMatchObject({ amount_subtotal: 294000, amount_total: 294000, state: 'draft' });
    expect((orders[1]?.detail_order as { order_line: unknown[] }).order_line).toEqual([
      // Units as the catalogue names them for product 1001 (1: the can, 2: the pack of six).
      expect.objectContaining({ quantity: 1, price: 42000, product_uom: 'Lon' }),
      expect.objectContaining({ quantity: 1, price: 252000, product_uom: 'Lốc (6 lon)' }),
    ]);
    expect(new Set(orders.map((o) => o.order_id)).size).toBe(2);
  });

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
      { list_products: [lines(2, { '1037': [{ qty: 1, uom_id: 1, price: 1 }] })] },
      'Sản phẩm trong đơn hàng không hợp lệ',
    ],
    [
      'a unit the product lacks',
      { list_products: [lines(3, { '1037': [{ qty: 1, uom_id: 77, price: 1 }] })] },
      'Sản phẩm trong đơn hàng không hợp lệ',
    ],
    [
      'a zero quantity',
      { list_products: [lines(3, { '1037': [{ qty: 0, uom_id: 1, price: 1 }] })] },
      'Sản phẩm trong đơn hàng không hợp lệ',
    ],
    ['a photo that is not a JPEG data address', { image: 'file:///etc/passwd' }, 'Ảnh đơn hàng không hợp lệ'],
  ])('refuses %s and makes no draft', async (_name, change, message) => {
    const auth = await as('th');
    const address = await shopAddress(auth);
    const answer = await draft(auth, {
      customer_id: 13,
      partner_shipping_id: address,
      list_products: [lines(3, { '1037': [{ qty: 1, uom_id: 1, price: 150000 }] })],
      ...change,
    });
    expect(answer.result).toMatchObject({ success: false, message });
  });

  test('a checked-in shop sends its photo with the draft', async () => {
    const auth = await as('th');
    const address = await shopAddress(auth);
    const answer = await draft(auth, {
      customer_id: 13,
      partner_shipping_id: address,
      image: 'data:image/jpeg;base64,/9j/4AAQ',
      list_products: [lines(3, { '1037': [{ qty: 1, uom_id: 1, price: 150000 }] })],
    });
    expect(answer.result.success).toBe(true);
  });
});

describe('promotions applied to drafts', () => {
  async function twoDrafts() {
    const auth = await as('th');
    const address = await shopAddress(auth);
    const answer = await draft(auth, {
      customer_id: 13,
      partner_shipping_id: address,
      list_products: [
        lines(3, { '1037': [{ qty: 1, uom_id: 1, price: 150000 }] }),
        lines(1, { '1001': [{ qty: 1, uom_id: 1, price: 42000 }] }),
      ],
    });
    const [first, second] = (answer.result.data?.sale_orders ?? []).map((o) => o.order_id as number);
    return { auth, first: first ?? 0, second: second ?? 0 };
  }

  test('the chosen promotions land on the named drafts', async () => {
    const { auth, first } = await twoDrafts();
    const answer = (
      await standIn.post(
        APPLY,
        {
          params: {
            customer_id: 13,
            orders: [
              { company_id: 3, promotion_ids: [7, 7, 8], promotion_range_ids: [3], sale_order_id: first },
            ],
          },
        },
        auth,
      )
    ).json() as { success: boolean; data: { sale_orders: { order_id: number; discount: unknown[] }[] } };
    expect(answer.success).toBe(true);
    expect(answer.data.sale_orders).toEqual([
      expect.objectContaining({ order_id: first, discount: [{ promotion_id: 7 }, { promotion_id: 8 }] }),
    ]);
  });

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
            orders: [{ promotion_ids: [7], promotion_range_ids: [], ...entry(ids) }],
          },
        },
        ids.auth,
      )
    ).json();
    expect(answer).toMatchObject({ success: false, message: 'Không tìm thấy đơn hàng nháp' });
  });

  test("another shop cannot reach a shop's drafts", async () => {
    const { first } = await twoDrafts();
    const other = await as('thCheckedIn');
    const answer = (
      await standIn.post(
        APPLY,
        {
          params: {
            customer_id: 20,
            orders: [{ company_id: 3, promotion_ids: [7], promotion_range_ids: [], sale_order_id: first }],
          },
        },
        other,
      )
    ).json();
    expect(answer).toMatchObject({ success: false });
  });
});
