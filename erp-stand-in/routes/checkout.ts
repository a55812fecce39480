// The checkout of draft orders: reload with totals, carriers per draft, payment methods, order tags,
// draft update, carrier confirmation, completion, and the gateway payment (creation, confirmation).
// The drafts themselves are the orders domain's; this domain keeps what the checkout adds to them.
import type { FastifyRequest } from 'fastify';
import { authenticate, type RouteModule, type StandInContext } from '../context';
import type { DeliveryMethod, PaymentMethod, SaleTag } from '../../src/core/server/endpoints/orderTypes';
import type { WireOf } from '../../src/core/server/types';
import type { Account } from '../data/core';
import { gatewayDate, hashMatches, signedQuery, type Transaction } from '../vnpay';
import {
  bodyParams,
  isRecord,
  plainFail,
  plainOk,
  rpcFail,
  rpcOk,
  sendJson,
  TEXT,
  UNAUTHORIZED_CODE,
  wholeNumber,
} from '../wire';
import { mayReachPartner } from './addresses';
import { draftSubtotal, ordersOf, saleOrderRecord, type DraftOrder } from './orders';

export const CHECKOUT_MESSAGES = {
  draftNotFound: 'Không tìm thấy đơn hàng nháp',
  notDraft: 'Đơn hàng đã được xác nhận',
  carrierNotFound: 'Phương thức vận chuyển không hợp lệ',
  noCarrier: 'Đơn hàng chưa có phương thức vận chuyển',
  acquirerNotFound: 'Phương thức thanh toán không hợp lệ',
  noAcquirer: 'Đơn hàng chưa có phương thức thanh toán',
  tooManyPoints: 'Số điểm sử dụng vượt quá số điểm có thể sử dụng',
  badDate: 'Ngày giao hàng không hợp lệ',
  pastDate: 'Ngày giao hàng không được trước hôm nay',
  tagNotFound: 'Tag không hợp lệ',
  notGateway: 'Đơn hàng không thanh toán qua VNPay',
  alreadyPaid: 'Đơn hàng đã được thanh toán',
  unpaid: 'Đơn hàng chưa được thanh toán',
  badReturnUrl: 'Địa chỉ trả về không hợp lệ',
  notConfirmed: 'Giao dịch chưa được xác nhận thanh toán',
  confirmed: 'Xác nhận thanh toán thành công',
  updated: 'Cập nhật đơn hàng thành công',
  carriersConfirmed: 'Xác nhận phương thức vận chuyển thành công',
  done: 'Tạo đơn hàng thành công',
} as const;

/** One point of reward is worth this many đồng. */
export const POINT_VALUE = 100;
/**
 * Put before the gateway page's path when create_payment builds the address the customer is sent
 * to.
 */
const GATEWAY_PREFIX = '/payment-gateway';

/**
 * get_available_carrier returns this list whole, inactive entries included, while
 * confirm_delivery_carrier accepts only entries with shipping_active set. Carrier 9 is therefore
 * listed but cannot be confirmed. The type check holds the entries to the wire shape, and "as
 * const" keeps their literal values.
 */
export const CARRIERS = [
  {
    carrier_id: 9,
    carrier_name: 'Giao hàng hoả tốc',
    shipping_fee: 80000,
    shipping_icon: '',
    shipping_active: false,
  },
  {
    carrier_id: 1,
    carrier_name: 'Giao hàng tiêu chuẩn',
    shipping_fee: 30000,
    shipping_icon: '/web/image/delivery.carrier/1/image_128',
    shipping_active: true,
  },
  {
    carrier_id: 2,
    carrier_name: 'Giao hàng nhanh',
    shipping_fee: 45000,
    shipping_icon: '',
    shipping_active: true,
  },
] as const satisfies readonly WireOf<DeliveryMethod>[];

/**
 * The provider steers the checkout: only 'vnpay' entries can start a gateway payment, and only
 * they must be paid before order_done accepts the draft.
 */
export const PAYMENT_METHODS = [
  { acquirer_id: 1, name: 'Thanh toán khi nhận hàng (COD)', image_url: '', provider: 'cod' },
  {
    acquirer_id: 2,
    name: 'Chuyển khoản ngân hàng',
    image_url: '/web/image/payment.acquirer/2/image_128',
    provider: 'transfer',
  },
  {
    acquirer_id: 3,
    name: 'Thanh toán qua VNPay',
    image_url: '/web/image/payment.acquirer/3/image_128',
    provider: 'vnpay',
  },
] as const satisfies readonly WireOf<PaymentMethod>[];

/**
 * order_done checks the requested tag ids against this same list, so an id that is not offered
 * here is refused.
 */
export const SALE_TAGS = [
  { id: 1, name: 'Giao giờ hành chính' },
  { id: 2, name: 'Gọi trước khi giao' },
  { id: 3, name: 'Hàng dễ vỡ' },
  { id: 4, name: 'Khách quen' },
] satisfies WireOf<SaleTag>[];

/** What the checkout adds to one draft. */
export interface CheckoutRecord {
  /**
   * Stays undefined until a carrier is confirmed; create_payment and order_done both refuse the
   * draft until then.
   */
  carrier_id?: number;
  /**
   * Zero until a carrier is confirmed, then a copy of that carrier's fee. Amounts read this copy,
   * not CARRIERS.
   */
  shipping_fee: number;
  /**
   * Written by order_update, and by create_payment, which sets it to the gateway method.
   */
  acquirer_id?: number;
  /**
   * Counted in points, not đồng; draftAmounts multiplies it by POINT_VALUE. With several drafts in
   * one update, this is the draft's own share.
   */
  translate_point: number;
  /**
   * Set by confirm_transaction once a matching gateway answer is found. While true, a different
   * payment method, carrier or number of points is refused.
   */
  paid: boolean;
  /**
   * Moves to 'sale' in order_done; from then on draftsFor refuses the order unless it is called
   * with open: false.
   */
  state: 'draft' | 'sale';
  /**
   * The "DD-MM-YYYY" text as the request sent it, stored after dayOf has accepted it.
   */
  date_order?: string;
  note?: string;
  tag_ids?: number[];
}

interface CheckoutState {
  /**
   * Keyed by the order id as a string; an entry appears the first time record() is asked for that
   * order.
   */
  records: Record<string, CheckoutRecord>;
  /**
   * One order can have several entries, because each create_payment call appends a new one.
   */
  transactions: Transaction[];
  /**
   * One counter for all orders, so two payment attempts never share a reference, even for the same
   * draft.
   */
  next_txn: number;
}

const SEED: CheckoutState = { records: {}, transactions: [], next_txn: 1 };

export interface CheckoutStore {
  /**
   * Creates the record when there is none, and hands out the stored object itself: assigning to
   * its fields changes the checkout's state.
   */
  record(orderId: number): CheckoutRecord;
  transaction(txnRef: string): Transaction | undefined;
}

/**
 * Keyed by context, so each context has its own store, and an entry does not keep its context from
 * being garbage collected.
 */
const stores = new WeakMap<StandInContext, CheckoutStore>();

/** The checkout's records and the gateway's transactions, for the gateway page and later domains. */
export function checkoutOf(ctx: StandInContext): CheckoutStore | undefined {
  // Undefined until checkoutRoutes.register has run for this context.
  return stores.get(ctx);
}

const idOf = (raw: unknown): number | undefined => {
  if (raw === undefined || raw === null) return undefined;
  // Ids start at 1. Anything refused here becomes undefined, which callers must handle as bad
  // input or as no match.
  const id = wholeNumber(raw, 0, 1, Number.MAX_SAFE_INTEGER);
  return id.ok ? id.value : undefined;
};

/** A JSON list of ids; undefined for anything else. */
function idsOf(raw: unknown): { ok: true; value: number[] } | { ok: false } {
  if (!Array.isArray(raw)) return { ok: false };
  // One bad id fails the whole list instead of being dropped. An empty list succeeds with no ids,
  // so callers that need at least one check the length themselves; order_done relies on the empty
  // case for orders without tags.
  const ids = raw.map(idOf);
  return ids.every((id): id is number => id !== undefined) ? { ok: true, value: ids } : { ok: false };
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** The amounts of a draft: the goods less its promotions and points; shipping is its own figure. */
export function draftAmounts(draft: DraftOrder, record: CheckoutRecord) {
  const subtotal = draftSubtotal(draft);
  // The order of the two caps matters: the promotion is held to the subtotal first, then the
  // points to what remains, so the discounts cannot exceed the goods. Subtotal 250000, promotion
  // 30000 and 500 points give a loyalty discount of 50000 and a total of 170000. With 3000 points,
  // the 300000 they are worth is cut to 220000 and the total is 0.
  const promotion = Math.min(subtotal, draft.valuation.promotion_total);
  const loyal = Math.min(record.translate_point * POINT_VALUE, subtotal - promotion);
  const tax = 0;
  return {
    amount_subtotal: subtotal,
    shipping_fee: record.shipping_fee,
    promotion_total: promotion,
    discount_by_loyal: loyal,
    amount_tax: tax,
    amount_total: subtotal - promotion - loyal + tax,
  };
}

/** The sum the gateway charges for a draft: its total and its confirmed shipping. */
const payable = (draft: DraftOrder, record: CheckoutRecord) => {
  // A total of 170000 with a shipping fee of 30000 gives 200000. Both payment creation and
  // confirmation use this sum, so they must keep sharing it.
  const amounts = draftAmounts(draft, record);
  return amounts.amount_total + amounts.shipping_fee;
};

function isReturnUrl(raw: unknown): raw is string {
  if (typeof raw !== 'string' || raw.length > 2000) return false;
  try {
    // The constructor throws on relative or malformed addresses, which the catch turns into a
    // refusal. The scheme is checked afterwards because addresses such as "mailto:" ones parse as
    // well.
    const url = new URL(raw);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The stand-in's own origin as the client reached it (loopback only), for the gateway's address. */
function ownOrigin(ctx: StandInContext, request: FastifyRequest): string {
  // The Host header is the client's to choose, so it is echoed only when it matches a loopback
  // name in full, such as "localhost:8080". Any other value falls back to the configured host and
  // port.
  const host = request.headers.host;
  if (typeof host === 'string' && /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/.test(host)) {
    return 'http://' + host;
  }
  return `http://${ctx.settings.host}:${ctx.settings.port}`;
}

/** Dates as the app sends them, "DD-MM-YYYY", read as a calendar day. */
function dayOf(text: unknown): { y: number; m: number; d: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: "31-02-2025" becomes 3 March 2025.
  // Comparing the parts with the input catches that. Years 0000 to 0099 are refused too, since
  // Date.UTC maps them to 19xx.
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
    return undefined;
  return { y, m, d };
}

export const checkoutRoutes: RouteModule = {
  name: 'checkout',
  register(app, ctx) {
    const cell = ctx.data.define('checkout', SEED);
    // Gets or creates the record. A draft the checkout has not touched yet reads as unpaid, open,
    // without points and with no shipping fee. The fresh object is stored before it is returned,
    // so later changes to it are kept.
    const record = (orderId: number): CheckoutRecord => {
      const key = String(orderId);
      const existing = cell.value.records[key];
      if (existing) return existing;
      const fresh: CheckoutRecord = { shipping_fee: 0, translate_point: 0, paid: false, state: 'draft' };
      cell.value.records[key] = fresh;
      return fresh;
    };
    // Publishes the same closures the routes use, so callers of checkoutOf see the very records
    // and transactions the handlers change.
    stores.set(ctx, {
      record,
      transaction: (txnRef) => cell.value.transactions.find((t) => t.txn_ref === txnRef),
    });

    /** The drafts an account may act on, by id; all or none. */
    const draftsFor = (
      account: Account,
      ids: readonly number[],
      { open = true } = {},
    ): Checked<DraftOrder[]> => {
      // Without an orders store the list is empty, and any requested id then fails as not found.
      const all = ordersOf(ctx)?.drafts() ?? [];
      const found: DraftOrder[] = [];
      for (const id of ids) {
        const draft = all.find((d) => d.order_id === id);
        // An unknown draft and one the account may not reach get the same message, so the reply
        // does not tell them apart. This runs before record(), so neither creates a checkout
        // entry.
        if (!draft || !mayReachPartner(account, draft.partner_id)) {
          return { ok: false, message: CHECKOUT_MESSAGES.draftNotFound };
        }
        if (open && record(id).state !== 'draft') return { ok: false, message: CHECKOUT_MESSAGES.notDraft };
        // Results keep the order of the requested ids; order_update depends on this when it
        // spreads points.
        found.push(draft);
      }
      return { ok: true, value: found };
    };

    /** A session's request on the open drafts under "order_id", or the reply that refuses it. */
    const askedDrafts = (
      request: FastifyRequest,
    ):
      | { ok: true; params: Record<string, unknown>; ids: number[]; drafts: { value: DraftOrder[] } }
      | { ok: false; failure: ReturnType<typeof rpcFail> } => {
      // The session is checked before the body, and the body before the drafts. Failures here have
      // the rpc form, so routes that answer in the plain form make these checks themselves.
      const auth = authenticate(ctx, request);
      if (!auth.ok) return { ok: false, failure: rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE) };
      const params = bodyParams(request);
      const ids = idsOf(params?.order_id);
      if (!params || !ids.ok || ids.value.length === 0)
        return { ok: false, failure: rpcFail(request, TEXT.badParams) };
      const drafts = draftsFor(auth.account, ids.value);
      if (!drafts.ok) return { ok: false, failure: rpcFail(request, drafts.message) };
      return { ok: true, params, ids: ids.value, drafts };
    };

    // The spread order matters: the checkout's amounts and state come last, so they win over
    // fields of the same name from saleOrderRecord.
    const saleOrder = (draft: DraftOrder) => {
      const own = record(draft.order_id);
      return {
        ...saleOrderRecord(ctx, draft),
        ...draftAmounts(draft, own),
        state: own.state,
      };
    };

    app.post('/api/v2.0/order/get_order_draft', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const ids = idsOf(bodyParams(request)?.order_ids);
      if (!ids.ok || ids.value.length === 0) return sendJson(reply, rpcFail(request, TEXT.badParams));
      // Completed orders are refused here as well, and a single one in the list fails the whole
      // request.
      const drafts = draftsFor(auth.account, ids.value);
      if (!drafts.ok) return sendJson(reply, rpcFail(request, drafts.message));
      const saleOrders = drafts.value.map(saleOrder);
      // Shipping is not part of amount_total, so the sum leaves it out too: drafts of 170000 and
      // 80000 give 250000 whatever their carriers cost.
      const total = saleOrders.reduce((sum, o) => sum + o.amount_total, 0);
      return sendJson(reply, rpcOk(request, { amount_total: total, sale_orders: saleOrders }));
    });

    app.post('/delivery_carrier/get_available_carrier', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const id = idOf(bodyParams(request)?.sale_id);
      // An unusable id leaves drafts undefined and ends in the bad-parameters reply; a refused
      // draft brings its own message. The draft only decides access, as the carriers returned are
      // the same for any draft.
      const drafts = id === undefined ? undefined : draftsFor(auth.account, [id]);
      if (!drafts?.ok) return sendJson(reply, plainFail(drafts?.message ?? TEXT.badParams));
      return sendJson(reply, plainOk(CARRIERS));
    });

    app.post('/vnpay_controller/get_payment_method_in_app', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      return sendJson(reply, rpcOk(request, PAYMENT_METHODS));
    });

    app.post('/api/v3.0/order/get_sale_tags', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      return sendJson(reply, rpcOk(request, SALE_TAGS));
    });

    // Null or missing members leave their field as it is.
    app.post('/api/v2.0/order/order_update', async (request, reply) => {
      const asked = askedDrafts(request);
      if (!asked.ok) return sendJson(reply, asked.failure);
      const { params, drafts } = asked;

      // Everything is checked into local variables first and written in one loop at the end, so a
      // refused request changes no draft's address, method or points.
      let shippingId: number | undefined;
      if (params.partner_shipping_id !== undefined && params.partner_shipping_id !== null) {
        shippingId = idOf(params.partner_shipping_id);
        // One address goes to all the drafts, so they must share the first draft's partner and the
        // address must be one of that partner's. An unknown partner fails the same test.
        const partner = ctx.core.partner(drafts.value[0]?.partner_id ?? 0);
        const belongs = drafts.value.every((d) => d.partner_id === partner?.id);
        if (shippingId === undefined || !belongs || !partner?.addresses.some((a) => a.id === shippingId)) {
          return sendJson(reply, rpcFail(request, TEXT.badParams));
        }
      }
      let acquirerId: number | undefined;
      if (params.acquirer_id !== undefined && params.acquirer_id !== null) {
        // A malformed id becomes undefined, matches no method and gets the same reply as an
        // unknown one.
        acquirerId = idOf(params.acquirer_id);
        if (!PAYMENT_METHODS.some((m) => m.acquirer_id === acquirerId)) {
          return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.acquirerNotFound));
        }
        // A paid draft keeps the method it was paid with.
        if (
          drafts.value.some((d) => record(d.order_id).paid && record(d.order_id).acquirer_id !== acquirerId)
        ) {
          return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.alreadyPaid));
        }
      }
      let points: number[] | undefined;
      if (params.translate_point !== undefined && params.translate_point !== null) {
        const wanted = wholeNumber(params.translate_point, 0, 0, Number.MAX_SAFE_INTEGER);
        const partner = ctx.core.partner(drafts.value[0]?.partner_id ?? 0);
        if (!wanted.ok || !partner) return sendJson(reply, rpcFail(request, TEXT.badParams));
        // The limit applies to the points asked for all the drafts together, and a partner without
        // a balance counts as having 0. Zero is a valid request and clears the points.
        if (wanted.value > (partner.loyalty_by_rule_point ?? 0)) {
          return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.tooManyPoints));
        }
        // A paid draft keeps the points it was paid with.
        const current = drafts.value.reduce((sum, d) => sum + record(d.order_id).translate_point, 0);
        if (drafts.value.some((d) => record(d.order_id).paid) && wanted.value !== current) {
          return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.alreadyPaid));
        }
        // Spread over the drafts in the order asked, each up to what its goods are worth.
        let left = wanted.value;
        // The callback carries the remainder from one draft to the next, so it depends on running
        // in order. With 500 points wanted and goods worth 32050 and 100000, the first draft takes
        // 320 and the second 180. Points beyond what all the goods are worth are not recorded.
        points = drafts.value.map((d) => {
          // Measured on a copy with the points set to zero; otherwise points from an earlier
          // update would lower the worth. Rounding down keeps the discount to whole points.
          const worth = Math.floor(
            draftAmounts(d, { ...record(d.order_id), translate_point: 0 }).amount_total / POINT_VALUE,
          );
          const used = Math.min(left, worth);
          left -= used;
          return used;
        });
      }
      // The index links each draft to its share of points. The address is written to the orders
      // domain's draft, the rest to the checkout record.
      drafts.value.forEach((draft, index) => {
        const own = record(draft.order_id);
        if (shippingId !== undefined) draft.partner_shipping_id = shippingId;
        if (acquirerId !== undefined) own.acquirer_id = acquirerId;
        if (points) own.translate_point = points[index] ?? 0;
      });
      return sendJson(
        reply,
        rpcOk(request, { sale_orders: drafts.value.map(saleOrder) }, CHECKOUT_MESSAGES.updated),
      );
    });

    app.post('/delivery_carrier/confirm_delivery_carrier', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const params = bodyParams(request);
      if (!params || !Array.isArray(params.sale_carrier) || params.sale_carrier.length === 0) {
        return sendJson(reply, plainFail(TEXT.badParams));
      }
      const choices: { orderId: number; carrier: (typeof CARRIERS)[number] }[] = [];
      for (const entry of params.sale_carrier) {
        const orderId = isRecord(entry) ? idOf(entry.sale_id) : undefined;
        const carrierId = isRecord(entry) ? idOf(entry.carrier_id) : undefined;
        if (orderId === undefined) return sendJson(reply, plainFail(TEXT.badParams));
        // An inactive carrier, an unknown one and a malformed id all end in the same refusal.
        const carrier = CARRIERS.find((c) => c.carrier_id === carrierId && c.shipping_active);
        if (!carrier) return sendJson(reply, plainFail(CHECKOUT_MESSAGES.carrierNotFound));
        choices.push({ orderId, carrier });
      }
      const drafts = draftsFor(
        auth.account,
        choices.map((c) => c.orderId),
      );
      if (!drafts.ok) return sendJson(reply, plainFail(drafts.message));
      // The fee is the carrier's own, whatever price the request names.
      for (const { orderId, carrier } of choices) {
        // This pass is kept apart from the writing loop so that a paid draft late in the list
        // cannot leave earlier ones already changed. Confirming the same carrier again on a paid
        // draft is allowed.
        const own = record(orderId);
        if (own.paid && own.carrier_id !== carrier.carrier_id) {
          return sendJson(reply, plainFail(CHECKOUT_MESSAGES.alreadyPaid));
        }
      }
      for (const { orderId, carrier } of choices) {
        const own = record(orderId);
        own.carrier_id = carrier.carrier_id;
        own.shipping_fee = carrier.shipping_fee;
      }
      return sendJson(reply, plainOk(undefined, CHECKOUT_MESSAGES.carriersConfirmed));
    });

    app.post('/api/v2.0/order/order_done', async (request, reply) => {
      const asked = askedDrafts(request);
      if (!asked.ok) return sendJson(reply, asked.failure);
      const { params, ids, drafts } = asked;
      const day = dayOf(params.date_order);
      if (!day) return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.badDate));
      // Shifting by seven hours and reading with the UTC getters gives the calendar day at UTC+7,
      // whatever the server's time zone. At 18:30 UTC on 4 March it is already 5 March.
      const today = new Date(ctx.now() + 7 * 3600 * 1000);
      // Year, month and day packed into one number that sorts by date: 5 March 2025 becomes
      // 20250305. The comparison is strict, so today itself is accepted.
      const todayKey = today.getUTCFullYear() * 10000 + (today.getUTCMonth() + 1) * 100 + today.getUTCDate();
      if (day.y * 10000 + day.m * 100 + day.d < todayKey) {
        return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.pastDate));
      }
      const note = params.note ?? '';
      if (typeof note !== 'string' || note.length > 5000)
        return sendJson(reply, rpcFail(request, TEXT.badParams));
      // Missing or null tags count as an empty list, which passes the check below.
      const tags = idsOf(params.tag_ids ?? []);
      if (!tags.ok || !tags.value.every((id) => SALE_TAGS.some((t) => t.id === id))) {
        return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.tagNotFound));
      }
      // All drafts are checked before the next loop changes any, so the request completes every
      // draft or none.
      for (const draft of drafts.value) {
        const own = record(draft.order_id);
        if (own.carrier_id === undefined)
          return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.noCarrier));
        if (own.acquirer_id === undefined)
          return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.noAcquirer));
        const method = PAYMENT_METHODS.find((m) => m.acquirer_id === own.acquirer_id);
        // Only the gateway method has to be paid beforehand; cash on delivery and bank transfer
        // complete unpaid.
        if (method?.provider === 'vnpay' && !own.paid) {
          return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.unpaid));
        }
      }
      for (const draft of drafts.value) {
        const own = record(draft.order_id);
        own.state = 'sale';
        // The cast holds because dayOf returned a day, which it does only for a string.
        own.date_order = params.date_order as string;
        own.note = note;
        // Each draft gets its own array, with repeats dropped and first-seen order kept: [2, 1, 2]
        // becomes [2, 1].
        own.tag_ids = [...new Set(tags.value)];
      }
      return sendJson(reply, rpcOk(request, { order_ids: ids }, CHECKOUT_MESSAGES.done));
    });

    app.post('/vnpay_controller/create_payment', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const params = bodyParams(request);
      const orderId = idOf(params?.sale_order_id);
      const acquirerId = idOf(params?.acquirer_id);
      if (!params || orderId === undefined) return sendJson(reply, plainFail(TEXT.badParams));
      const drafts = draftsFor(auth.account, [orderId]);
      if (!drafts.ok) return sendJson(reply, plainFail(drafts.message));
      // One id went in and the check succeeded, so there is exactly one draft.
      const [draft] = drafts.value as [DraftOrder];
      const own = record(orderId);
      if (own.paid) return sendJson(reply, plainFail(CHECKOUT_MESSAGES.alreadyPaid));
      const method = PAYMENT_METHODS.find((m) => m.acquirer_id === acquirerId);
      if (method?.provider !== 'vnpay') return sendJson(reply, plainFail(CHECKOUT_MESSAGES.notGateway));
      // The charge includes shipping, so the carrier has to be settled before a sum can be sent to
      // the gateway.
      if (own.carrier_id === undefined) return sendJson(reply, plainFail(CHECKOUT_MESSAGES.noCarrier));
      if (!isReturnUrl(params.returned_url))
        return sendJson(reply, plainFail(CHECKOUT_MESSAGES.badReturnUrl));
      // Written only after all checks have passed. It replaces any method chosen earlier, so
      // order_done will then ask for the payment.
      own.acquirer_id = method.acquirer_id;
      const state = cell.value;
      // The order id and the shared counter together: order 12 with the counter at 5 gives "12-5",
      // and the next attempt on any order takes 6.
      const txnRef = `${orderId}-${state.next_txn++}`;
      const amount = payable(draft, own);
      state.transactions.push({
        txn_ref: txnRef,
        order_id: orderId,
        amount,
        return_url: params.returned_url,
        created_at: ctx.now(),
      });
      // The gateway takes the amount multiplied by 100, so 200000 đồng is sent as "20000000".
      // confirm_transaction must apply the same factor when it compares.
      const query = signedQuery(
        {
          vnp_Version: '2.1.0',
          vnp_Command: 'pay',
          vnp_TmnCode: ctx.settings.vnpayTmnCode,
          vnp_Amount: String(amount * 100),
          vnp_CurrCode: 'VND',
          vnp_TxnRef: txnRef,
          vnp_OrderInfo: `Thanh toan don hang ${draft.name}`,
          vnp_OrderType: 'other',
          vnp_Locale: 'vn',
          vnp_ReturnUrl: params.returned_url,
          vnp_IpAddr: '127.0.0.1',
          vnp_CreateDate: gatewayDate(ctx.now()),
        },
        ctx.settings.vnpaySecret,
      );
      const url = `${ownOrigin(ctx, request)}${GATEWAY_PREFIX}/paymentv2/vpcpay.html?${query}`;
      return sendJson(reply, plainOk({ vnpay_payment_url: url }));
    });

    // Paid only when the gateway sent the customer back signed, with "00", for this draft's amount.
    app.post('/payment/vnpay/confirm_transaction', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const orderId = idOf(bodyParams(request)?.sale_order_id);
      if (orderId === undefined) return sendJson(reply, rpcFail(request, TEXT.badParams));
      // Completed orders are let through here, unlike in the other routes, so a payment can still
      // be confirmed after order_done.
      const drafts = draftsFor(auth.account, [orderId], { open: false });
      if (!drafts.ok) return sendJson(reply, rpcFail(request, drafts.message));
      const own = record(orderId);
      // Repeating a successful confirmation succeeds again without searching the transactions, so
      // a client may retry.
      if (own.paid)
        return sendJson(reply, rpcOk(request, { sale_order_id: orderId }, CHECKOUT_MESSAGES.confirmed));
      const [draft] = drafts.value as [DraftOrder];
      // One matching attempt is enough, so earlier failed ones do no harm. The returned reference
      // must equal the transaction's own, which keeps an answer signed for another payment from
      // counting. The amount is compared with what the draft costs now: 200000 needs "20000000",
      // and if the shipping fee has since risen from 30000 to 45000, the expected value is
      // "21500000" and the older payment no longer matches.
      const paid = cell.value.transactions.some(
        (t) =>
          t.order_id === orderId &&
          t.returned !== undefined &&
          hashMatches(t.returned, ctx.settings.vnpaySecret) &&
          t.returned.vnp_ResponseCode === '00' &&
          t.returned.vnp_TransactionStatus === '00' &&
          t.returned.vnp_TxnRef === t.txn_ref &&
          t.returned.vnp_Amount === String(payable(draft, own) * 100),
      );
      if (!paid) return sendJson(reply, rpcFail(request, CHECKOUT_MESSAGES.notConfirmed));
      // Both flags are set together: the checkout's rules read the record, while the draft's own
      // flag belongs to the orders domain's object.
      own.paid = true;
      draft.paid = true;
      return sendJson(reply, rpcOk(request, { sale_order_id: orderId }, CHECKOUT_MESSAGES.confirmed));
    });
  },
};
