// Sale orders: draft creation, one draft per supplying company from the lines the app sends, and the
// promotions chosen in the cart applied to those drafts. The checkout is in checkout.ts, the history and
// an order's detail in order-history.ts.
import type { FastifyRequest } from 'fastify';
import { cartModel } from '../cart-model';
import { authenticate, type RouteModule, type StandInContext } from '../context';
import type { SaleOrder } from '../../src/core/server/endpoints/orderTypes';
import type { WireOf } from '../../src/core/server/types';
import type { Account } from '../data/core';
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
import { promotionsOf, type OrderValuation } from './promotions';

export const ORDER_MESSAGES = {
  customerNotFound: 'Không tìm thấy khách hàng',
  forbidden: 'Bạn không có quyền đặt hàng cho khách hàng này',
  addressNotFound: 'Địa chỉ giao hàng không hợp lệ',
  noLines: 'Đơn hàng chưa có sản phẩm',
  badLine: 'Sản phẩm trong đơn hàng không hợp lệ',
  unknownCompany: 'Công ty không hợp lệ',
  badImage: 'Ảnh đơn hàng không hợp lệ',
  draftNotFound: 'Không tìm thấy đơn hàng nháp',
  badPromotion: 'Khuyến mãi không hợp lệ',
  alreadyPaid: 'Đơn hàng đã được thanh toán',
  created: 'Tạo đơn hàng nháp thành công',
  applied: 'Áp dụng khuyến mãi thành công',
} as const;

/**
 * Above this bound JavaScript integers lose exactness, so two different ids could compare as
 * equal.
 */
const MAX_ID = Number.MAX_SAFE_INTEGER;
/**
 * Per line, not per order. Quantities need not be whole: 2.5 passes `amountOf`, zero does not.
 */
const MAX_QUANTITY = 1_000_000;
const MAX_PRICE = 1_000_000_000_000;
// A JPEG photo of a few megabytes at most, as base64.
const MAX_IMAGE_CHARS = 8_000_000;
/**
 * Checks the form alone: the JPEG data-URL prefix, at least one base64 character and at most two
 * padding signs. The content is not decoded.
 */
const PHOTO = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * `companyLines` sets either `product_id` or `combo_id`. Product lines also carry their unit,
 * combo lines do not. `price` is for one unit and is fixed when the draft is made, so later cart
 * edits don't reach it.
 */
export interface DraftLine {
  id: number;
  product_id?: number;
  combo_id?: number;
  name: string;
  image?: string;
  quantity: number;
  price: number;
  uom_id?: number;
  product_uom?: string;
}

/**
 * Holds goods of a single company, since entries naming the same company are merged before drafts
 * are built. The promotion ids and `valuation` are replaced together by the apply route and must
 * stay in step.
 */
export interface DraftOrder {
  order_id: number;
  name: string;
  state: 'draft';
  partner_id: number;
  partner_shipping_id: number;
  company_id: number;
  created_by: number;
  lines: DraftLine[];
  has_image: boolean;
  promotion_ids: number[];
  promotion_range_ids: number[];
  /** What the applied promotions take off and give, reckoned on the draft's lines. */
  valuation: OrderValuation;
  /** Set by the checkout once a payment of the draft is confirmed: its amounts no longer change. */
  paid?: boolean;
}

/**
 * The counters are kept beside the drafts, so numbering goes on from whatever state the cell
 * holds.
 */
interface OrdersState {
  drafts: DraftOrder[];
  next_order_id: number;
  next_line_id: number;
}

/**
 * The first draft gets id 5001 and the name SO5001, its first line id 70001.
 */
const SEED: OrdersState = { drafts: [], next_order_id: 5001, next_line_id: 70001 };

/**
 * Gives a positive whole id or undefined. A missing value is refused here explicitly, whatever
 * `wholeNumber` makes of it, so callers need test only for undefined.
 */
function idOf(raw: unknown): number | undefined {
  // Keys of the `products` object arrive as strings, so "1001" becomes 1001. Text such as "-5" or
  // "1.5" does not match and goes on unconverted.
  if (typeof raw === 'string' && /^\d+$/.test(raw)) raw = Number(raw);
  const id = wholeNumber(raw, 0, 1, MAX_ID);
  return raw === undefined || raw === null || !id.ok ? undefined : id.value;
}

/**
 * Takes real numbers only: the text "3" is refused, as are NaN, infinity and negatives. Zero
 * passes where `allowZero` is set, as for a price but not for a quantity.
 */
function amountOf(raw: unknown, max: number, allowZero: boolean): number | undefined {
  if (typeof raw !== 'number' || !Number.isFinite(raw) || raw < 0 || raw > max) return undefined;
  return raw === 0 && !allowZero ? undefined : raw;
}

/**
 * One unreadable id spoils the whole list. An empty list is valid and comes back as [], which is
 * how the apply route receives "no promotions".
 */
function idsOf(raw: unknown): number[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const ids = raw.map(idOf);
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
}

/**
 * A failure carries just its message, so the draft route can wrap it with `rpcFail` and the apply
 * route with `plainFail`.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** The customer an order names, reachable by the signed-in account. */
function customerOf(ctx: StandInContext, account: Account, raw: unknown): Checked<number> {
  const id = idOf(raw);
  // Existence is tested before the right to order, so an unknown customer and one out of reach get
  // different messages.
  if (id === undefined || !ctx.core.partner(id))
    return { ok: false, message: ORDER_MESSAGES.customerNotFound };
  if (!mayReachPartner(account, id)) return { ok: false, message: ORDER_MESSAGES.forbidden };
  return { ok: true, value: id };
}

/**
 * Line ids are left out because they are given once the whole request has passed; a refused
 * request uses up no numbers.
 */
type LineDraft = Omit<DraftLine, 'id'>;

/**
 * The lines of one company entry of `list_products`, checked against the catalogue and priced by the
 * server: at the customer's cart line of that item (whose price may have been edited by a right), else
 * at the customer's list price. The prices the app sends are not taken.
 */
function companyLines(
  ctx: StandInContext,
  customerId: number,
  entry: unknown,
): Checked<{ company_id: number; lines: LineDraft[] }> {
  // The literal `false` lets this shared refusal fit the failing side of `Checked`.
  const bad = { ok: false as const, message: ORDER_MESSAGES.badLine };
  if (!isRecord(entry)) return bad;
  const companyId = idOf(entry.company_id);
  if (companyId === undefined || !ctx.core.companies.some((c) => c.id === companyId)) {
    return { ok: false, message: ORDER_MESSAGES.unknownCompany };
  }
  const model = cartModel(ctx);
  const lines: LineDraft[] = [];
  // Products and combos may each be missing or null. If both bring nothing, the check at the end
  // answers that there are no lines.
  const products = entry.products ?? {};
  if (!isRecord(products)) return bad;
  // Maps a product id to the units ordered of it: {"1001": [{uom_id, qty, price}, ...]}. Each unit
  // becomes a line of its own, and a product with an empty list is refused.
  for (const [key, units] of Object.entries(products)) {
    const productId = idOf(key);
    if (productId === undefined || !Array.isArray(units) || units.length === 0) return bad;
    for (const unit of units) {
      if (!isRecord(unit)) return bad;
      const uomId = idOf(unit.uom_id);
      const qty = amountOf(unit.qty, MAX_QUANTITY, false);
      // Has to be a number in range for the entry to be accepted, but the line below takes its
      // price from the cart or the catalogue.
      const price = amountOf(unit.price, MAX_PRICE, true);
      const item =
        uomId === undefined ? undefined : model.lookup({ product_id: productId, uom_id: uomId }, customerId);
      // The item must belong to the company it was sent under; otherwise a draft could mix goods
      // of two companies.
      if (!item || item.company_id !== companyId || qty === undefined || price === undefined) return bad;
      // The price uses `??`, so a cart price edited down to 0 is kept and does not fall back to
      // the list price.
      lines.push({
        product_id: productId,
        name: item.name,
        image: item.image_url,
        quantity: qty,
        price: model.lineOfItem(customerId, item)?.price_unit ?? item.uom.price_unit,
        uom_id: item.uom.uom_id,
        product_uom: item.uom.uom_name,
      });
    }
  }
  const combos = entry.list_combo ?? [];
  if (!Array.isArray(combos)) return bad;
  for (const combo of combos) {
    if (!isRecord(combo)) return bad;
    const comboId = idOf(combo.id);
    // A combo has no price check, as its sent price isn't read at all. Its line has no
    // `product_id`, so `valuedLines` leaves it out of promotions while `draftSubtotal` still
    // counts it.
    const qty = amountOf(combo.qty, MAX_QUANTITY, false);
    const item = comboId === undefined ? undefined : model.lookup({ combo_id: comboId }, customerId);
    if (!item || item.company_id !== companyId || qty === undefined) return bad;
    lines.push({
      combo_id: comboId,
      name: item.name,
      image: item.image_url,
      quantity: qty,
      price: model.lineOfItem(customerId, item)?.price_unit ?? item.uom.price_unit,
    });
  }
  if (lines.length === 0) return { ok: false, message: ORDER_MESSAGES.noLines };
  return { ok: true, value: { company_id: companyId, lines } };
}

/**
 * Applied once to the sum, not to each line: 2.5 units at 1001 make 2502.5, sent as 2503.
 */
const money = (value: number) => Math.round(value);

/** A draft's goods: its lines at their prices. */
export const draftSubtotal = (draft: DraftOrder) =>
  money(draft.lines.reduce((sum, line) => sum + line.quantity * line.price, 0));

/** The lines of a draft as the promotions domain values them. */
const valuedLines = (draft: DraftOrder) =>
  draft.lines.flatMap((line) =>
    line.product_id === undefined
      ? []
      : [
          {
            product_id: line.product_id,
            product_uom_qty: line.quantity,
            uom_id: line.uom_id,
            price_unit: line.price,
          },
        ],
  );

/** A draft as the draft and apply replies send it (`sale_orders` entries). */
/** Beside what the app reads of a draft, the members a server's draft also carries. */
type DraftWire = WireOf<SaleOrder> & {
  name: string;
  state: string;
  partner_id: number;
  partner_shipping_id: number;
};

export function saleOrderRecord(ctx: StandInContext, draft: DraftOrder): DraftWire {
  const subtotal = draftSubtotal(draft);
  // Promotions are each valued on their own and may add up to more than the goods. With goods of
  // 100000 and promotions worth 120000, 100000 is sent and the total is 0. The `discount` entries
  // keep their own values.
  const promotion = Math.min(subtotal, draft.valuation.promotion_total);
  // Shipping, loyalty discount and tax are sent as zero, so the total is the subtotal less the
  // promotions. Giving any of them a value means changing `amount_total` as well.
  return {
    order_id: draft.order_id,
    name: draft.name,
    state: draft.state,
    company_id: draft.company_id,
    company_name: ctx.core.companies.find((c) => c.id === draft.company_id)?.name ?? '',
    partner_id: draft.partner_id,
    partner_shipping_id: draft.partner_shipping_id,
    detail_order: {
      order_line: draft.lines.map((line) => ({
        id: line.id,
        name: line.name,
        image: line.image ?? '',
        price: line.price,
        quantity: line.quantity,
        product_uom: line.product_uom ?? '',
      })),
    },
    discount: draft.valuation.discount,
    amount_subtotal: subtotal,
    shipping_fee: 0,
    promotion_total: promotion,
    discount_by_loyal: 0,
    amount_tax: 0,
    amount_total: subtotal - promotion,
  };
}

/**
 * A function rather than an array, so each call reads the cell's present value.
 */
export interface OrdersStore {
  drafts(): DraftOrder[];
}

/**
 * Keyed by context, so separate contexts don't share orders and an entry can be collected along
 * with its context. It is filled in `register`; before that `ordersOf` gives undefined.
 */
const stores = new WeakMap<StandInContext, OrdersStore>();

/** The stand-in's sale orders, for the domains that later read them (checkout, history). */
export function ordersOf(ctx: StandInContext): OrdersStore | undefined {
  return stores.get(ctx);
}

export const orderRoutes: RouteModule = {
  name: 'orders',
  register(app, ctx) {
    const cell = ctx.data.define('orders', SEED);
    stores.set(ctx, { drafts: () => cell.value.drafts });

    app.post('/api/v2.0/order/order_draft', async (request: FastifyRequest, reply) => {
      // Everything is checked before the state is touched: session, parameters, customer, address,
      // photo, then the lines. The first failure decides the message.
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const params = bodyParams(request);
      if (!params) return sendJson(reply, rpcFail(request, TEXT.badParams));
      const customer = customerOf(ctx, auth.account, params.customer_id);
      if (!customer.ok) return sendJson(reply, rpcFail(request, customer.message));
      const addressId = idOf(params.partner_shipping_id);
      const partner = ctx.core.partner(customer.value);
      // The address has to be one of this customer's own, not just an existing one.
      if (addressId === undefined || !partner?.addresses.some((a) => a.id === addressId)) {
        return sendJson(reply, rpcFail(request, ORDER_MESSAGES.addressNotFound));
      }
      const image = params.image;
      // Null and undefined both mean no photo. The length is tested before the pattern, so an
      // oversized string is not scanned. The photo itself is not kept, just the fact that there
      // was one.
      if (
        image !== null &&
        image !== undefined &&
        (typeof image !== 'string' || image.length > MAX_IMAGE_CHARS || !PHOTO.test(image))
      ) {
        return sendJson(reply, rpcFail(request, ORDER_MESSAGES.badImage));
      }
      if (!Array.isArray(params.list_products) || params.list_products.length === 0) {
        return sendJson(reply, rpcFail(request, ORDER_MESSAGES.noLines));
      }
      const entries: { company_id: number; lines: LineDraft[] }[] = [];
      for (const entry of params.list_products) {
        const checked = companyLines(ctx, customer.value, entry);
        if (!checked.ok) return sendJson(reply, rpcFail(request, checked.message));
        // Entries for companies 1, 2 and 1 give two drafts, the first holding the lines of both
        // entries for company 1. Lines are appended, not summed, so a product named twice stays
        // two lines.
        const same = entries.find((e) => e.company_id === checked.value.company_id);
        if (same) same.lines.push(...checked.value.lines);
        else entries.push(checked.value);
      }
      // No refusal can follow from here, so the counters may now move.
      const state = cell.value;
      const drafts = entries.map((entry): DraftOrder => {
        const orderId = state.next_order_id++;
        return {
          order_id: orderId,
          name: `SO${orderId}`,
          state: 'draft',
          partner_id: customer.value,
          partner_shipping_id: addressId,
          company_id: entry.company_id,
          created_by: auth.account.id,
          lines: entry.lines.map((line) => ({ ...line, id: state.next_line_id++ })),
          has_image: typeof image === 'string',
          promotion_ids: [],
          promotion_range_ids: [],
          valuation: { promotion_total: 0, discount: [] },
        };
      });
      state.drafts.push(...drafts);
      return sendJson(
        reply,
        rpcOk(request, { sale_orders: drafts.map((d) => saleOrderRecord(ctx, d)) }, ORDER_MESSAGES.created),
      );
    });

    app.post('/promotion_controller/apply_promotion', async (request, reply) => {
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const params = bodyParams(request);
      if (!params || !Array.isArray(params.orders)) return sendJson(reply, plainFail(TEXT.badParams));
      const customer = customerOf(ctx, auth.account, params.customer_id);
      if (!customer.ok) return sendJson(reply, plainFail(customer.message));
      // Results are gathered here first and written to the drafts after the loop.
      const changes: {
        draft: DraftOrder;
        promotion_ids: number[];
        promotion_range_ids: number[];
        valuation: OrderValuation;
      }[] = [];
      for (const order of params.orders) {
        if (!isRecord(order)) return sendJson(reply, plainFail(TEXT.badParams));
        // Matching on the customer too makes another customer's draft look like one that doesn't
        // exist.
        const draft = cell.value.drafts.find(
          (d) => d.order_id === idOf(order.sale_order_id) && d.partner_id === customer.value,
        );
        if (!draft || draft.company_id !== idOf(order.company_id)) {
          return sendJson(reply, plainFail(ORDER_MESSAGES.draftNotFound));
        }
        // `promotion_ids` must be sent, while the tiers may be missing. An empty list is accepted
        // and clears the promotions applied earlier.
        const promotionIds = idsOf(order.promotion_ids);
        const rangeIds = idsOf(order.promotion_range_ids ?? []);
        if (!promotionIds || !rangeIds) return sendJson(reply, plainFail(ORDER_MESSAGES.badPromotion));
        if (draft.paid) return sendJson(reply, plainFail(ORDER_MESSAGES.alreadyPaid));
        // Values the lines stored in the draft, not lines from this request. If the promotions
        // routes have not been registered for this context there is no book, and the general
        // refusal below is sent.
        const valued = promotionsOf(ctx)?.valueOrder(
          draft.company_id,
          valuedLines(draft),
          promotionIds,
          rangeIds,
        );
        if (!valued?.ok) return sendJson(reply, plainFail(valued?.message ?? ORDER_MESSAGES.badPromotion));
        changes.push({
          draft,
          promotion_ids: promotionIds,
          promotion_range_ids: rangeIds,
          valuation: valued.value,
        });
      }
      // All or nothing: one bad entry changes no draft.
      for (const change of changes) {
        // Replaces the earlier choice rather than adding to it. Duplicates are dropped, as
        // `valueOrder` also counts each promotion once. If a request names a draft twice, the
        // later entry wins and the reply shows that final state in both places.
        change.draft.promotion_ids = [...new Set(change.promotion_ids)];
        change.draft.promotion_range_ids = [...new Set(change.promotion_range_ids)];
        change.draft.valuation = change.valuation;
      }
      return sendJson(
        reply,
        plainOk({ sale_orders: changes.map((c) => saleOrderRecord(ctx, c.draft)) }, ORDER_MESSAGES.applied),
      );
    });
  },
};
