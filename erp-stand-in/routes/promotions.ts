// Promotions: which can apply to lines, categories and company orders of a customer's cart, what the
// chosen ones are worth, the list by level and one promotion's detail. The server decides and values;
// the app only chooses among what it offers.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { cartModel } from '../cart-model';
import { authenticate, type RouteModule, type StandInContext } from '../context';
import { checkList, FixtureError, readFixture } from '../data/registry';
import {
  bodyParams,
  isRecord,
  plainFail,
  plainOk,
  queryRecord,
  rpcFail,
  rpcOk,
  sendJson,
  TEXT,
  UNAUTHORIZED_CODE,
  wholeNumber,
} from '../wire';

type Level = 'primary_promotion' | 'root_promotion' | 'space_promotion' | 'special_promotion';
/**
 * The union above does not exist at run time, so this list is what the fixture is checked against.
 * It also sets the order of the groups in `list_new_promotion`.
 */
const LEVELS: readonly Level[] = [
  'primary_promotion',
  'root_promotion',
  'space_promotion',
  'special_promotion',
];
/**
 * `StoredPromotion` derives its types from these two lists, and the seed check reads them too. A
 * new type also needs its own case in `evaluate`.
 */
const TYPES = ['range', 'bogo_sale', 'fixed', 'percentage'] as const;
const SCOPES = ['product', 'category', 'order'] as const;

interface StoredRange {
  range_id: number;
  range_name: string;
  /** "price" measures the amount, "quantity" the number of units. */
  range_condition_type: 'price' | 'quantity';
  /**
   * Both bounds are inclusive, and `range_condition_type` says whether they count money or units.
   */
  range_from: number;
  /**
   * `false` leaves the tier open at the top.
   */
  range_to: number | false;
  /**
   * Taken off the amount even when the tier is measured in units. It is stripped from `range_ids`
   * before sending, so the app sees the tiers without their percentages.
   */
  percent: number;
}

/**
 * Which optional fields matter depends on the type: `percent` and `min_amount` for percentage,
 * `amount` and `min_amount` for fixed, `min_quantity` and `free_product` for bogo_sale, `ranges`
 * for range. The scope likewise decides whether `product_ids` or `category_ids` is read.
 */
export interface StoredPromotion {
  promotion_id: number;
  promotion_name: string;
  promotion_code: string;
  promotion_brief: string;
  promotion_level: Level;
  promotion_type: (typeof TYPES)[number];
  /** Offered for lines of some products, for categories, or for a company's whole order. */
  scope: (typeof SCOPES)[number];
  company_id: number;
  product_ids?: number[];
  category_ids?: number[];
  percent?: number;
  amount?: number;
  min_amount?: number;
  min_quantity?: number;
  ranges?: StoredRange[];
  free_product?: { product_id: number; quantity: number }[];
  date_end: string;
  promotion_description: string;
}

/** A gift (sale-off) product that may be chosen when the lines sent hold one of `for_products`. */
interface SaleOffGift {
  id: number;
  product_id: number;
  max_product: number;
  for_products: number[];
}

/** Company 1's products. */
const PELORA = [1001, 1002, 1003, 1004, 1005, 1010, 1011, 1012, 1013, 1020, 1021, 1026, 1027];

/**
 * One matching product is enough for a gift to be offered. A request holding 1001 gets gifts 501
 * and 502; one holding 1006 gets 503.
 */
export const SALE_OFF_GIFTS: readonly SaleOffGift[] = [
  { id: 501, product_id: 1005, max_product: 3, for_products: PELORA },
  { id: 502, product_id: 1004, max_product: 1, for_products: [1001, 1002, 1003] },
  { id: 503, product_id: 1024, max_product: 2, for_products: [1006, 1007, 1008, 1009, 1022, 1023, 1025] },
];

export const PROMOTION_MESSAGES = {
  notFound: 'Không tìm thấy chương trình khuyến mãi',
  customerNotFound: 'Không tìm thấy khách hàng',
  badPromotion: 'Khuyến mãi không hợp lệ',
} as const;

/** The refusal of a tier the order's lines do not reach, naming it. */
export const tierNotReached = (tier: string, promotion: string) =>
  `Đơn hàng chưa đạt mức "${tier}" của chương trình "${promotion}"`;
/** The refusal of a promotion whose condition the order's lines do not meet. */
export const cannotApply = (promotion: string) =>
  `Chương trình "${promotion}" không áp dụng được cho đơn hàng`;

/** What the chosen promotions of one company order are worth on its lines, as a draft carries it. */
export interface OrderValuation {
  /**
   * The plain sum of the `discount_total` values below. It may exceed the worth of the goods;
   * `saleOrderRecord` limits it when a draft is sent.
   */
  promotion_total: number;
  discount: {
    promotion_id: number;
    promotion_name: string;
    promotion_type: string;
    discount_total: number;
    free_product: {
      product_id: number;
      product_name: string;
      representation_image: { image_url: string };
      uom_id: { uom_name: string };
      quantity: number;
    }[];
    range_line?: { range_id: number; range_name: string; range_discount_type: string };
  }[];
}

export interface PromotionBook {
  /**
   * Values the promotions chosen for one company order on its lines, the way the cart's value is
   * reckoned; refuses an unknown promotion, a tier of none of them, a tier not reached, or a promotion
   * the lines do not meet.
   */
  valueOrder(
    companyId: number,
    lines: readonly OrderLine[],
    promotionIds: readonly number[],
    rangeIds: readonly number[],
  ): { ok: true; value: OrderValuation } | { ok: false; message: string };
}

/**
 * One book for each context, set while the promotion routes are registered. Until then
 * `promotionsOf` gives undefined, which the apply route has to handle.
 */
const books = new WeakMap<StandInContext, PromotionBook>();

/** The promotions domain's valuation of orders, for the drafts. */
export function promotionsOf(ctx: StandInContext): PromotionBook | undefined {
  return books.get(ctx);
}

export function loadPromotionSeed(): StoredPromotion[] {
  const promotions = checkList<StoredPromotion>(
    readFixture('promotions'),
    {
      promotion_id: 'number',
      promotion_name: 'string',
      promotion_level: 'string',
      promotion_type: 'string',
      scope: 'string',
      company_id: 'number',
      product_ids: 'list?',
      category_ids: 'list?',
      ranges: 'list?',
      free_product: 'list?',
      date_end: 'string',
    },
    'promotions.json',
  );
  // The field check above asks just for strings in these places. This loop makes sure they are
  // values the code has a branch for, and names the promotion at fault.
  for (const p of promotions) {
    const where = `promotions.json promotion ${p.promotion_id}`;
    if (!LEVELS.includes(p.promotion_level)) throw new FixtureError(`${where}: unknown level`);
    if (!(TYPES as readonly string[]).includes(p.promotion_type))
      throw new FixtureError(`${where}: unknown type`);
    if (!(SCOPES as readonly string[]).includes(p.scope)) throw new FixtureError(`${where}: unknown scope`);
    // Without tiers `evaluate` could find none to choose, and the promotion could not apply to any
    // order.
    if (p.promotion_type === 'range' && !p.ranges?.length)
      throw new FixtureError(`${where}: a range without tiers`);
  }
  return promotions;
}

/**
 * The common shape for lines sent by the app and for lines of a stored draft, so both are valued
 * by the same code.
 */
export interface OrderLine {
  product_id: number;
  product_uom_qty: number;
  uom_id?: number;
  price_unit: number;
}

function readOrderLine(raw: unknown): OrderLine | undefined {
  if (!isRecord(raw)) return undefined;
  const product = wholeNumber(raw.product_id, 0, 1, Number.MAX_SAFE_INTEGER);
  const qty = raw.product_uom_qty;
  const price = raw.price_unit;
  // A missing id is refused explicitly, whatever `wholeNumber` answers for undefined.
  if (!product.ok || raw.product_id === undefined) return undefined;
  // Zero is allowed here, unlike in a draft. Such a line adds nothing to the amount or to the
  // units.
  if (typeof qty !== 'number' || !Number.isFinite(qty) || qty < 0) return undefined;
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) return undefined;
  // A unit that isn't a number is dropped instead of refusing the line; `category` can still find
  // the product without it.
  const uom = typeof raw.uom_id === 'number' ? raw.uom_id : undefined;
  return { product_id: product.value, product_uom_qty: qty, uom_id: uom, price_unit: price };
}

/**
 * One unreadable line spoils the list. An empty list is valid, and `evaluate` then answers that
 * the promotion can't apply.
 */
function readOrderLines(raw: unknown): OrderLine[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const lines = raw.map(readOrderLine);
  return lines.every((l): l is OrderLine => l !== undefined) ? lines : undefined;
}

/**
 * Left unrounded, so conditions compare the exact amount; percentage discounts are rounded later.
 */
const amountOf = (lines: readonly OrderLine[]) =>
  lines.reduce((s, l) => s + l.product_uom_qty * l.price_unit, 0);
/**
 * Adds quantities whatever their unit of measure: 2 of one unit and 3 of another count as 5.
 */
const unitsOf = (lines: readonly OrderLine[]) => lines.reduce((s, l) => s + l.product_uom_qty, 0);

/** Tiers whose condition the lines meet. */
function metTiers(promotion: StoredPromotion, lines: readonly OrderLine[]): StoredRange[] {
  // As both bounds are inclusive, tiers 10 to 20 and 20 to 30 are both met by exactly 20 units.
  // `evaluate` then picks between them.
  return (promotion.ranges ?? []).filter((tier) => {
    const measure = tier.range_condition_type === 'price' ? amountOf(lines) : unitsOf(lines);
    return measure >= tier.range_from && (tier.range_to === false || measure <= tier.range_to);
  });
}

/**
 * `discount_total` can be above zero while `can_apply` is false, so test `can_apply` before using
 * the amount.
 */
export interface Evaluation {
  can_apply: boolean;
  discount_total: number;
}

export const promotionRoutes: RouteModule = {
  name: 'promotions',
  register(app, ctx) {
    // The seed is loaded and checked at registration, so a bad fixture throws here and not during
    // a request.
    const cell = ctx.data.define('promotions', loadPromotionSeed());
    const model = cartModel(ctx);
    // Reads the cell at each call, so the routes follow a changed value instead of holding on to
    // the seed.
    const all = () => cell.value;

    // These look at company and scope alone. A true answer means some promotion exists, not that
    // its minimum is met.
    const offeredFor = {
      line: (companyId: number, productId: number) =>
        all().some(
          (p) => p.scope === 'product' && p.company_id === companyId && p.product_ids?.includes(productId),
        ),
      category: (companyId: number, categoryId: number) =>
        all().some(
          (p) => p.scope === 'category' && p.company_id === companyId && p.category_ids?.includes(categoryId),
        ),
      company: (companyId: number) => all().some((p) => p.scope === 'order' && p.company_id === companyId),
    };
    // Handed over as functions, so the cart model asks about the current promotions each time it
    // calls them.
    model.setPromotionFlags(offeredFor);

    /**
     * Whether the promotion applies to these lines and what it takes off; a gift takes nothing off the
     * goods, it comes as a free line. A range is valued at the tier asked only when the lines reach it,
     * else at the best tier they reach.
     */
    const evaluate = (
      promotion: StoredPromotion,
      lines: readonly OrderLine[],
      tierId?: number,
    ): Evaluation & { tier?: StoredRange } => {
      const amount = amountOf(lines);
      // Goods worth nothing can't earn a promotion, not even a gift.
      if (lines.length === 0 || amount <= 0) return { can_apply: false, discount_total: 0 };
      const minAmount = promotion.min_amount ?? 0;
      switch (promotion.promotion_type) {
        case 'percentage':
          // Lines worth 250000 at 10 percent give 25000. With a minimum of 300000 the same 25000
          // is returned, but `can_apply` is false.
          return {
            can_apply: amount >= minAmount,
            discount_total: Math.round((amount * (promotion.percent ?? 0)) / 100),
          };
        case 'fixed':
          // Can't take off more than the lines are worth: 50000 off goods of 30000 gives 30000.
          return { can_apply: amount >= minAmount, discount_total: Math.min(amount, promotion.amount ?? 0) };
        case 'bogo_sale':
          // Needs one unit when no minimum is stored. The gifts are added by `giftsOf`, so the
          // discount stays 0.
          return { can_apply: unitsOf(lines) >= (promotion.min_quantity ?? 1), discount_total: 0 };
        case 'range': {
          const met = metTiers(promotion, lines);
          // An asked tier that the lines don't reach leaves this undefined, and the promotion is
          // refused without falling back to another tier. With no tier asked, the highest
          // percentage among those reached wins; on a tie the one stored first does, as the sort
          // is stable.
          const chosen =
            tierId !== undefined
              ? met.find((t) => t.range_id === tierId)
              : [...met].sort((a, b) => b.percent - a.percent)[0];
          // The percentage applies to the whole amount, not just to the part above `range_from`: 5
          // percent on 200000 gives 10000.
          return chosen
            ? { can_apply: true, discount_total: Math.round((amount * chosen.percent) / 100), tier: chosen }
            : { can_apply: false, discount_total: 0 };
        }
      }
    };

    const giftsOf = (promotion: StoredPromotion) =>
      (promotion.free_product ?? []).map((gift) => {
        // Looked up without a customer. A gift the catalogue doesn't know is still listed, with
        // empty name, image and unit.
        const item = model.lookup({ product_id: gift.product_id });
        return {
          product_id: gift.product_id,
          product_name: item?.name ?? '',
          representation_image: { image_url: item?.image_url ?? '' },
          uom_id: { uom_name: item?.uom.uom_name ?? '' },
          quantity: gift.quantity,
        };
      });

    /** A promotion as the routes send it; the description only in the detail. */
    const toWire = (promotion: StoredPromotion, evaluation?: Evaluation, withDescription = false) => ({
      promotion_id: promotion.promotion_id,
      promotion_name: promotion.promotion_name,
      promotion_code: promotion.promotion_code,
      promotion_brief: promotion.promotion_brief,
      promotion_level: promotion.promotion_level,
      promotion_type: promotion.promotion_type,
      date_end: promotion.date_end,
      promotion_image_cloud_storage_id: {
        url: `/web/image/promotion.program/${promotion.promotion_id}/image`,
      },
      range_ids: (promotion.ranges ?? []).map(({ percent: _percent, ...tier }) => tier),
      free_product: giftsOf(promotion),
      ...(evaluation ? { can_apply: evaluation.can_apply, discount_total: evaluation.discount_total } : {}),
      ...(withDescription ? { promotion_description: promotion.promotion_description } : {}),
    });

    // Tries the exact unit first, then the product alone, so an unknown or missing unit doesn't
    // lose the category. Undefined means that neither lookup gave one.
    const category = (line: OrderLine) =>
      model.lookup({ product_id: line.product_id, uom_id: line.uom_id })?.category.category_id ??
      model.lookup({ product_id: line.product_id })?.category.category_id;

    /** The lines of an order that a promotion looks at. */
    const linesFor = (promotion: StoredPromotion, lines: readonly OrderLine[]) => {
      // Minimums, tiers and discounts are reckoned on these lines alone. Goods of 100000 with
      // 40000 in listed products count as 40000 for a product promotion.
      if (promotion.scope === 'product')
        return lines.filter((l) => promotion.product_ids?.includes(l.product_id));
      if (promotion.scope === 'category') {
        // The category comes from the catalogue, not from the request. A line whose category can't
        // be found is left out.
        return lines.filter((l) => {
          const id = category(l);
          return id !== undefined && promotion.category_ids?.includes(id);
        });
      }
      return [...lines];
    };

    // Lets the draft routes value a choice with the same `evaluate` and `linesFor` that the offers
    // use, so both reckon alike.
    books.set(ctx, {
      valueOrder(companyId, lines, promotionIds, rangeIds) {
        const value: OrderValuation = { promotion_total: 0, discount: [] };
        const chosen: StoredPromotion[] = [];
        // A repeated id counts once. An id of another company's promotion is refused just like an
        // unknown one.
        for (const id of new Set(promotionIds)) {
          const promotion = all().find((p) => p.promotion_id === id && p.company_id === companyId);
          if (!promotion) return { ok: false, message: PROMOTION_MESSAGES.badPromotion };
          chosen.push(promotion);
        }
        const owner = (tierId: number) => chosen.find((p) => p.ranges?.some((r) => r.range_id === tierId));
        // Each tier must belong to one of the chosen promotions, so a tier sent without its
        // promotion refuses the order.
        if (rangeIds.some((id) => !owner(id))) return { ok: false, message: PROMOTION_MESSAGES.badPromotion };
        for (const promotion of chosen) {
          // If several tiers of one promotion are sent, the first in the list counts. Undefined,
          // when none was sent for it, lets `evaluate` choose the best one.
          const tierId = rangeIds.find((id) => promotion.ranges?.some((r) => r.range_id === id));
          const result = evaluate(promotion, linesFor(promotion, lines), tierId);
          if (!result.can_apply) {
            // Found when a particular tier was asked for, and the message then names it. Otherwise
            // the refusal speaks of the promotion as a whole.
            const tier = promotion.ranges?.find((r) => r.range_id === tierId);
            return {
              ok: false,
              message: tier
                ? tierNotReached(tier.range_name, promotion.promotion_name)
                : cannotApply(promotion.promotion_name),
            };
          }
          // Each promotion is valued on the full price of its lines, not on what earlier ones
          // left. Order promotions of 10 and 20 percent on 100000 give 30000, not 28000, so their
          // order doesn't matter.
          value.promotion_total += result.discount_total;
          value.discount.push({
            promotion_id: promotion.promotion_id,
            promotion_name: promotion.promotion_name,
            promotion_type: promotion.promotion_type,
            discount_total: result.discount_total,
            free_product: promotion.promotion_type === 'bogo_sale' ? giftsOf(promotion) : [],
            ...(result.tier
              ? {
                  range_line: {
                    range_id: result.tier.range_id,
                    range_name: result.tier.range_name,
                    range_discount_type: result.tier.range_condition_type,
                  },
                }
              : {}),
          });
        }
        return { ok: true, value };
      },
    });

    /** One offer entry: the candidates evaluated on the lines, one page of them. */
    const offers = (
      candidates: StoredPromotion[],
      lines: readonly OrderLine[],
      limit: number,
      offset: number,
    ) => ({
      paginate: { limit, offset, total: candidates.length },
      result: candidates.slice(offset, offset + limit).map((p) => toWire(p, evaluate(p, linesFor(p, lines)))),
    });

    type Start = { params: Record<string, unknown>; limit: number; offset: number };
    // Wraps a handler with the steps its routes share: session, parameters, customer, paging. A
    // failed step sends its own reply and the handler isn't run.
    const route =
      (handler: (request: FastifyRequest, reply: FastifyReply, start: Start) => Promise<unknown>) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const auth = authenticate(ctx, request);
        if (!auth.ok) return sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));
        const params = request.method === 'POST' ? bodyParams(request) : queryRecord(request);
        if (!params) return sendJson(reply, plainFail(TEXT.badParams));
        // `customer_id` is preferred over `partner_id`. The result serves as a gate and is not
        // passed on to the handler.
        const customer = model.partnerOf(auth.account, params.customer_id ?? params.partner_id);
        if (!customer.ok) return sendJson(reply, plainFail(customer.message));
        const limit = wholeNumber(params.limit, 4, 1, 100);
        const offset = wholeNumber(params.offset, 0, 0, Number.MAX_SAFE_INTEGER);
        if (!limit.ok || !offset.ok) return sendJson(reply, plainFail(TEXT.badParams));
        return handler(request, reply, { params, limit: limit.value, offset: offset.value });
      };

    /** A single asked entry is answered as one entry, several as a list: the server's two forms. */
    const oneOrMany = <T>(entries: T[]) => (entries.length === 1 ? entries[0] : entries);
    const bad = (reply: FastifyReply) => sendJson(reply, plainFail(TEXT.badParams));
    // Undefined and null are refused explicitly, whatever `wholeNumber` does with them. Unlike the
    // function of this name in the order routes, it doesn't turn digit strings into numbers
    // itself.
    const idOf = (raw: unknown) => {
      const value = wholeNumber(raw, 0, 1, Number.MAX_SAFE_INTEGER);
      return value.ok && raw !== undefined && raw !== null ? value.value : undefined;
    };

    app.post(
      '/promotion_controller/promotion_apply_on_product',
      route(async (_request, reply, { params, limit, offset }) => {
        if (!Array.isArray(params.product_data)) return bad(reply);
        // Lines of one product in one company (several units) are one entry.
        const groups = new Map<string, { product_id: number; company_id: number; lines: OrderLine[] }>();
        // Keyed by company and product, so two units of product 1001 at company 1 meet under
        // "1:1001" and reach a minimum together.
        for (const raw of params.product_data) {
          const line = readOrderLine(raw);
          const companyId = isRecord(raw) ? idOf(raw.company_id) : undefined;
          // One unreadable line refuses the whole request instead of leaving a gap in the reply.
          if (!line || companyId === undefined) return bad(reply);
          const key = `${companyId}:${line.product_id}`;
          const group = groups.get(key) ?? { product_id: line.product_id, company_id: companyId, lines: [] };
          group.lines.push(line);
          groups.set(key, group);
        }
        // A Map keeps insertion order, so entries follow the first appearance of each product.
        // Promotions that can't apply are listed too, marked by `can_apply`, and the page total
        // counts them.
        const entries = [...groups.values()].map((g) => ({
          product_id: { product_id: g.product_id },
          company_id: g.company_id,
          ...offers(
            all().filter(
              (p) =>
                p.scope === 'product' &&
                p.company_id === g.company_id &&
                p.product_ids?.includes(g.product_id),
            ),
            g.lines,
            limit,
            offset,
          ),
        }));
        return sendJson(reply, plainOk(oneOrMany(entries)));
      }),
    );

    app.post(
      '/promotion_controller/promotion_apply_on_category',
      route(async (_request, reply, { params, limit, offset }) => {
        if (!Array.isArray(params.category_data)) return bad(reply);
        const entries = [];
        for (const raw of params.category_data) {
          if (!isRecord(raw)) return bad(reply);
          const categoryId = idOf(raw.category_id);
          const companyId = idOf(raw.company_id);
          const lines = readOrderLines(raw.order_lines);
          if (categoryId === undefined || companyId === undefined || !lines) return bad(reply);
          // The category asked for picks the candidates. `linesFor` then checks each line's own
          // category, so a line of another category counts only when the promotion lists that one
          // as well.
          const candidates = all().filter(
            (p) =>
              p.scope === 'category' && p.company_id === companyId && p.category_ids?.includes(categoryId),
          );
          entries.push({
            category_id: { category_id: categoryId },
            company_id: companyId,
            ...offers(candidates, lines, limit, offset),
          });
        }
        return sendJson(reply, plainOk(oneOrMany(entries)));
      }),
    );

    app.post(
      '/promotion_controller/promotion_apply_on_order',
      route(async (_request, reply, { params, limit, offset }) => {
        if (!Array.isArray(params.order_data)) return bad(reply);
        const entries = [];
        for (const raw of params.order_data) {
          if (!isRecord(raw)) return bad(reply);
          const companyId = idOf(raw.company_id);
          const lines = readOrderLines(raw.order_lines);
          if (companyId === undefined || !lines) return bad(reply);
          // Order promotions look at all lines sent for the company, without a filter by product
          // or category.
          const candidates = all().filter((p) => p.scope === 'order' && p.company_id === companyId);
          entries.push({ company_id: companyId, ...offers(candidates, lines, limit, offset) });
        }
        return sendJson(reply, plainOk(oneOrMany(entries)));
      }),
    );

    // Each promotion counts once per company order, however often it is named.
    app.post(
      '/promotion_controller/get_value_promotion',
      route(async (_request, reply, { params }) => {
        if (!Array.isArray(params.order_data)) return bad(reply);
        let total = 0;
        for (const raw of params.order_data) {
          if (!isRecord(raw)) return bad(reply);
          const companyId = idOf(raw.company_id);
          const lines = readOrderLines(raw.order_lines);
          const ids = Array.isArray(raw.promotion_ids) ? raw.promotion_ids.map(idOf) : undefined;
          // Tiers are optional here. One that can't be read becomes undefined, matches no
          // promotion and is passed over.
          const tiers = Array.isArray(raw.promotion_range_ids) ? raw.promotion_range_ids.map(idOf) : [];
          if (companyId === undefined || !lines || !ids || ids.some((id) => id === undefined))
            return bad(reply);
          for (const id of new Set(ids)) {
            const promotion = all().find((p) => p.promotion_id === id && p.company_id === companyId);
            // An unknown promotion is skipped, whereas `valueOrder` refuses the order for it. The
            // cart can thus show a value that the apply route would not accept.
            if (!promotion) continue;
            const tier = tiers.find((t) => promotion.ranges?.some((r) => r.range_id === t));
            const value = evaluate(promotion, linesFor(promotion, lines), tier);
            // A promotion whose condition isn't met adds nothing, though its `discount_total` may
            // be above zero.
            if (value.can_apply) total += value.discount_total;
          }
        }
        return sendJson(reply, plainOk({ promotion_total: total }));
      }),
    );

    // The gifts that may be chosen for a customer's checked product lines.
    app.post('/api/v2.0/product/list_sale_off', async (request, reply) => {
      // This route does its own checks rather than using `route`, because it answers with the rpc
      // replies.
      const auth = authenticate(ctx, request);
      if (!auth.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const params = bodyParams(request);
      if (!params || !Array.isArray(params.product_id))
        return sendJson(reply, rpcFail(request, TEXT.badParams));
      const customer = model.partnerOf(auth.account, params.partner_id);
      if (!customer.ok) return sendJson(reply, rpcFail(request, customer.message));
      // A set, as the question is just whether a product is present. The quantity must be above
      // zero but doesn't change which gifts are offered or their `max_product`.
      const products = new Set<number>();
      for (const raw of params.product_id) {
        const product = isRecord(raw) ? idOf(raw.id) : undefined;
        // Written as a negated comparison so that NaN is refused as well.
        if (product === undefined || !isRecord(raw) || typeof raw.qty !== 'number' || !(raw.qty > 0))
          return sendJson(reply, rpcFail(request, TEXT.badParams));
        products.add(product);
      }
      const list_sale_off = SALE_OFF_GIFTS.filter((gift) =>
        gift.for_products.some((p) => products.has(p)),
      ).map((gift) => {
        // A gift missing from the catalogue is still sent, with an empty name, price 0 and no
        // image.
        const item = model.lookup({ product_id: gift.product_id });
        return {
          id: gift.id,
          id_product: gift.product_id,
          name: item?.name ?? '',
          price: item?.uom.price_unit ?? 0,
          max_product: gift.max_product,
          uom: { name: item?.uom.uom_name ?? '' },
          image_url: item?.image_url ? [item.image_url] : [],
        };
      });
      return sendJson(reply, rpcOk(request, { list_sale_off }));
    });

    app.get(
      '/promotion_controller/list_new_promotion',
      route(async (_request, reply, { limit }) => {
        // Every level gets a group, even an empty one, so the app can read all four without
        // testing for them.
        const groups: Record<string, { result: ReturnType<typeof toWire>[] }> = {};
        for (const level of LEVELS) {
          // The limit holds for each level by itself: 4 gives at most 16 promotions in all. The
          // offset isn't used here.
          groups[level] = {
            result: all()
              .filter((p) => p.promotion_level === level)
              .slice(0, limit)
              .map((p) => toWire(p)),
          };
        }
        return sendJson(reply, plainOk(groups));
      }),
    );

    app.get(
      '/promotion_controller/detail_promotion',
      route(async (_request, reply, { params }) => {
        const id = idOf(params.promotion_id);
        if (id === undefined) return bad(reply);
        // Searches all companies' promotions, whether or not they would apply to the customer.
        const promotion = all().find((p) => p.promotion_id === id);
        if (!promotion) return sendJson(reply, plainFail(PROMOTION_MESSAGES.notFound));
        // Sent without an evaluation, as there are no lines to value, so `can_apply` and
        // `discount_total` are absent from the detail.
        return sendJson(reply, plainOk(toWire(promotion, undefined, true)));
      }),
    );
  },
};
