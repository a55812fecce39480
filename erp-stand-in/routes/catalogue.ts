// The catalogue's products: the product list with its search, sort and filters, the product page
// (by id or by code), its description, and the variant lookup by attribute values. Guests are
// served too; a signed-in caller also learns which products it liked.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { authenticate, readAuthorization, type RouteModule, type StandInContext } from '../context';
import type { Account, PriceList } from '../data/core';
import { catalogueOf, foldText, type Catalogue } from '../data/catalogue';
import { mayReachPartner } from './addresses';
import {
  bodyParams,
  isRecord,
  page,
  paging,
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

export const CATALOGUE_TEXT = {
  productNotFound: 'Không tìm thấy sản phẩm',
} as const;

/**
 * With ok set and no account the viewer is a guest. With ok false the session must be refused; the
 * routes do that before they price anything.
 */
export type Viewer = { ok: true; account?: Account } | { ok: false };

/**
 * Who asks: a guest when the request carries no token at all; a token that is there but no longer
 * valid is refused, so that the app renews it instead of browsing as a guest by mistake.
 */
export function viewerOf(ctx: StandInContext, request: FastifyRequest): Viewer {
  if (readAuthorization(request).scheme === 'none') return { ok: true };
  const auth = authenticate(ctx, request);
  return auth.ok ? { ok: true, account: auth.account } : { ok: false };
}

/**
 * The price list to price by: the `partner_id` asked, when the caller may reach that partner; else the
 * caller's own partner's; a guest's, the retail shops'.
 */
export function priceListFor(ctx: StandInContext, viewer: Viewer, raw: unknown): PriceList {
  // Callers have refused a viewer that is not ok by now, so in practice a missing account means a
  // guest.
  const account = viewer.ok ? viewer.account : undefined;
  if (!account) return 'th';
  // A partner_id that is absent, malformed or out of the caller's reach is no error here; the
  // price list just falls back to the caller's own partner. A route that wants to refuse a
  // malformed one must check it itself, as the product page does.
  const asked = wholeNumber(raw, 0, 1, Number.MAX_SAFE_INTEGER);
  const partnerId =
    asked.ok && asked.value > 0 && mayReachPartner(account, asked.value) ? asked.value : account.partner_id;
  return ctx.core.priceList(partnerId);
}

export const refuseSession = (reply: FastifyReply) =>
  sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));

/**
 * Three outcomes: [] for an absent list, which the filters read as "no restriction", the ids
 * themselves, or undefined for a malformed list. Numbers sent as text are not accepted.
 */
function idsOf(raw: unknown): number[] | undefined {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw) || !raw.every((id) => Number.isInteger(id))) return undefined;
  return raw as number[];
}

/**
 * Undefined means no bound and false means a malformed one. As 0 is a valid bound, callers have to
 * compare with false and not test truth.
 */
function priceBound(raw: unknown): number | undefined | false {
  if (raw === undefined || raw === null || raw === '') return undefined;
  return typeof raw === 'number' && Number.isFinite(raw) && raw >= 0 ? raw : false;
}

/**
 * The checked form of a list request. An empty keyword or an empty list places no restriction on
 * the result.
 */
interface Filter {
  keyword: string;
  sortBy?: string;
  kinds: ('product' | 'combo')[];
  categories: number[];
  minors: number[];
  attributes: { attribute_id: number; attribute_value_ids: number[] }[];
  priceMin?: number;
  priceMax?: number;
}

/**
 * Must stay in step with the comparators in sorted: a name added only here would be accepted but
 * would give plain id order.
 */
const SORTS = ['new_product', 'sold_quantity', 'price_decrease', 'price_increase'];

function readFilter(params: Record<string, unknown>): Filter | undefined {
  // "??" treats null like an absent member, so both take the default; a keyword of any other type
  // than text is refused below.
  const keyword = params.keyword ?? '';
  const sortBy = params.sort_by ?? undefined;
  const productType = params.product_type ?? 'product_product';
  if (typeof keyword !== 'string') return undefined;
  if (sortBy !== undefined && (typeof sortBy !== 'string' || !SORTS.includes(sortBy))) return undefined;
  if (productType !== 'product_product' && productType !== 'product_combo') return undefined;
  const categories = idsOf(params.category_ids);
  const minors = idsOf(params.category_minor_ids);
  const rawAttributes = params.attributes ?? [];
  if (!categories || !minors || !Array.isArray(rawAttributes)) return undefined;
  const attributes: Filter['attributes'] = [];
  for (const entry of rawAttributes) {
    // One malformed attribute entry refuses the whole request, so a filter is not quietly dropped
    // and the list made wider than asked.
    if (!isRecord(entry) || !Number.isInteger(entry.attribute_id)) return undefined;
    const values = idsOf(entry.attribute_value_ids);
    if (!values) return undefined;
    attributes.push({ attribute_id: entry.attribute_id as number, attribute_value_ids: values });
  }
  const priceMin = priceBound(params.price_min);
  const priceMax = priceBound(params.price_max);
  if (priceMin === false || priceMax === false) return undefined;
  // all_product counts only as the boolean true, and then overrides product_type, which must still
  // have been a known one to get this far.
  const kinds: Filter['kinds'] =
    params.all_product === true
      ? ['product', 'combo']
      : productType === 'product_combo'
        ? ['combo']
        : ['product'];
  return {
    keyword: foldText(keyword.trim()),
    sortBy,
    kinds,
    categories,
    minors,
    attributes,
    priceMin,
    priceMax,
  };
}

/**
 * The values the price range and the sorts need are kept beside the record, so neither has to look
 * into the record's untyped members.
 */
interface Listed {
  record: Record<string, unknown>;
  price: number;
  sold: number;
  created: string;
  order: number;
}

/** Every item that matches the filter but its price bounds, with what the sorts read. */
function matching(catalogue: Catalogue, filter: Filter, list: PriceList): Listed[] {
  // Each category is widened to include its children, so asking for a parent also finds what is
  // filed below it. The set merges overlaps, and stays empty when no category is asked.
  const wanted = new Set(filter.categories.flatMap((id) => catalogue.categoryWithChildren(id)));
  const out: Listed[] = [];
  // The keyword was folded by readFilter, so the name has to be folded the same way before the two
  // are compared.
  const textMatches = (name: string, code: string) =>
    filter.keyword === '' || foldText(name).includes(filter.keyword) || code.includes(filter.keyword);
  if (filter.kinds.includes('product')) {
    for (const product of catalogue.seed.products) {
      if (!textMatches(product.name, product.code)) continue;
      if (wanted.size > 0 && !wanted.has(product.category)) continue;
      // One shared minor category is enough; the product need not be in all that were asked.
      if (filter.minors.length > 0 && !filter.minors.some((id) => product.minors.includes(id))) continue;
      // A variant holds one value per attribute while info holds a list, so [2, 15] is turned into
      // [2, [15]] and both can go through the same test.
      const pairs = [...(product.variant ?? []).map(([a, v]) => [a, [v]] as const), ...product.info];
      // All the attributes must match, but any one of an attribute's values will do. Asking for
      // attribute 1 with 10 or 11 and attribute 2 with 20 finds products that have 20 and either
      // of the first two. An attribute with no values is skipped.
      const attributesMatch = filter.attributes.every(
        ({ attribute_id, attribute_value_ids }) =>
          attribute_value_ids.length === 0 ||
          pairs.some(([a, vs]) => a === attribute_id && vs.some((v) => attribute_value_ids.includes(v))),
      );
      if (!attributesMatch) continue;
      // The record and the sort price use the same price list, so the order agrees with the prices
      // of this caller's list.
      out.push({
        record: catalogue.productRecord(product, list),
        price: catalogue.defaultPrice(product, list),
        sold: product.sold,
        created: product.created,
        order: product.id,
      });
    }
  }
  if (filter.kinds.includes('combo')) {
    for (const combo of catalogue.seed.combos) {
      if (!textMatches(combo.name, `COMBO-${combo.id}`)) continue;
      // A combo may have no category; it is then left out as soon as a category is asked for.
      if (wanted.size > 0 && (combo.category === undefined || !wanted.has(combo.category))) continue;
      // Combos are not matched on minor categories or attributes, so either filter excludes them
      // all. An attribute entry without values does not count as a filter, the same as for
      // products.
      if (filter.minors.length > 0 || filter.attributes.some((a) => a.attribute_value_ids.length > 0))
        continue;
      out.push({
        record: catalogue.comboRecord(combo),
        price: combo.price,
        sold: combo.sold,
        created: combo.created,
        order: combo.id,
      });
    }
  }
  return out;
}

function sorted(items: Listed[], sortBy: string | undefined): Listed[] {
  // Breaks ties, so that equal items keep one order from page to page: of two items that sold 40,
  // id 3 comes before id 7. If a product and a combo share an id too, the stable sort leaves the
  // product first, as matching lists it first.
  const byOrder = (a: Listed, b: Listed) => a.order - b.order;
  const compare: Record<string, (a: Listed, b: Listed) => number> = {
    new_product: (a, b) => b.created.localeCompare(a.created) || byOrder(a, b),
    sold_quantity: (a, b) => b.sold - a.sold || byOrder(a, b),
    price_decrease: (a, b) => b.price - a.price || byOrder(a, b),
    price_increase: (a, b) => a.price - b.price || byOrder(a, b),
  };
  // Sorts a copy, because sort works in place. Without a sort_by the items come in id order.
  return [...items].sort((sortBy && compare[sortBy]) || byOrder);
}

export const catalogueRoutes: RouteModule = {
  name: 'catalogue',
  register(app, ctx) {
    const catalogue = catalogueOf(ctx);

    app.post('/product_controller/list_product_by_filter', async (request, reply) => {
      const viewer = viewerOf(ctx, request);
      if (!viewer.ok) return refuseSession(reply);
      const params = bodyParams(request);
      // paging and readFilter run only when there is a body; the test below then catches a missing
      // body, bad paging and a bad filter alike.
      const paged = params && paging(params);
      const filter = params && readFilter(params);
      if (!params || !paged || !paged.ok || !filter) return sendJson(reply, plainFail(TEXT.badParams));
      const all = matching(catalogue, filter, priceListFor(ctx, viewer, params.partner_id));
      // Taken before the price bounds apply, so the range sent back does not shrink as the user
      // narrows it. With prices 0, 50 and 200 and a lower bound of 100, only the 200 item is
      // listed, yet the range is 50 to 200. Prices of 0 are left out of it.
      const prices = all.map((item) => item.price).filter((price) => price > 0);
      const inRange = all.filter(
        (item) =>
          (filter.priceMin === undefined || item.price >= filter.priceMin) &&
          (filter.priceMax === undefined || item.price <= filter.priceMax),
      );
      // The sort has to cover the whole result before page cuts it, or consecutive pages would not
      // follow on from each other.
      const records = sorted(inRange, filter.sortBy).map((item) => item.record);
      return sendJson(
        reply,
        plainOk({
          ...page(records, paged.value.limit, paged.value.offset),
          price_min: prices.length > 0 ? Math.min(...prices) : 0,
          price_max: prices.length > 0 ? Math.max(...prices) : 0,
        }),
      );
    });

    app.get('/product_controller/detail_product', async (request, reply) => {
      const viewer = viewerOf(ctx, request);
      if (!viewer.ok) return refuseSession(reply);
      const query = queryRecord(request);
      const productId = wholeNumber(query.product_id, 0, 1, Number.MAX_SAFE_INTEGER);
      const comboId = wholeNumber(query.combo_id, 0, 1, Number.MAX_SAFE_INTEGER);
      const partnerId = wholeNumber(query.partner_id, 0, 1, Number.MAX_SAFE_INTEGER);
      const code = typeof query.product_code === 'string' ? query.product_code.trim() : '';
      // The partner's value is not used from here; it is read so that a malformed partner_id is
      // refused, where priceListFor would pass over it.
      if (!productId.ok || !comboId.ok || !partnerId.ok) return sendJson(reply, plainFail(TEXT.badParams));
      if (productId.value === 0 && comboId.value === 0 && code === '') {
        return sendJson(reply, plainFail(TEXT.badParams));
      }
      // The ERP answers an unknown product with an empty record, not with a failure.
      const notFound = () => sendJson(reply, plainOk({}, CATALOGUE_TEXT.productNotFound));
      // Undefined for a guest, so productDetail then has no partner whose likes it could look up.
      const likedBy = viewer.account?.partner_id;
      const list = priceListFor(ctx, viewer, query.partner_id);
      // When several are sent, the product id wins over the code and the code over the combo id. A
      // product id that is not found does not fall back to the code.
      if (productId.value !== 0 || code !== '') {
        const product =
          productId.value !== 0 ? catalogue.product(productId.value) : catalogue.productByCode(code);
        if (!product) return notFound();
        return sendJson(reply, plainOk({ product_data: catalogue.productDetail(product, likedBy, list) }));
      }
      const combo = catalogue.combo(comboId.value);
      if (!combo) return notFound();
      return sendJson(reply, plainOk({ product_data: catalogue.comboDetail(combo, list) }));
    });

    app.get('/description_content_controller/description_content', async (request, reply) => {
      const productId = wholeNumber(queryRecord(request).product_id, 0, 1, Number.MAX_SAFE_INTEGER);
      if (!productId.ok || productId.value === 0) return sendJson(reply, plainFail(TEXT.badParams));
      // An unknown id is not refused here: description is handed undefined and decides the answer.
      // No session is read, as the text does not depend on the viewer.
      return sendJson(reply, plainOk(catalogue.description(catalogue.product(productId.value))));
    });

    // The variant of a template for a set of attribute values, in the older versioned form.
    app.post('/api/v2.0/product_product/detail', async (request, reply) => {
      const viewer = viewerOf(ctx, request);
      // refuseSession does not fit here, since this route answers in the rpc form, which is built
      // from the request.
      if (!viewer.ok) return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      const params = bodyParams(request);
      // Only the first entry of list_products is looked at.
      const wanted = params && Array.isArray(params.list_products) ? params.list_products[0] : undefined;
      // A missing attribute list becomes [], which is not a failure: it asks for the variant that
      // has no attribute values.
      const values = isRecord(wanted) ? idsOf(wanted.lst_attributes_id) : undefined;
      const uomId = params
        ? wholeNumber(params.uom_id, 0, 0, Number.MAX_SAFE_INTEGER)
        : { ok: false as const };
      if (!isRecord(wanted) || !Number.isInteger(wanted.id) || !values || !uomId.ok) {
        return sendJson(reply, rpcFail(request, TEXT.badParams));
      }
      // As a set, repeated values count once. The sizes must be equal and every value of the
      // variant chosen, so a variant with 15 and 21 is found by [21, 15] but not by [15] alone.
      const chosen = new Set(values);
      const variant = catalogue.seed.products.find(
        (p) =>
          p.tmpl === wanted.id &&
          (p.variant ?? []).length === chosen.size &&
          (p.variant ?? []).every(([, v]) => chosen.has(v)),
      );
      // No matching variant is answered as a success with an empty detail.
      if (!variant) return sendJson(reply, rpcOk(request, { detail: {} }));
      const list = priceListFor(ctx, viewer, params?.partner_id);
      // The asked unit is kept only if the variant has a price in it; otherwise the variant's
      // first unit is used. A request without uom_id arrives here as 0.
      const unit =
        catalogue.priceOf(variant, uomId.value) !== undefined ? uomId.value : (variant.units[0]?.uom ?? 0);
      const uom = catalogue.uom(unit);
      // A missing price, origin or stock is sent as 0 and a missing image as an empty list, so
      // these members are there for every variant found.
      return sendJson(
        reply,
        rpcOk(request, {
          detail: {
            id: variant.id,
            product_tmpl_id: variant.tmpl,
            name: variant.name,
            price: catalogue.priceOf(variant, unit, list) ?? 0,
            price_orgin: variant.origin ?? 0,
            product_available: variant.stock ?? 0,
            image_url: variant.has_image ? [`/web/image/product.product/${variant.id}/image_512`] : [],
            uom: { id: uom.uom_id, name: uom.uom_name },
            attributes: catalogue.familyAttributes(variant).map(({ attribute, values: options }) => ({
              id: attribute.attribute_id,
              name: attribute.attribute_name,
              values: options.map((v) => ({ id: v.id, name: v.name, price: 0 })),
            })),
          },
        }),
      );
    });
  },
};
