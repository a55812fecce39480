// The customer's cart: adding items, the tree by company and category with its pages, the line count,
// line changes, check marks and removals. Every route names the cart by `partner_id` (see cart-model.ts).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { CART_MESSAGES, cartModel, type CartItemSnapshot } from '../cart-model';
import { authenticate, type RouteModule } from '../context';
import type { Account } from '../data/core';
import {
  bodyParams,
  plainFail,
  plainOk,
  queryRecord,
  sendJson,
  TEXT,
  UNAUTHORIZED_CODE,
  wholeNumber,
} from '../wire';

const MAX_ID = Number.MAX_SAFE_INTEGER;
const MAX_QUANTITY = 1_000_000;
const MAX_PRICE = 1_000_000_000_000;

type Source = Record<string, unknown>;

/** An id member: a whole number of at least 1; undefined when absent or not one. */
function idOf(raw: unknown): number | undefined {
  if (raw === undefined || raw === null || raw === '' || raw === false) return undefined;
  const id = wholeNumber(raw, 0, 1, MAX_ID);
  return id.ok ? id.value : undefined;
}

/** A positive amount, decimals allowed (quantities come in tenths of a unit too). */
function amountOf(raw: unknown, max: number, allowZero = false): number | undefined {
  const value =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isFinite(value) || value > max || value < 0 || (!allowZero && value === 0)) return undefined;
  return value;
}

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
        const auth = authenticate(ctx, request);
        if (!auth.ok) return sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));
        const params = request.method === 'POST' ? bodyParams(request) : queryRecord(request);
        if (!params) return sendJson(reply, plainFail(TEXT.badParams));
        const partner = model.partnerOf(auth.account, params.partner_id);
        if (!partner.ok) return sendJson(reply, plainFail(partner.message));
        return handler(request, reply, { account: auth.account, partnerId: partner.partnerId, params });
      };

    const fail = (reply: FastifyReply, message: string) => sendJson(reply, plainFail(message));

    /** The item an add names, checked against the company it is added for. */
    const itemFor = (source: Source, companyId: number): CartItemSnapshot | string => {
      const productId = idOf(source.product_id);
      const comboId = idOf(source.combo_id);
      const uomId = idOf(source.uom_id);
      if ((productId === undefined) === (comboId === undefined)) return TEXT.badParams;
      if (source.uom_id !== undefined && source.uom_id !== null && uomId === undefined) return TEXT.badParams;
      const item =
        comboId !== undefined
          ? model.lookup({ combo_id: comboId })
          : model.lookup({ product_id: productId, uom_id: uomId });
      if (!item) return CART_MESSAGES.itemNotFound;
      if (item.company_id !== companyId) return CART_MESSAGES.wrongCompany;
      return item;
    };

    const companyOf = (raw: unknown): number | undefined => {
      const id = idOf(raw);
      return id !== undefined && ctx.core.companies.some((c) => c.id === id) ? id : undefined;
    };

    app.post(
      '/shopping_cart_controller/add_product_into_shopping_cart',
      cartRoute(async (_request, reply, { partnerId, params }) => {
        const companyId = companyOf(params.company_id);
        if (companyId === undefined) return fail(reply, CART_MESSAGES.unknownCompany);
        const quantity = amountOf(params.quantity, MAX_QUANTITY);
        if (quantity === undefined) return fail(reply, CART_MESSAGES.badQuantity);
        const price =
          params.price_unit === undefined || params.price_unit === null
            ? undefined
            : amountOf(params.price_unit, MAX_PRICE, true);
        if (params.price_unit !== undefined && params.price_unit !== null && price === undefined) {
          return fail(reply, CART_MESSAGES.badPrice);
        }
        const item = itemFor(params, companyId);
        if (typeof item === 'string') return fail(reply, item);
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
  },
};
