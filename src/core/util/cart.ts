// Pure helpers over the cart tree: the checked summary, the promotion and draft-order requests built from
// it, and the trees with the automatic choice or the loading flags written in. A helper that returns a
// tree copies only the records it changes; every other record is shared with the tree it was given.
import type { CartCategory, CartCompany, CartProduct, CartTree } from '../server/endpoints/cartTypes';
import type { DraftCombo, DraftCompanyProducts, DraftProductUnit } from '../server/endpoints/orderTypes';
import type {
  ApplyPromotionOrder,
  CategoryPromotionOffer,
  CategoryPromotionParams,
  CompanyPromotionOffer,
  CompanyPromotionParams,
  ProductPromotionOffer,
  ProductPromotionParams,
  PromotionOrderLine,
  PromotionRecord,
  PromotionValueOrder,
} from '../server/endpoints/promotionTypes';
import { checkAnyKeyInObjectHasValue } from './data';
import {
  getPromotionsFromPromotionValueReq,
  selectPromotionsCanApply,
  uniquePromotions,
  type ReachedMeasure,
} from './promotion';

export const PROMOTION_REQUEST_LIMIT = 4;

/** The tree stored when the cart cannot be read: no company, nothing checked. */
export const EMPTY_CART_TREE: CartTree = {
  is_check: false,
  paginate: { limit: 0, offset: 0, total: 0 },
  total_company_checked: 0,
  result: [],
};

// ---- reading lines

/** The product id of a product line; undefined on a combo line. */
export function productIdOf(line: CartProduct): number | undefined {
  const product = line.product_id;
  return product && product.product_id ? product.product_id : undefined;
}

export function isProductLine(line: CartProduct): boolean {
  return productIdOf(line) !== undefined;
}

export function isCheckedProductLine(line: CartProduct): boolean {
  return line.is_check === true && isProductLine(line);
}

export function linesOf(category: CartCategory): CartProduct[] {
  return category.shopping_cart_product ?? [];
}

export function categoriesOf(company: CartCompany): CartCategory[] {
  return company.shopping_cart_category ?? [];
}

/** What the promotion routes learn of one product line. */
export function toOrderLine(line: CartProduct): PromotionOrderLine {
  return {
    product_id: productIdOf(line) ?? 0,
    product_uom_qty: line.quantity,
    uom_id: line.uom_id?.uom_id ?? 0,
    price_unit: line.price_unit,
  };
}

// ---- summaries

export interface CartSummaryState {
  totalAmount: number;
  totalProduct: number;
  isLoading: boolean;
}

/** The checked subtotal and line count, and whether an automatic choice is under way anywhere. */
export function getCartSummaryState(cart?: CartTree | null): CartSummaryState {
  const state: CartSummaryState = { totalAmount: 0, totalProduct: 0, isLoading: false };
  for (const company of cart?.result ?? []) {
    if (company.is_promotion_loading) state.isLoading = true;
    for (const category of categoriesOf(company)) {
      if (category.is_promotion_category_loading) state.isLoading = true;
      for (const line of linesOf(category)) {
        if (line.is_product_promotion_loading) state.isLoading = true;
        if (line.is_check !== true) continue;
        state.totalProduct += 1;
        state.totalAmount += line.quantity * line.price_unit;
      }
    }
  }
  return state;
}

/** The checked lines in tree order; without combos only the product lines. */
export function getProductsCheckedInCart(cart?: CartTree | null, withCombos = true): CartProduct[] {
  const checked: CartProduct[] = [];
  for (const company of cart?.result ?? []) {
    for (const category of categoriesOf(company)) {
      for (const line of linesOf(category)) {
        if (line.is_check === true && (withCombos || isProductLine(line))) checked.push(line);
      }
    }
  }
  return checked;
}

// ---- can-apply requests

export interface PromotionsCanApplyArgs {
  cart: CartTree;
  shopping_cart_ids: readonly number[];
  cart_category_ids: readonly number[];
  shopping_cart_product_ids: readonly number[];
  customer_id: number;
}

export interface PromotionsCanApplyParams {
  productParams?: ProductPromotionParams;
  categoryParams?: CategoryPromotionParams;
  companyParams?: CompanyPromotionParams;
}

/**
 * The line, category and company requests for the named records, from the checked product lines only;
 * records without `has_promotion` are never asked for. Undefined when nothing is to be asked.
 */
export function getPromotionsCanApplyParams(
  args: PromotionsCanApplyArgs,
): PromotionsCanApplyParams | undefined {
  const companyIds = new Set(args.shopping_cart_ids);
  const categoryIds = new Set(args.cart_category_ids);
  const lineIds = new Set(args.shopping_cart_product_ids);
  const product_data: ProductPromotionParams['product_data'] = [];
  const category_data: CategoryPromotionParams['category_data'] = [];
  const order_data: CompanyPromotionParams['order_data'] = [];
  for (const company of args.cart.result) {
    const companyId = company.company_id.company_id;
    const companyAsked = company.has_promotion === true && companyIds.has(company.shopping_cart_id);
    const companyLines: PromotionOrderLine[] = [];
    for (const category of categoriesOf(company)) {
      const categoryAsked = category.has_promotion === true && categoryIds.has(category.cart_category_id);
      const categoryLines: PromotionOrderLine[] = [];
      for (const line of linesOf(category)) {
        if (!isCheckedProductLine(line)) continue;
        const orderLine = toOrderLine(line);
        if (line.has_promotion === true && lineIds.has(line.shopping_cart_product_id)) {
          product_data.push({ ...orderLine, company_id: companyId });
        }
        if (categoryAsked) categoryLines.push(orderLine);
        if (companyAsked) companyLines.push(orderLine);
      }
      if (categoryLines.length > 0 && category.category_id) {
        category_data.push({
          category_id: category.category_id.category_id,
          company_id: companyId,
          order_lines: categoryLines,
        });
      }
    }
    if (companyLines.length > 0) order_data.push({ company_id: companyId, order_lines: companyLines });
  }
  if (product_data.length === 0 && category_data.length === 0 && order_data.length === 0) return undefined;
  const limit = PROMOTION_REQUEST_LIMIT;
  const customer_id = args.customer_id;
  return {
    ...(product_data.length > 0 && { productParams: { customer_id, product_data, limit } }),
    ...(category_data.length > 0 && { categoryParams: { customer_id, category_data, limit } }),
    ...(order_data.length > 0 && { companyParams: { customer_id, order_data, limit } }),
  };
}

// ---- writing into the tree, sharing what does not change

/** The three kinds of record that carry chosen promotions, named by their own ids. */
export type PromotionTarget = 'company' | 'category' | 'line';

/** Which records a write may touch: a company by `shopping_cart_id`, a category by `cart_category_id`, a line by `shopping_cart_product_id`. */
export type RecordFilter = (target: PromotionTarget, id: number) => boolean;

const everyRecord: RecordFilter = () => true;

/** Maps a list, returning the same list when no item changed. */
function mapShared<T>(items: readonly T[] | undefined, change: (item: T) => T): T[] | undefined {
  if (!items) return undefined;
  let out: T[] | undefined;
  for (let i = 0; i < items.length; i += 1) {
    const item = items[i] as T;
    const next = change(item);
    if (next !== item) {
      out ??= items.slice();
      out[i] = next;
    }
  }
  return out ?? (items as T[]);
}

/** The tree with every line, category and company passed through the three changes; unchanged parts shared. */
export function mapCartTree(
  cart: CartTree,
  change: {
    company?: (company: CartCompany) => CartCompany;
    category?: (category: CartCategory, company: CartCompany) => CartCategory;
    line?: (line: CartProduct, category: CartCategory, company: CartCompany) => CartProduct;
  },
): CartTree {
  const result = mapShared(cart.result, (company) => {
    const categories = mapShared(company.shopping_cart_category, (category) => {
      const lines = change.line
        ? mapShared(category.shopping_cart_product, (line) => change.line?.(line, category, company) ?? line)
        : category.shopping_cart_product;
      const withLines =
        lines === category.shopping_cart_product ? category : { ...category, shopping_cart_product: lines };
      return change.category ? change.category(withLines, company) : withLines;
    });
    const withCategories =
      categories === company.shopping_cart_category
        ? company
        : { ...company, shopping_cart_category: categories };
    return change.company ? change.company(withCategories) : withCategories;
  });
  return result === cart.result ? cart : { ...cart, result: result ?? [] };
}

/** A copy with the members set, or the record itself when they already hold these values. */
function withMembers<T extends object>(record: T, members: Partial<T>): T {
  for (const key of Object.keys(members) as (keyof T)[]) {
    if (record[key] !== members[key]) return { ...record, ...members };
  }
  return record;
}

function entriesOf<T>(value: T | T[] | undefined | null): T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

export interface AppendPromotionsArgs {
  cart: CartTree;
  productResult?: ProductPromotionOffer[] | ProductPromotionOffer;
  categoryResult?: CategoryPromotionOffer[] | CategoryPromotionOffer;
  companyResult?: CompanyPromotionOffer[] | CompanyPromotionOffer;
  /** Records whose loading flag this write clears; every record when left out. */
  settles?: RecordFilter;
  /** Records that take the offers; every record when left out. */
  accepts?: RecordFilter;
}

const linesOfCompany = (company: CartCompany): CartProduct[] =>
  (company.shopping_cart_category ?? []).flatMap((c) => c.shopping_cart_product ?? []);

/** The amount and units of the checked lines among these. */
function measureOf(lines: readonly CartProduct[]): ReachedMeasure {
  let amount = 0;
  let quantity = 0;
  for (const line of lines) {
    if (!line.is_check) continue;
    amount += line.quantity * line.price_unit;
    quantity += line.quantity;
  }
  return { amount, quantity };
}

/**
 * The chosen list from an offer entry, tiers judged on the record's checked lines; undefined (keep the
 * record's list) when the entry has no promotions.
 */
function choiceOf(
  offer: { result?: PromotionRecord[] } | undefined,
  lines: () => readonly CartProduct[],
): PromotionRecord[] | undefined {
  return offer?.result && offer.result.length > 0
    ? selectPromotionsCanApply(offer.result, measureOf(lines()))
    : undefined;
}

/**
 * The tree with the automatic choice of each offer written into the records it matches (a company by its
 * id, a category by category and company, every line of a product by product and company), and the
 * loading flags cleared. A record without offers keeps its list.
 */
export function getCartResultAfterAppendPromotions(args: AppendPromotionsArgs): CartTree {
  const settles = args.settles ?? everyRecord;
  const accepts = args.accepts ?? everyRecord;
  const companyOffers = entriesOf(args.companyResult);
  const categoryOffers = entriesOf(args.categoryResult);
  const productOffers = entriesOf(args.productResult);
  return mapCartTree(args.cart, {
    line(line, _category, company) {
      const productId = productIdOf(line);
      const companyId = company.company_id.company_id;
      const chosen =
        productId !== undefined && accepts('line', line.shopping_cart_product_id)
          ? choiceOf(
              productOffers.find((o) => o.product_id?.product_id === productId && o.company_id === companyId),
              () => linesOfCompany(company).filter((l) => productIdOf(l) === productId),
            )
          : undefined;
      const members: Partial<CartProduct> = {};
      if (line.is_product_promotion_loading && settles('line', line.shopping_cart_product_id)) {
        members.is_product_promotion_loading = false;
      }
      if (chosen) members.promotions_product_applied = chosen;
      return withMembers(line, members);
    },
    category(category, company) {
      const companyId = company.company_id.company_id;
      const categoryId = category.category_id?.category_id;
      const chosen =
        categoryId !== undefined && accepts('category', category.cart_category_id)
          ? choiceOf(
              categoryOffers.find(
                (o) => o.category_id?.category_id === categoryId && o.company_id === companyId,
              ),
              () => category.shopping_cart_product ?? [],
            )
          : undefined;
      const members: Partial<CartCategory> = {};
      if (category.is_promotion_category_loading && settles('category', category.cart_category_id)) {
        members.is_promotion_category_loading = false;
      }
      if (chosen) members.promotions_category_applied = chosen;
      return withMembers(category, members);
    },
    company(company) {
      const companyId = company.company_id.company_id;
      const chosen = accepts('company', company.shopping_cart_id)
        ? choiceOf(
            companyOffers.find((o) => o.company_id === companyId),
            () => linesOfCompany(company),
          )
        : undefined;
      const members: Partial<CartCompany> = {};
      if (company.is_promotion_loading && settles('company', company.shopping_cart_id)) {
        members.is_promotion_loading = false;
      }
      if (chosen) members.promotions_applied = chosen;
      return withMembers(company, members);
    },
  });
}

export interface SetPromotionsLoadingArgs extends PromotionsCanApplyParams {
  cart: CartTree;
}

/** What the requests ask about: companies by id, categories and products by company. */
function askedBy(params: PromotionsCanApplyParams) {
  return {
    companies: new Set((params.companyParams?.order_data ?? []).map((o) => o.company_id)),
    categories: new Set(
      (params.categoryParams?.category_data ?? []).map((o) => `${o.company_id}:${o.category_id}`),
    ),
    products: new Set(
      (params.productParams?.product_data ?? []).map((o) => `${o.company_id}:${o.product_id}`),
    ),
  };
}

/** The records the requests ask about (every line of an asked product in its company), by their own ids. */
export function recordsAskedBy(
  cart: CartTree,
  params: PromotionsCanApplyParams,
): { target: PromotionTarget; id: number }[] {
  const { companies, categories, products } = askedBy(params);
  const asked: { target: PromotionTarget; id: number }[] = [];
  for (const company of cart.result) {
    const companyId = company.company_id.company_id;
    if (companies.has(companyId)) asked.push({ target: 'company', id: company.shopping_cart_id });
    for (const category of categoriesOf(company)) {
      if (categories.has(`${companyId}:${category.category_id?.category_id}`)) {
        asked.push({ target: 'category', id: category.cart_category_id });
      }
      for (const line of linesOf(category)) {
        const productId = productIdOf(line);
        if (productId !== undefined && products.has(`${companyId}:${productId}`)) {
          asked.push({ target: 'line', id: line.shopping_cart_product_id });
        }
      }
    }
  }
  return asked;
}

/** The tree with the loading flags set on the records the requests ask about; no flag is cleared. */
export function getCartResultAfterSetPromotionsLoading(args: SetPromotionsLoadingArgs): CartTree {
  const { companies, categories, products } = askedBy(args);
  return mapCartTree(args.cart, {
    line(line, _category, company) {
      const productId = productIdOf(line);
      const asked = productId !== undefined && products.has(`${company.company_id.company_id}:${productId}`);
      return asked ? withMembers(line, { is_product_promotion_loading: true }) : line;
    },
    category(category, company) {
      const asked = categories.has(`${company.company_id.company_id}:${category.category_id?.category_id}`);
      return asked ? withMembers(category, { is_promotion_category_loading: true }) : category;
    },
    company(company) {
      return companies.has(company.company_id.company_id)
        ? withMembers(company, { is_promotion_loading: true })
        : company;
    },
  });
}

/** The tree with the loading flags cleared: on every record, or on those `settles` names. */
export function resetPromotionsLoadingInCart(cart: CartTree, settles: RecordFilter = everyRecord): CartTree {
  return getCartResultAfterAppendPromotions({ cart, settles, accepts: () => false });
}

// ---- the value and apply requests

/**
 * A company's chosen promotions: its own list, then per category its list and the lists of its checked
 * product lines; each promotion once, the first kept. What the value request sends is thus what the
 * drafts get.
 */
function chosenPromotionsOf(company: CartCompany): PromotionRecord[] {
  const gathered: PromotionRecord[] = [...(company.promotions_applied ?? [])];
  for (const category of categoriesOf(company)) {
    gathered.push(...(category.promotions_category_applied ?? []));
    for (const line of linesOf(category)) {
      if (isCheckedProductLine(line)) gathered.push(...(line.promotions_product_applied ?? []));
    }
  }
  return uniquePromotions(gathered);
}

/** Per company with checked product lines and chosen promotions: the `order_data` of the value request. */
export function getPromotionValueReq(cart?: CartTree | null): PromotionValueOrder[] {
  const orders: PromotionValueOrder[] = [];
  for (const company of cart?.result ?? []) {
    const order_lines = categoriesOf(company).flatMap((c) =>
      linesOf(c).filter(isCheckedProductLine).map(toOrderLine),
    );
    const { promotion_ids, range_ids } = getPromotionsFromPromotionValueReq(chosenPromotionsOf(company));
    if (order_lines.length === 0 || promotion_ids.length === 0) continue;
    orders.push({
      company_id: company.company_id.company_id,
      order_lines,
      promotion_ids,
      promotion_range_ids: range_ids,
    });
  }
  return orders;
}

export interface OrderDraftProductParams {
  list_products: DraftCompanyProducts[];
  list_combo: DraftCombo[];
}

/** The product members of the draft-order request from the checked lines; undefined when none is checked. */
export function getOrderDraftProductParams(cart?: CartTree | null): OrderDraftProductParams | undefined {
  if (!cart?.result.length) return undefined;
  const list_products: DraftCompanyProducts[] = [];
  const list_combo: DraftCombo[] = [];
  for (const company of cart.result) {
    const products: Record<string, DraftProductUnit[]> = {};
    const combos: DraftCombo[] = [];
    let checked = 0;
    for (const category of categoriesOf(company)) {
      for (const line of linesOf(category)) {
        if (line.is_check !== true) continue;
        checked += 1;
        const comboId = line.combo_id ? line.combo_id.combo_id : undefined;
        if (comboId) {
          combos.push({ id: comboId, qty: line.quantity });
          continue;
        }
        const key = String(productIdOf(line) ?? 0);
        (products[key] ??= []).push({
          qty: line.quantity,
          uom_id: line.uom_id?.uom_id ?? 0,
          price: line.price_unit,
        });
      }
    }
    if (checked === 0) continue;
    list_products.push({
      company_id: company.company_id.company_id,
      products,
      product_special: [],
      list_combo: combos,
    });
    list_combo.push(...combos);
  }
  const params = list_products.length > 0 ? { list_products, list_combo } : undefined;
  return checkAnyKeyInObjectHasValue(params) ? params : undefined;
}

/** A draft order as the apply request needs it. */
export interface DraftOrderRef {
  company_id?: number;
  order_id: number;
}

/** Per company with chosen promotions and a draft order: the `orders` of the apply request. */
export function getCanApplyPromotionParams(
  cart: CartTree | null | undefined,
  saleOrders: readonly DraftOrderRef[] | null | undefined,
): ApplyPromotionOrder[] | undefined {
  if (!cart?.result.length || !saleOrders?.length) return undefined;
  const entries = cart.result
    .map((company) => {
      const { promotion_ids, range_ids } = getPromotionsFromPromotionValueReq(chosenPromotionsOf(company));
      return { company_id: company.company_id.company_id, promotion_ids, promotion_range_ids: range_ids };
    })
    .filter((entry) => entry.promotion_ids.length > 0);
  if (entries.length === 0) return undefined;
  const orders: ApplyPromotionOrder[] = [];
  for (const entry of entries) {
    const draft = saleOrders.find((o) => o.company_id === entry.company_id);
    if (draft) orders.push({ ...entry, sale_order_id: draft.order_id });
  }
  return orders;
}
