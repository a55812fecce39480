import { hashMatches, vnpParamsOf } from '../../erp-stand-in/vnpay';
import { DEFAULT_SETTINGS } from '../../erp-stand-in/settings';
import { makeStandIn, realFetch, type TestStandIn } from './harness';

const RETURN = 'http://127.0.0.1:8921/payment-return.html';

interface Rpc<T = Record<string, unknown>> {
  result: { success: boolean; message: string; data?: T };
}
interface Plain<T = Record<string, unknown>> {
  success: boolean;
  message: string;
  data?: T;
}
interface SaleOrderAnswer {
  order_id: number;
  amount_subtotal: number;
  shipping_fee: number;
  discount_by_loyal: number;
  amount_total: number;
}

let standIn: TestStandIn;
let auth: Record<string, string>;
beforeEach(async () => {
  standIn = await makeStandIn();
  auth = standIn.bearer((await standIn.signIn('th')).token);
});
afterEach(async () => {
  await standIn.close();
});

/**
 * The reply is only cast to T, never checked at run time, so the caller must name the right
 * envelope: Rpc for routes that nest the outcome under result, Plain for those that answer with it
 * directly. The headers are read at call time, after beforeEach has signed in.
 */
const call = async <T>(path: string, params: unknown) =>
  (await standIn.post(path, { params }, auth)).json() as unknown as T;

/** Drafts of the retail shop: company 3 (2 × 14,000) and, with `two`, company 1 (42,000). */
async function drafts(two = false): Promise<number[]> {
  const info = await call<Rpc<{ info_customer: { shipping_adress: { id: number }[] } }>>(
    '/api/v2.0/information_customers/get_info_customer',
    {},
  );
  // The price of 1 sent here does not decide the total: two cans still count as 20,000 in the
  // tests below, so the amounts come from the server side.
  const company = (id: number, product: string, uom: number, qty: number) => ({
    company_id: id,
    products: { [product]: [{ qty, uom_id: uom, price: 1 }] },
    product_special: [],
    list_combo: [],
  });
  const answer = await call<Rpc<{ sale_orders: { order_id: number }[] }>>('/api/v2.0/order/order_draft', {
    api_version: '2.1',
    customer_id: 13,
    partner_shipping_id: info.result.data?.info_customer.shipping_adress[0]?.id,
    image: null,
    list_combo: [],
    // Two cans at 10,000 đ; two bags of rice at 185,000 đ.
    list_products: [company(1, '1001', 1, 2), ...(two ? [company(3, '1016', 9, 2)] : [])],
  });
  return (answer.result.data?.sale_orders ?? []).map((o) => o.order_id);
}

const reload = async (ids: number[]) =>
  call<Rpc<{ amount_total: number; sale_orders: SaleOrderAnswer[] }>>('/api/v2.0/order/get_order_draft', {
    order_ids: ids,
  });
const update = (params: Record<string, unknown>) => call<Rpc>('/api/v2.0/order/order_update', params);
/**
 * The request always sends a delivery_price of 0. The fee that counts is the one set for the
 * carrier: 30,000 for carrier 1 and 45,000 for carrier 2.
 */
const confirmCarrier = (id: number, carrier = 1) =>
  call<Plain>('/delivery_carrier/confirm_delivery_carrier', {
    delivery_message: '',
    payment_type: '2',
    required_note: 'CHOXEMHANGKHONGTHU',
    sale_carrier: [{ carrier_id: carrier, sale_id: id, delivery_price: 0 }],
  });
const createPayment = (id: number) =>
  call<Plain<{ vnpay_payment_url: string }>>('/vnpay_controller/create_payment', {
    acquirer_id: 3,
    returned_url: `${RETURN}?order_id=${id}`,
    sale_order_id: id,
  });
const confirm = (id: number) => call<Rpc>('/payment/vnpay/confirm_transaction', { sale_order_id: id });
const done = (ids: number[], date = '01-07-2025') =>
  call<Rpc>('/api/v2.0/order/order_done', { order_id: ids, date_order: date, note: '', tag_ids: [] });

/** Opens the gateway page of a payment and picks an outcome; the address the customer is sent back to. */
async function payAt(url: string, code: string): Promise<string> {
  const gateway = await realFetch(url);
  expect(gateway.status).toBe(200);
  // The first group is the root-relative link, the second its two-digit outcome code, by which the
  // link is picked. The link comes out of HTML, so its &amp; must be turned back into & before it
  // is requested.
  const link = /href="(\/payment-gateway\/pay\?[^"]+code=(\d\d))"/g;
  const picks = [...(await gateway.text()).matchAll(link)];
  const pick = picks.find((m) => m[2] === code);
  // With manual redirects the 302 itself is returned and its location can be read. Following it
  // would require a server at the RETURN address.
  const back = await realFetch(standIn.url + (pick?.[1] ?? '').replace(/&amp;/g, '&'), {
    redirect: 'manual',
  });
  expect(back.status).toBe(302);
  return back.headers.get('location') ?? '';
}

describe('checkout of drafts', () => {
  test('carriers list an inactive one first; methods hold the gateway; tags are listed', async () => {
    const [id] = await drafts();
    const carriers = await call<Plain<{ shipping_active: boolean }[]>>(
      '/delivery_carrier/get_available_carrier',
      { sale_id: id },
    );
    // The inactive carrier comes first, so a client that simply takes the first entry would pick
    // one that is not active.
    expect(carriers.data?.map((c) => c.shipping_active)).toEqual([false, true, true]);
    const methods = await call<Rpc<{ provider: string }[]>>(
      '/vnpay_controller/get_payment_method_in_app',
      {},
    );
    expect(methods.result.data?.some((m) => m.provider === 'vnpay')).toBe(true);
    const tags = await call<Rpc<unknown[]>>('/api/v3.0/order/get_sale_tags', {});
    expect(tags.result.data?.length).toBeGreaterThan(0);
  });

  test('an update leaves null fields alone; points go over the drafts in turn, never over the rule', async () => {
    const ids = await drafts(true);
    expect((await update({ order_id: ids, acquirer_id: 1, translate_point: null })).result.success).toBe(
      true,
    );
    // The null acquirer_id must leave the method set by the call before it; the completion at the
    // end of the test would reveal its loss. The points are one sum for both drafts, not 300 for
    // each.
    expect((await update({ order_id: ids, acquirer_id: null, translate_point: 300 })).result.success).toBe(
      true,
    );
    const answer = await reload(ids);
    // 300 points of 100 đồng: the first draft is worth 20,000 (200 points), the rest goes to the second.
    expect(answer.result.data?.sale_orders.map((o) => o.discount_by_loyal)).toEqual([20000, 10000]);
    expect(answer.result.data?.amount_total).toBe(20000 + 370000 - 30000);
    expect((await update({ order_id: ids, translate_point: 2351 })).result.message).toBe(
      'Số điểm sử dụng vượt quá số điểm có thể sử dụng',
    );
    // Both drafts still complete with the method set before the points.
    await call<Plain>('/delivery_carrier/confirm_delivery_carrier', {
      sale_carrier: ids.map((id) => ({ carrier_id: 2, sale_id: id, delivery_price: 0 })),
    });
    expect((await done(ids)).result.success).toBe(true);
  });

  test('a confirmed carrier sets the fee; an inactive one is refused; a past date is refused', async () => {
    const [id] = await drafts();
    expect((await confirmCarrier(id!, 9)).message).toBe('Phương thức vận chuyển không hợp lệ');
    expect((await confirmCarrier(id!, 2)).success).toBe(true);
    expect((await reload([id!])).result.data?.sale_orders[0]?.shipping_fee).toBe(45000);
    await update({ order_id: [id], acquirer_id: 1 });
    expect((await done([id!], '30-06-2025')).result.message).toBe('Ngày giao hàng không được trước hôm nay');
    // 31 February has the right shape but is no real day. JavaScript's Date may roll such a day
    // over into March, so it gets a message of its own, distinct from the one for a past date.
    expect((await done([id!], '31-02-2025')).result.message).toBe('Ngày giao hàng không hợp lệ');
    expect((await done([id!])).result.success).toBe(true);
    // The refused dates left the draft open, so the valid one completes it, and only then does a
    // repeat report it as already confirmed.
    expect((await done([id!])).result.message).toBe('Đơn hàng đã được xác nhận');
  });
});

describe('gateway payment', () => {
  test('paid once through the signed page: the amount with shipping, a signed return, then completion', async () => {
    const [id] = await drafts();
    await update({ order_id: [id], acquirer_id: 3 });
    // Refused because the shipping fee is part of the amount to pay, which is not settled until a
    // carrier is confirmed.
    expect((await createPayment(id!)).message).toBe('Đơn hàng chưa có phương thức vận chuyển');
    await confirmCarrier(id!, 1);
    expect((await done([id!])).result.message).toBe('Đơn hàng chưa được thanh toán');

    const url = (await createPayment(id!)).data?.vnpay_payment_url ?? '';
    const query = Object.fromEntries(new URL(url).searchParams);
    // vnp_Amount is the sum in đồng times 100: 20,000 for goods plus 30,000 for shipping gives
    // 5,000,000.
    expect(query.vnp_Amount).toBe(String((20000 + 30000) * 100));
    expect(hashMatches(vnpParamsOf(query), DEFAULT_SETTINGS.vnpaySecret)).toBe(true);
    // An address whose amount was changed is refused by the gateway.
    const forged = new URL(url);
    // Only the amount is replaced and the signature stays as it was, so the two no longer match
    // and the gateway answers 400.
    forged.searchParams.set('vnp_Amount', '100');
    expect((await realFetch(forged.toString())).status).toBe(400);

    // Creating the payment is not paying it: confirmation fails until an outcome has been picked
    // on the gateway page.
    expect((await confirm(id!)).result.success).toBe(false);
    const back = await payAt(url, '00');
    // The return address already has a query, so the gateway's parameters must be joined with &
    // and leave order_id in place.
    expect(back.startsWith(`${RETURN}?order_id=${id}&`)).toBe(true);
    expect(new URL(back).searchParams.get('vnp_ResponseCode')).toBe('00');
    expect(
      hashMatches(vnpParamsOf(Object.fromEntries(new URL(back).searchParams)), DEFAULT_SETTINGS.vnpaySecret),
    ).toBe(true);
    // The page of a finished transaction does not take a second outcome.
    expect((await realFetch(url)).status).toBe(400);

    expect((await confirm(id!)).result.success).toBe(true);
    // A paid order takes no second payment, but it still has to be completed by a separate call.
    expect((await createPayment(id!)).message).toBe('Đơn hàng đã được thanh toán');
    expect((await done([id!])).result.success).toBe(true);
  });

  test('a cancelled payment is not confirmed, and a new payment may follow', async () => {
    const [id] = await drafts();
    await update({ order_id: [id], acquirer_id: 3 });
    await confirmCarrier(id!);
    const back = await payAt((await createPayment(id!)).data?.vnpay_payment_url ?? '', '24');
    expect(new URL(back).searchParams.get('vnp_ResponseCode')).toBe('24');
    // Outcome 24 ends this payment without paying the order. The carrier and method stay set, so a
    // new payment can be created without repeating those steps.
    expect((await confirm(id!)).result.success).toBe(false);
    expect((await createPayment(id!)).success).toBe(true);
  });
});
