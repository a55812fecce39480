// Sale orders after their creation: the history (paged, filtered, searched), an order's detail, the
// status map, state changes, cancelling a draft and the order document. Seeded past orders and the
// drafts made through the app are one list.
import type { FastifyRequest } from 'fastify';
import { cartModel } from '../cart-model';
import { authenticate, type RouteModule, type StandInContext } from '../context';
import type { Account } from '../data/core';
import { checkList, FixtureError, readFixture } from '../data/registry';
import { bodyParams, rpcFail, rpcOk, sendJson, TEXT, UNAUTHORIZED_CODE, wholeNumber } from '../wire';
import { mayReachPartner } from './addresses';
import { checkoutOf } from './checkout';
import { ordersOf, type DraftOrder } from './orders';
import type { OrderValuation } from './promotions';

/**
 * Presents seeded orders and app-made drafts as one list of HistoryOrder and lets their state be
 * changed. Seeded orders live in this module's cell; drafts stay with the orders module and are
 * converted afresh for each request, while the cell holds only their listing date and any state
 * set here. Handlers that act on a single order go through findOrder, which checks session, id and
 * visibility in that order, and changes are written by setState. Totals are worked out on demand
 * from the lines and never stored.
 */
export const HISTORY_MESSAGES = {
  notFound: 'Không tìm thấy đơn hàng',
  badState: 'Không thể chuyển đơn hàng sang trạng thái này',
  forbidden: 'Bạn không có quyền thực hiện thao tác này',
  notDraft: 'Chỉ huỷ được đơn hàng nháp',
} as const;

/**
 * One product line in a single unit. unit_price is for one unit, and the line's price is
 * unit_price times quantity, worked out when the detail is built.
 */
export interface HistoryLine {
  product_id: number;
  name: string;
  uom_id: number;
  product_uom: string;
  unit_price: number;
  quantity: number;
  re_order: boolean;
}

export interface HistoryOrder {
  order_id: number;
  /**
   * A key of STATUS_MAP.state, and the value that MOVES is looked up by.
   */
  state: string;
  state_delivery: string;
  state_paid: string;
  partner_id: number;
  company_id: number;
  /** The selling account's id; null when the customer ordered for itself. */
  sold_by: number | null;
  /**
   * Must begin with YYYY-MM-DD, because the history's date filter compares the first ten
   * characters.
   */
  create_date: string;
  lines: HistoryLine[];
  /**
   * Loyalty points spent on the order; each takes 100 off its total.
   */
  translate_point: number;
  /**
   * A positive amount, subtracted from the subtotal.
   */
  promotion_total: number;
  /** The promotions applied to it, as its draft was valued; none on the seed's orders. */
  discount?: OrderValuation['discount'];
}

/** Booking type → state value → label, as the server lists them. */
export const STATUS_MAP: Record<string, Record<string, string>> = {
  state: {
    all: 'Tất cả',
    draft: 'Đơn nháp',
    sale: 'Đơn bán',
    delivery: 'Đang giao hàng',
    received: 'Đã nhận hàng',
    paid: 'Đã thanh toán',
    done: 'Hoàn thành',
    cancel: 'Đã huỷ',
  },
  delivery_status: {
    all: 'Tất cả',
    no: 'Chưa giao',
    partially_delivered: 'Giao một phần',
    fully_delivered: 'Đã giao đủ',
  },
  paid_status: { all: 'Tất cả', not_paid: 'Chưa thanh toán', fully_paid: 'Đã thanh toán' },
  return_delivery_status: { all: 'Tất cả', no: 'Không trả hàng' },
  return_paid_status: { all: 'Tất cả', no: 'Không hoàn tiền' },
};

// Which member of an order each booking type filters on.
const BOOKING_FIELD: Record<string, (o: HistoryOrder) => string> = {
  state: (o) => o.state,
  delivery_status: (o) => o.state_delivery,
  paid_status: (o) => o.state_paid,
  // No order carries a return status, so filtering on "no" or "all" keeps every order and any
  // other value keeps none. The next entry works alike.
  return_delivery_status: () => 'no',
  return_paid_status: () => 'no',
};

/** The moves the server allows: from a state to the targets of its actions. */
const MOVES: Record<string, readonly string[]> = {
  draft: ['sale', 'cancel'],
  sale: ['delivery', 'cancel'],
  delivery: ['received', 'cancel'],
  received: ['paid'],
};

/**
 * The order's total divided by this, rounded down, gives the points it earns: 159500 earns 159.
 */
const POINTS_PER_AMOUNT = 1000;
const MAX_PAGE = 100;
const MAX_KEYWORD = 100;
const VIETNAM_OFFSET_MS = 7 * 3600 * 1000;

/**
 * Reads an id given as a number or as digits, so "12" and 12 are the same order. Undefined and
 * null are turned away before wholeNumber sees them, which keeps a missing id undefined.
 */
function idOf(raw: unknown): number | undefined {
  if (typeof raw === 'string' && /^\d+$/.test(raw)) raw = Number(raw);
  if (raw === undefined || raw === null) return undefined;
  const id = wholeNumber(raw, 0, 1, Number.MAX_SAFE_INTEGER);
  return id.ok ? id.value : undefined;
}

/** The past orders, every line a product of the catalogue in one of its units. */
function loadSeed(ctx: StandInContext): HistoryOrder[] {
  const orders = checkList<HistoryOrder>(
    readFixture('order-history'),
    {
      order_id: 'number',
      state: 'string',
      state_delivery: 'string',
      state_paid: 'string',
      partner_id: 'number',
      company_id: 'number',
      create_date: 'string',
      lines: 'list',
      translate_point: 'number',
      promotion_total: 'number',
    },
    'order-history.json',
  );
  // The seed is checked against the catalogue while the module registers, so a bad line stops the
  // start instead of surfacing in some later request.
  const model = cartModel(ctx);
  for (const order of orders) {
    for (const [i, line] of order.lines.entries()) {
      const item = model.lookup({ product_id: line.product_id, uom_id: line.uom_id }, order.partner_id);
      // The unit is compared again after the lookup, so an item that comes back in a different
      // unit than the line's is rejected too.
      if (!item || item.uom.uom_id !== line.uom_id || item.company_id !== order.company_id) {
        throw new FixtureError(
          `order-history.json order ${order.order_id}, line ${i}: no product of the order's company in that unit`,
        );
      }
    }
  }
  return orders;
}

/** "YYYY-MM-DD HH:mm:ss" in Vietnam's time. */
function serverTime(ms: number): string {
  // Shifts the instant by seven hours and then prints it as if it were UTC, cutting off the
  // milliseconds and the Z. 18:30 UTC thus reads 01:30 on the next day, whatever the host's time
  // zone.
  return new Date(ms + VIETNAM_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The first and last day ("YYYY-MM-DD") of a time preset, counted from today in Vietnam. */
export function presetRange(key: string, nowMs: number): { from: string; to: string } | undefined {
  // After the shift, the UTC getters return Vietnam's calendar fields. The local getters would add
  // the host's own offset on top.
  const today = new Date(nowMs + VIETNAM_OFFSET_MS);
  const y = today.getUTCFullYear();
  const m = today.getUTCMonth();
  const d = today.getUTCDate();
  // Date.UTC carries values that are out of range, and the presets depend on it: day 0 is the last
  // day of the month before, and month -1 is December of the previous year.
  const day = (yy: number, mm: number, dd: number) =>
    new Date(Date.UTC(yy, mm, dd)).toISOString().slice(0, 10);
  // getUTCDay counts from Sunday as 0. Adding 6 modulo 7 makes Monday 0 and Sunday 6, the number
  // of days since the week began.
  const weekday = (today.getUTCDay() + 6) % 7; // Monday first
  // First month of the quarter, counted from 0: August is 7, and floor(7 / 3) * 3 = 6 is July.
  const q = Math.floor(m / 3) * 3;
  switch (key) {
    case 'today':
      return { from: day(y, m, d), to: day(y, m, d) };
    case 'yesterday':
      return { from: day(y, m, d - 1), to: day(y, m, d - 1) };
    case 'this_week':
      // On Wednesday the 15th weekday is 2, so the week runs from the 13th to the 19th, and
      // last_week from the 6th to the 12th.
      return { from: day(y, m, d - weekday), to: day(y, m, d - weekday + 6) };
    case 'last_week':
      return { from: day(y, m, d - weekday - 7), to: day(y, m, d - weekday - 1) };
    case 'this_month':
      return { from: day(y, m, 1), to: day(y, m + 1, 0) };
    case 'last_month':
      return { from: day(y, m - 1, 1), to: day(y, m, 0) };
    case 'this_quarter':
      return { from: day(y, q, 1), to: day(y, q + 3, 0) };
    case 'last_quarter':
      // In February q is 0, so the range starts in month -3, which is October of the previous
      // year, and ends on day 0 of January, which is 31 December.
      return { from: day(y, q - 3, 1), to: day(y, q, 0) };
    case 'this_year':
      return { from: day(y, 0, 1), to: day(y, 11, 31) };
    case 'last_year':
      return { from: day(y - 1, 0, 1), to: day(y - 1, 11, 31) };
    default:
      // An unknown preset gives undefined, which the history route answers as bad parameters. It
      // handles "all" itself before calling.
      return undefined;
  }
}

/**
 * The fixed width matters: such texts sort in the order of their days, so the date filter can
 * compare them without parsing.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * All that this module stores. The app's drafts are not copied into orders; only their changed
 * states and listing dates are kept, keyed by order id as text.
 */
interface HistoryState {
  orders: HistoryOrder[];
  /** State changes of the drafts made through the app, by order id. */
  draft_states: Record<string, string>;
  /** When each app-made draft was first listed. */
  draft_dates: Record<string, string>;
}

export const orderHistoryRoutes: RouteModule = {
  name: 'order-history',
  register(app, ctx) {
    const cell = ctx.data.define<HistoryState>('order_history', {
      orders: loadSeed(ctx),
      draft_states: {},
      draft_dates: {},
    });

    // Builds a new object on every call, so writing to the result changes nothing that lasts; a
    // draft's state is changed through setState.
    const fromDraft = (draft: DraftOrder): HistoryOrder => {
      const key = String(draft.order_id);
      const checkout = checkoutOf(ctx)?.record(draft.order_id);
      // A completed draft is a sale order; later changes are this domain's.
      const state = cell.value.draft_states[key] ?? checkout?.state ?? draft.state;
      // Stamped once and reused afterwards, so the date stays put on later listings. It has to run
      // before the return below, which reads it.
      cell.value.draft_dates[key] ??= serverTime(ctx.now());
      // Drafts store no delivery or payment status, so both are derived from the state. A sale is
      // undelivered and unpaid, delivery counts as partly delivered, received as fully delivered,
      // and paid or done as both delivered and paid.
      const delivered = ['received', 'paid', 'done'].includes(state);
      // sold_by is null when the account that created the draft belongs to the ordering partner.
      // Lines without a product_id are left out, so the subtotal worked out later doesn't count
      // them.
      return {
        order_id: draft.order_id,
        state,
        state_delivery: delivered ? 'fully_delivered' : state === 'delivery' ? 'partially_delivered' : 'no',
        state_paid: state === 'paid' || state === 'done' ? 'fully_paid' : 'not_paid',
        partner_id: draft.partner_id,
        company_id: draft.company_id,
        sold_by:
          ctx.core.account(draft.created_by)?.partner_id === draft.partner_id ? null : draft.created_by,
        create_date: cell.value.draft_dates[key],
        lines: draft.lines
          .filter((line) => line.product_id !== undefined)
          .map((line) => ({
            product_id: line.product_id as number,
            name: line.name,
            uom_id: line.uom_id ?? 0,
            product_uom: line.product_uom ?? '',
            unit_price: line.price,
            quantity: line.quantity,
            re_order: true,
          })),
        translate_point: checkout?.translate_point ?? 0,
        promotion_total: draft.valuation.promotion_total,
        discount: draft.valuation.discount,
      };
    };

    // Drafts come first, in the reverse of the order their store lists them, then the seeded
    // orders. The seeded entries are the stored objects themselves, unlike the drafts.
    const allOrders = (): HistoryOrder[] => [
      ...(ordersOf(ctx)?.drafts() ?? []).map(fromDraft).reverse(),
      ...cell.value.orders,
    ];

    const partnerName = (id: number) => ctx.core.partner(id)?.name ?? '';
    // sold_by is an account id, so the name takes two steps: from the account to its partner, then
    // to the partner's name. Without a seller the result is empty text, which the views turn into
    // false.
    const sellerName = (order: HistoryOrder) => {
      const seller = order.sold_by === null ? undefined : ctx.core.account(order.sold_by);
      return seller ? partnerName(seller.partner_id) : '';
    };
    // For 3 × 50000 + 1 × 20000 the subtotal is 170000; with a promotion of 10000 and 5 points the
    // total is 170000 - 10000 - 500 = 159500. Reductions larger than the subtotal stop at zero.
    const amounts = (order: HistoryOrder) => {
      const subtotal = Math.round(order.lines.reduce((sum, l) => sum + l.unit_price * l.quantity, 0));
      const total = Math.max(0, subtotal - order.promotion_total - order.translate_point * 100);
      return { amount_subtotal: subtotal, promotion_total: order.promotion_total, amount_total: total };
    };
    // A state missing from the map is shown under its raw value.
    const stateView = (order: HistoryOrder) => ({
      value: order.state,
      name: STATUS_MAP.state[order.state] ?? order.state,
    });
    const nameOf = (order: HistoryOrder) => `SO${order.order_id}`;

    /** The orders an account may see: its partner's own, those it sold, and others' for staff. */
    const visible = (account: Account, order: HistoryOrder) =>
      mayReachPartner(account, order.partner_id) ||
      (order.sold_by !== null && ctx.core.account(order.sold_by)?.partner_id === account.partner_id);

    const row = (order: HistoryOrder) => ({
      order_id: order.order_id,
      name: nameOf(order),
      state_view: stateView(order),
      amount_total: amounts(order).amount_total,
      sell_by: sellerName(order) || false,
      partner_name: partnerName(order.partner_id),
      create_date: order.create_date,
    });

    const detail = (order: HistoryOrder) => {
      const partner = ctx.core.partner(order.partner_id);
      // The first address stands for the partner; without one the detail sends empty text.
      const address = partner?.addresses[0];
      // Worked out once and used twice below: spread into the answer and as the base for the
      // points earned.
      const money = amounts(order);
      return {
        order_id: order.order_id,
        name: nameOf(order),
        state: order.state,
        state_view: stateView(order),
        state_delivery: order.state_delivery,
        state_paid: order.state_paid,
        partner_id: order.partner_id,
        partner_name: partner?.name ?? '',
        partner_phone: partner?.phone ?? '',
        partner_address: address ? address.street : '',
        company_id: order.company_id,
        company_name: ctx.core.companies.find((c) => c.id === order.company_id)?.name ?? '',
        products: order.lines.map((line) => ({
          product_id: line.product_id,
          name: line.name,
          price: line.unit_price * line.quantity,
          unit_price: line.unit_price,
          quantity: line.quantity,
          product_uom: line.product_uom,
          uom: { id: line.uom_id },
          image_url: [`/web/image/product.product/${line.product_id}/image_256`],
          re_order: line.re_order,
        })),
        discount: order.discount ?? [],
        ...money,
        translate_point: order.translate_point,
        loyal_point_sale: Math.floor(money.amount_total / POINTS_PER_AMOUNT),
        partner_point: partner?.loyalty_point ?? 0,
        sell_by: sellerName(order) || false,
        create_date: order.create_date,
      };
    };

    // On failure body is a complete answer for the request, so handlers send it unchanged.
    type Found = { ok: true; order: HistoryOrder; account: Account } | { ok: false; body: unknown };
    // Takes the raw id from the body and returns the order only if the signed-in account may see
    // it. The session is checked first, so an expired one is reported even when the id is missing.
    const findOrder = (request: FastifyRequest, raw: unknown): Found => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return { ok: false, body: rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE) };
      const id = idOf(raw);
      const order = id === undefined ? undefined : allOrders().find((o) => o.order_id === id);
      // An order the account may not see gets the same answer as one that doesn't exist, so the
      // reply doesn't reveal which ids are in use.
      if (!order || !visible(auth.account, order)) {
        return { ok: false, body: rpcFail(request, HISTORY_MESSAGES.notFound) };
      }
      return { ok: true, order, account: auth.account };
    };

    /** Writes a new state on a seeded order or on an app-made draft. */
    const setState = (order: HistoryOrder, state: string) => {
      // The order is looked up again in the cell because the one passed in may be a converted
      // draft, where a write would be lost.
      const seeded = cell.value.orders.find((o) => o.order_id === order.order_id);
      if (seeded) {
        seeded.state = state;
        // Seeded orders store delivery and payment apart from the state, so reaching received or
        // paid has to update them here. Drafts derive both in fromDraft.
        if (state === 'received') seeded.state_delivery = 'fully_delivered';
        if (state === 'paid') seeded.state_paid = 'fully_paid';
      } else {
        // fromDraft prefers this entry over the checkout's and the draft's own state, so it takes
        // effect from the next listing.
        cell.value.draft_states[String(order.order_id)] = state;
      }
    };

    app.post('/api/v2.0/information_booking/booking_history', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      // Missing parameters are treated as an empty record, which lists the first page of the
      // account's own partner.
      const params = bodyParams(request) ?? {};
      const limit = wholeNumber(params.limit, 12, 1, MAX_PAGE);
      const offset = wholeNumber(params.offset, 0, 0, Number.MAX_SAFE_INTEGER);
      if (!limit.ok || !offset.ok) return sendJson(reply, rpcFail(request, TEXT.badParams));
      // Only an absent partner_id means the caller's own partner. One that can't be read becomes
      // undefined and is refused as forbidden below, so it never falls back to the caller's
      // orders.
      const partnerId = params.partner_id === undefined ? auth.account.partner_id : idOf(params.partner_id);
      if (partnerId === undefined || !mayReachPartner(auth.account, partnerId)) {
        return sendJson(reply, rpcFail(request, HISTORY_MESSAGES.forbidden));
      }
      const keyword = params.keyword;
      if (keyword !== undefined && (typeof keyword !== 'string' || keyword.length > MAX_KEYWORD)) {
        return sendJson(reply, rpcFail(request, TEXT.badParams));
      }
      const type = typeof params.booking_type === 'string' ? params.booking_type : 'state';
      const field = BOOKING_FIELD[type];
      // The wanted state is not checked against STATUS_MAP; a value that no order has simply finds
      // nothing.
      const wanted = typeof params.booking_state === 'string' ? params.booking_state : 'all';
      if (!field) return sendJson(reply, rpcFail(request, TEXT.badParams));
      let range: { from: string; to: string } | undefined;
      // A preset takes precedence over explicit dates. Those are read only when date_type is
      // absent or "all", and then both ends are required.
      if (typeof params.date_type === 'string' && params.date_type !== 'all') {
        range = presetRange(params.date_type, ctx.now());
        if (!range) return sendJson(reply, rpcFail(request, TEXT.badParams));
      } else if (params.date_starting !== undefined || params.date_ending !== undefined) {
        const from = params.date_starting;
        const to = params.date_ending;
        if (
          typeof from !== 'string' ||
          typeof to !== 'string' ||
          !DAY_TEXT.test(from) ||
          !DAY_TEXT.test(to)
        ) {
          return sendJson(reply, rpcFail(request, TEXT.badParams));
        }
        range = { from, to };
      }
      const needle = typeof keyword === 'string' ? keyword.trim().toLowerCase() : '';
      const found = allOrders().filter((order) => {
        // The partner's history includes the orders sold by any of its accounts, not just those
        // placed in its name.
        const ownOrSold =
          order.partner_id === partnerId ||
          (order.sold_by !== null && ctx.core.account(order.sold_by)?.partner_id === partnerId);
        if (!ownOrSold) return false;
        if (wanted !== 'all' && field(order) !== wanted) return false;
        const day = order.create_date.slice(0, 10);
        // Both ends are inclusive, and the comparison is on text: a range from one day to the same
        // day keeps all of that day's orders.
        if (range && (day < range.from || day > range.to)) return false;
        // The keyword is matched against the order's name alone, anywhere and in any case: "so12"
        // finds SO12 and SO120.
        return needle === '' || nameOf(order).toLowerCase().includes(needle);
      });
      // The summary covers every match, not just the page sent, so total_sale tells a client how
      // many orders there are to page through.
      return sendJson(
        reply,
        rpcOk(request, {
          list_booking: found.slice(offset.value, offset.value + limit.value).map(row),
          sales_summary: {
            total_sale: found.length,
            total_amount: found.reduce((sum, order) => sum + amounts(order).amount_total, 0),
          },
        }),
      );
    });

    app.post('/api/v2.0/information_booking/get_info_booking', async (request, reply) => {
      const found = findOrder(request, bodyParams(request)?.sale_order_id);
      if (!found.ok) return sendJson(reply, found.body);
      return sendJson(reply, rpcOk(request, { info_booking: detail(found.order) }));
    });

    // The status map travels in `result` itself.
    app.post('/api/v2.0/order/get_status_order', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      return sendJson(reply, { jsonrpc: '2.0', id: null, result: STATUS_MAP });
    });

    app.post('/api/v3.0/order/process', async (request, reply) => {
      const params = bodyParams(request);
      const found = findOrder(request, params?.order_id);
      if (!found.ok) return sendJson(reply, found.body);
      const target = params?.order_state;
      const { order, account } = found;
      // States without an entry in MOVES, such as paid, done and cancel, allow no move. From sale,
      // only delivery and cancel pass, so going straight to paid is refused. This comes before the
      // account check, so an impossible move is reported as such to every kind of account.
      if (typeof target !== 'string' || !(MOVES[order.state] ?? []).includes(target)) {
        return sendJson(reply, rpcFail(request, HISTORY_MESSAGES.badState));
      }
      // A retail shop only confirms that its own order has arrived.
      if (
        account.account_type === 'th' &&
        !(target === 'received' && order.partner_id === account.partner_id)
      ) {
        return sendJson(reply, rpcFail(request, HISTORY_MESSAGES.forbidden));
      }
      setState(order, target);
      return sendJson(reply, rpcOk(request, { order_id: order.order_id, state: target }));
    });

    app.post('/api/v3.0/order/cancel_process', async (request, reply) => {
      const found = findOrder(request, bodyParams(request)?.order_id);
      if (!found.ok) return sendJson(reply, found.body);
      // Stricter than the process route, which also accepts cancel from sale and delivery.
      if (found.order.state !== 'draft') return sendJson(reply, rpcFail(request, HISTORY_MESSAGES.notDraft));
      setState(found.order, 'cancel');
      return sendJson(reply, rpcOk(request, { order_id: found.order.order_id, state: 'cancel' }));
    });

    app.post('/api/order/print', async (request, reply) => {
      const found = findOrder(request, bodyParams(request)?.sale_id);
      if (!found.ok) return sendJson(reply, found.body);
      const { order } = found;
      return sendJson(reply, rpcOk(request, orderPdf(nameOf(order), amounts(order).amount_total)));
    });
  },
};

/** A one-page PDF naming the order, as base64 text. */
export function orderPdf(name: string, total: number): string {
  // Parentheses delimit a text in PDF and the backslash escapes within it, so any of them in the
  // name would break the drawing command below.
  const text = `Don hang ${name} - Tong tien ${total} VND`.replace(/[()\\]/g, '');
  // Sets the font to 14 points and places the text 40 from the left and 780 from the bottom, near
  // the top of the 595 by 842 page.
  const stream = `BT /F1 14 Tf 40 780 Td (${text}) Tj ET`;
  // An object's number is its place in this list plus one, and references such as "3 0 R" rely on
  // that, so reordering or inserting entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it marks the object's first byte. The header is nine
    // characters long, newline included, so the first offset is 9.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the newline.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the offsets and the stream's length, both counted in
  // characters, are right in bytes too.
  return Buffer.from(body, 'latin1').toString('base64');
}
