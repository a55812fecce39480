// The customer's cart: adding items, the tree by company and category with its pages, the line count,
// line changes, check marks and removals. Every route names the cart by `partner_id` (see cart-model.ts).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { CART_MESSAGES, cartModel, type CartItemSnapshot } from '../cart-model';
import { authenticate, type RouteModule } from '../context';
import type { Account } from '../data/core';
import {
  bodyParams,
  isRecord,
  plainFail,
  plainOk,
  queryRecord,
  sendJson,
  TEXT,
  UNAUTHORIZED_CODE,
  wholeNumber,
} from '../wire';

/**
 * The largest integer a JavaScript number holds exactly; it caps page offsets as well as ids.
 */
const MAX_ID = Number.MAX_SAFE_INTEGER;
/**
 * This limit and the price limit are inclusive: amountOf refuses only what lies above them, so a
 * quantity of 1000000 passes and 1000000.5 does not.
 */
const MAX_QUANTITY = 1_000_000;
const MAX_PRICE = 1_000_000_000_000;

/**
 * Request members as they arrived, unchecked. The handlers put them through the readers below,
 * which answer undefined for a bad value instead of throwing.
 */
type Source = Record<string, unknown>;

/** An id member: a whole number of at least 1; undefined when absent or not one. */
function idOf(raw: unknown): number | undefined {
  // Settled before wholeNumber is asked, because its fallback of 0 would otherwise come back for
  // an absent member and look like an id.
  if (raw === undefined || raw === null || raw === '' || raw === false) return undefined;
  const id = wholeNumber(raw, 0, 1, MAX_ID);
  return id.ok ? id.value : undefined;
}

/** A positive amount, decimals allowed (quantities come in tenths of a unit too). */
function amountOf(raw: unknown, max: number, allowZero = false): number | undefined {
  // The blank test has to come before Number(), which turns '' and ' ' into 0, and 0 is a valid
  // price when allowZero is set. The text "2.5" becomes 2.5, while "2,5" becomes NaN and is
  // refused below.
  const value =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  // NaN is false in every comparison, so without the isFinite test it would pass all the bounds
  // and be returned as an amount.
  if (!Number.isFinite(value) || value > max || value < 0 || (!allowZero && value === 0)) return undefined;
  return value;
}

/** An id list: a JSON list, or its text form "[3, 7]" as a query carries it. */
function idsOf(raw: unknown): number[] | undefined {
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      // A text such as "7" parses well but gives a number, so the list test after this block is
      // still needed.
      list = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list)) return undefined;
  // map also hands over the index and the array, which idOf ignores; a second parameter added to
  // idOf would receive the index.
  const ids = list.map(idOf);
  // One bad entry refuses the whole list: [3, 0] gives undefined, not [3]. An empty list comes
  // back as [], so each caller decides whether that is acceptable.
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
}

/**
 * Undefined means "neither", which lets callers tell a missing check mark from one that is false.
 * Numbers such as 1 and 0 are not accepted.
 */
function boolOf(raw: unknown): boolean | undefined {
  if (raw === true || raw === 'true') return true;
  if (raw === false || raw === 'false') return false;
  return undefined;
}

/** A paging member: a whole number within bounds, the fallback when absent. */
function sizeOf(raw: unknown, fallback: number, min: number, max: number): number | undefined {
  // Values out of bounds are refused, not clamped. Since 0 is a valid offset, callers must compare
  // the result with undefined and not test its truth.
  const value = wholeNumber(raw, fallback, min, max);
  return value.ok ? value.value : undefined;
}

/**
 * The routes share one model and are all wrapped in cartRoute, so a handler starts with a known
 * account and partner. Those that change the cart finish their checks before they call add,
 * update, setChecked or remove on the model; keep that order, so that a refused request leaves the
 * cart as it was.
 */
export const cartRoutes: RouteModule = {
  name: 'cart',
  register(app, ctx) {
    const model = cartModel(ctx);

    type Handler = (
      request: FastifyRequest,
      reply: FastifyReply,
      start: { account: Account; partnerId: number; params: Source },
    ) => Promise<unknown>;

    /** Signed in, the params read (the body for POST, the query otherwise) and the cart's partner chosen. */
    const cartRoute =
      (handler: Handler) =>
      async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
        // The steps depend on each other: choosing the partner needs both the account and the
        // params, so the session is checked first and the params are read second.
        const auth = authenticate(ctx, request);
        if (!auth.ok) return sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));
        // Only POST reads the body, so the DELETE route takes its partner_id from the query, like
        // the GET routes.
        const params = request.method === 'POST' ? bodyParams(request) : queryRecord(request);
        if (!params) return sendJson(reply, plainFail(TEXT.badParams));
        // Handlers must use the partnerId that comes out of this check, not params.partner_id,
        // which is only what the caller asked for.
        const partner = model.partnerOf(auth.account, params.partner_id);
        if (!partner.ok) return sendJson(reply, plainFail(partner.message));
        return handler(request, reply, { account: auth.account, partnerId: partner.partnerId, params });
      };

    const fail = (reply: FastifyReply, message: string) => sendJson(reply, plainFail(message));

    /** The item an add names, priced for the cart's partner and checked against the company it is added for. */
    const itemFor = (source: Source, companyId: number, partnerId: number): CartItemSnapshot | string => {
      const productId = idOf(source.product_id);
      const comboId = idOf(source.combo_id);
      const uomId = idOf(source.uom_id);
      // The two tests are equal when both ids are missing or both are present, so exactly one of
      // product and combo must be named.
      if ((productId === undefined) === (comboId === undefined)) return TEXT.badParams;
      // A unit that was sent but cannot be read is refused; otherwise the lookup would run without
      // a unit and the customer would get one they did not ask for.
      if (source.uom_id !== undefined && source.uom_id !== null && uomId === undefined) return TEXT.badParams;
      const item =
        comboId !== undefined
          ? model.lookup({ combo_id: comboId }, partnerId)
          : model.lookup({ product_id: productId, uom_id: uomId }, partnerId);
      if (!item) return CART_MESSAGES.itemNotFound;
      if (item.company_id !== companyId) return CART_MESSAGES.wrongCompany;
      return item;
    };

    const companyOf = (raw: unknown): number | undefined => {
      const id = idOf(raw);
      // An unreadable id and an id no company has both end as undefined, so callers give one
      // message for the two cases.
      return id !== undefined && ctx.core.companies.some((c) => c.id === id) ? id : undefined;
    };

    app.post(
      '/shopping_cart_controller/add_product_into_shopping_cart',
      cartRoute(async (_request, reply, { account, partnerId, params }) => {
        const companyId = companyOf(params.company_id);
        if (companyId === undefined) return fail(reply, CART_MESSAGES.unknownCompany);
        const quantity = amountOf(params.quantity, MAX_QUANTITY);
        if (quantity === undefined) return fail(reply, CART_MESSAGES.badQuantity);
        // Undefined stands for "no price asked" here, while 0 is a real price and stays 0.
        const asked =
          params.price_unit === undefined || params.price_unit === null
            ? undefined
            : amountOf(params.price_unit, MAX_PRICE, true);
        // amountOf answers undefined for a bad price too, so the raw member is looked at again:
        // "abc" is refused, an absent price goes on to priceFor.
        if (params.price_unit !== undefined && params.price_unit !== null && asked === undefined) {
          return fail(reply, CART_MESSAGES.badPrice);
        }
        const item = itemFor(params, companyId, partnerId);
        // itemFor returns either the item or the text of the refusal, so a string means failure.
        // priceFor follows the same convention with a number or a text.
        if (typeof item === 'string') return fail(reply, item);
        // The price of the line that already holds this item, if there is one. It has to be read
        // before model.add changes the cart.
        const kept = model.lineOfItem(partnerId, item)?.price_unit;
        const price = model.priceFor(account, partnerId, item, asked, kept);
        if (typeof price === 'string') return fail(reply, price);
        const added = model.add(partnerId, item, quantity, price);
        return sendJson(
          reply,
          plainOk(
            {
              compute_type: added.compute_type,
              shopping_cart_product_id: added.line.shopping_cart_product_id,
            },
            added.compute_type === 'add' ? CART_MESSAGES.added : CART_MESSAGES.updated,
          ),
        );
      }),
    );

    app.get(
      '/shopping_cart_controller/quantity_product_in_shopping_cart',
      cartRoute(async (_request, reply, { partnerId }) =>
        sendJson(reply, plainOk({ cart_product_count: model.count(partnerId) })),
      ),
    );
    app.post(
      '/shopping_cart_controller/add_order_into_shopping_cart',
      cartRoute(async (_request, reply, { account, partnerId, params }) => {
        const lines = params.order_data;
        if (!Array.isArray(lines) || lines.length === 0) return fail(reply, TEXT.badParams);
        // Holds the lines that passed, with their prices already decided, until the whole order
        // has been checked.
        const wanted: { item: CartItemSnapshot; quantity: number; price: number }[] = [];
        for (const line of lines) {
          if (!isRecord(line)) return fail(reply, TEXT.badParams);
          // A line's own company wins, and the order's company serves lines that have none. With 3
          // on the order and 5 on the line, 5 is used.
          const companyId = companyOf(line.company_id ?? params.company_id);
          if (companyId === undefined) return fail(reply, CART_MESSAGES.unknownCompany);
          const quantity = amountOf(line.quantity, MAX_QUANTITY);
          if (quantity === undefined) return fail(reply, CART_MESSAGES.badQuantity);
          // Only the product and unit are passed on, so an order line cannot add a combo; a line
          // without a readable product id is refused as bad params.
          const item = itemFor({ product_id: line.product_id, uom_id: line.uom_id }, companyId, partnerId);
          if (typeof item === 'string') return fail(reply, item);
          const asked =
            line.price_unit === undefined || line.price_unit === null
              ? undefined
              : amountOf(line.price_unit, MAX_PRICE, true);
          if (line.price_unit !== undefined && line.price_unit !== null && asked === undefined)
            return fail(reply, CART_MESSAGES.badPrice);
          // Prices are decided against the cart as it was before the order, since the adds come
          // later. Two lines of the same item therefore both see the same earlier price.
          const price = model.priceFor(
            account,
            partnerId,
            item,
            asked,
            model.lineOfItem(partnerId, item)?.price_unit,
          );
          if (typeof price === 'string') return fail(reply, price);
          wanted.push({ item, quantity, price });
        }
        // Every line is checked first, so a refused order adds nothing.
        for (const { item, quantity, price } of wanted) model.add(partnerId, item, quantity, price);
        return sendJson(reply, plainOk(undefined, CART_MESSAGES.updated));
      }),
    );

    app.get(
      '/shopping_cart_controller/list_product_in_cart',
      cartRoute(async (_request, reply, { partnerId, params }) => {
        // An absent member takes the default and one out of range refuses the request: no limit
        // means 1, a limit of 101 is an error.
        const limit = sizeOf(params.limit, 1, 1, 100);
        const offset = sizeOf(params.offset, 0, 0, MAX_ID);
        const limitCategory = sizeOf(params.limit_category, 4, 1, 100);
        const limitProduct = sizeOf(params.limit_product, 12, 1, 500);
        if (
          limit === undefined ||
          offset === undefined ||
          limitCategory === undefined ||
          limitProduct === undefined
        )
          return fail(reply, TEXT.badParams);
        return sendJson(
          reply,
          plainOk(
            model.tree(partnerId, {
              limit,
              offset,
              limit_category: limitCategory,
              limit_product: limitProduct,
            }),
          ),
        );
      }),
    );

    app.get(
      '/shopping_cart_controller/list_category_in_company',
      cartRoute(async (_request, reply, { partnerId, params }) => {
        const cartId = idOf(params.shopping_cart_id);
        const limit = sizeOf(params.limit, 4, 1, 100);
        const offset = sizeOf(params.offset, 0, 0, MAX_ID);
        const limitProduct = sizeOf(params.limit_product, 12, 1, 500);
        if (cartId === undefined || limit === undefined || offset === undefined || limitProduct === undefined)
          return fail(reply, TEXT.badParams);
        // The id sent as shopping_cart_id is looked up as one company's part of the partner's
        // cart, so it does not name the whole cart.
        const company = model.findCompany(partnerId, cartId);
        if (!company) return fail(reply, CART_MESSAGES.cartNotFound);
        return sendJson(reply, plainOk(model.categoryPage(company, limit, offset, limitProduct)));
      }),
    );

    app.get(
      '/shopping_cart_controller/list_product_in_category',
      cartRoute(async (_request, reply, { partnerId, params }) => {
        const categoryId = idOf(params.cart_category_id);
        const limit = sizeOf(params.limit, 20, 1, 500);
        const offset = sizeOf(params.offset, 0, 0, MAX_ID);
        if (categoryId === undefined || limit === undefined || offset === undefined)
          return fail(reply, TEXT.badParams);
        // The category is looked up together with the partner, so the page is cut from what
        // findCategory finds in this cart.
        const category = model.findCategory(partnerId, categoryId);
        if (!category) return fail(reply, CART_MESSAGES.categoryNotFound);
        return sendJson(reply, plainOk(model.linePage(category, limit, offset)));
      }),
    );

    // One change of a line: its check mark, quantity and price, and a new unit or variant.
    app.post(
      '/shopping_cart_controller/update_quantity_product_in_cart',
      cartRoute(async (_request, reply, { account, partnerId, params }) => {
        const lineId = idOf(params.cart_product_id);
        const isCheck = boolOf(params.is_check);
        const quantity = amountOf(params.quantity, MAX_QUANTITY);
        // The check mark, quantity and price are all required here even when just one of them
        // changes. Unlike in an add, a missing price is an error; a quantity of 0 is refused too,
        // so a line is removed through the delete route.
        const asked = amountOf(params.price_unit, MAX_PRICE, true);
        if (lineId === undefined || isCheck === undefined) return fail(reply, TEXT.badParams);
        if (quantity === undefined) return fail(reply, CART_MESSAGES.badQuantity);
        if (asked === undefined) return fail(reply, CART_MESSAGES.badPrice);
        const line = model.findLine(partnerId, lineId);
        if (!line) return fail(reply, CART_MESSAGES.lineNotFound);
        // Starts as the very object the line holds. The comparisons with line.item further down
        // rely on that identity to tell whether the item was replaced, so do not copy it here.
        let item = line.item;
        const productId = idOf(params.product_id);
        const uomId = idOf(params.uom_id);
        // Leaving product_id or uom_id out means no change; a member that is present but
        // unreadable refuses the request.
        if (params.product_id !== undefined && productId === undefined) return fail(reply, TEXT.badParams);
        if (params.uom_id !== undefined && uomId === undefined) return fail(reply, CART_MESSAGES.unknownUnit);
        // Sending the line's current product id is not a variant change, and such a request can
        // still change the unit in the branch below.
        if (productId !== undefined && productId !== item.product_id) {
          // A line whose item has no product_id cannot be turned into a product.
          if (item.product_id === undefined) return fail(reply, TEXT.badParams);
          // A variant change keeps the unit when the variant has it.
          const variant =
            model.lookup({ product_id: productId, uom_id: uomId ?? item.uom.uom_id }, partnerId) ??
            (uomId === undefined ? model.lookup({ product_id: productId }, partnerId) : undefined);
          // The second lookup, without a unit, runs only when the request named none, so a unit
          // the customer asked for is never swapped silently. The variant must also stay with the
          // line's company.
          if (!variant || variant.company_id !== item.company_id)
            return fail(reply, CART_MESSAGES.itemNotFound);
          item = variant;
        } else if (uomId !== undefined && uomId !== item.uom.uom_id) {
          const unit = model.lookup({ product_id: item.product_id, uom_id: uomId }, partnerId);
          if (!unit) return fail(reply, CART_MESSAGES.unknownUnit);
          item = unit;
        }
        // A new unit or variant takes its list price when the app sends a price the server showed it
        // (the line's, a unit's, a sibling's); any other price is an edit.
        const listed =
          item !== line.item &&
          [
            line.price_unit,
            ...item.units.map((u) => u.price_unit),
            ...(item.variants ?? []).map((v) => v.price_unit),
          ].includes(asked);
        // The line's current price is passed as the kept one only while the item is unchanged,
        // because it was set for the old unit or variant.
        const price = listed
          ? item.uom.price_unit
          : model.priceFor(account, partnerId, item, asked, item === line.item ? line.price_unit : undefined);
        if (typeof price === 'string') return fail(reply, price);
        const updated = model.update(partnerId, line, {
          is_check: isCheck,
          quantity,
          price_unit: price,
          item,
        });
        // The answer is built from the line that update returns, not from the one found earlier.
        return sendJson(reply, plainOk(model.lineRecord(updated), CART_MESSAGES.updated));
      }),
    );

    app.post(
      '/shopping_cart_controller/check_all_product_in_cart',
      cartRoute(async (_request, reply, { partnerId, params }) => {
        const isCheck = boolOf(params.is_check);
        if (isCheck === undefined) return fail(reply, TEXT.badParams);
        // Stays undefined when no ids are sent or they are null, which hands setChecked no
        // restriction to particular companies.
        let cartIds: number[] | undefined;
        if (params.shopping_cart_ids !== undefined && params.shopping_cart_ids !== null) {
          cartIds = idsOf(params.shopping_cart_ids);
          if (!cartIds) return fail(reply, TEXT.badParams);
          // All ids are checked before any mark changes, so one unknown id refuses the whole
          // request.
          if (!cartIds.every((id) => model.findCompany(partnerId, id)))
            return fail(reply, CART_MESSAGES.cartNotFound);
        }
        model.setChecked(partnerId, isCheck, cartIds);
        return sendJson(reply, plainOk());
      }),
    );

    app.post(
      '/shopping_cart_controller/delete_quantity_product_in_cart',
      cartRoute(async (_request, reply, { partnerId, params }) => {
        const ids = idsOf(params.cart_product_ids);
        // An empty list is refused here, while the check mark route above passes one on.
        if (!ids || ids.length === 0) return fail(reply, TEXT.badParams);
        if (!ids.every((id) => model.findLine(partnerId, id))) return fail(reply, CART_MESSAGES.lineNotFound);
        model.remove(partnerId, ids);
        return sendJson(reply, plainOk(undefined, CART_MESSAGES.deleted));
      }),
    );

    app.delete(
      '/shopping_cart_controller/delete_all_product_in_cart',
      cartRoute(async (_request, reply, { partnerId }) => {
        model.removeAll(partnerId);
        return sendJson(reply, plainOk(undefined, CART_MESSAGES.deleted));
      }),
    );
  },
};
