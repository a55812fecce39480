// Small builders of cart trees for tests and the bench: ids follow from positions, so a case reads as
// a shape ("two companies, one category of three lines") with only the members it is about.
import type { CartCategory, CartCompany, CartProduct, CartTree } from '../../server/endpoints/cartTypes';
import type { PromotionRecord } from '../../server/endpoints/promotionTypes';

/**
 * `product` is a short way to set the product id alone: line(5) sells product 1005, line(1, {
 * product: 7 }) sells product 7. It is taken out before the spread so that it doesn't end up as a
 * stray member of the record. Other members come last and win, so a full product_id replaces the
 * built one.
 */
export function line(id: number, members: Partial<CartProduct> & { product?: number } = {}): CartProduct {
  const { product, ...rest } = members;
  return {
    shopping_cart_product_id: id,
    product_id: { product_id: product ?? 1000 + id, product_name: `Sản phẩm ${id}` },
    combo_id: false,
    quantity: 1,
    price_unit: 10000,
    is_check: false,
    has_promotion: false,
    uom_id: { uom_id: 1, uom_name: 'Cái' },
    ...rest,
  };
}

/**
 * A combo line has product_id false and a combo record, the reverse of a product line;
 * comboLine(4) sells combo 2004.
 */
export function comboLine(id: number, members: Partial<CartProduct> = {}): CartProduct {
  return line(id, {
    product_id: false,
    combo_id: { combo_id: 2000 + id, combo_name: `Combo ${id}` },
    ...members,
  });
}

/**
 * A `total` above the number of lines describes a category that is only partly loaded. Passing
 * `paginate` replaces the whole object, and `total` then has no effect. The category's own id is
 * 100 more than its cart id, so category 11 has category_id 111.
 */
export function category(
  id: number,
  lines: CartProduct[],
  members: Partial<CartCategory> & { total?: number } = {},
): CartCategory {
  const { total, ...rest } = members;
  return {
    cart_category_id: id,
    category_id: { category_id: 100 + id, category_name: `Nhóm ${id}` },
    has_promotion: false,
    paginate: { limit: 12, offset: 0, total: total ?? lines.length },
    shopping_cart_product: lines,
    ...rest,
  };
}

/**
 * company(1) has company_id 10, which keeps the cart id and the company id apart in expected
 * values. `categoryTotal` plays the part for categories that `total` plays for lines.
 */
export function company(
  id: number,
  categories: CartCategory[],
  members: Partial<CartCompany> & { categoryTotal?: number } = {},
): CartCompany {
  const { categoryTotal, ...rest } = members;
  const lines = categories.flatMap((c) => c.shopping_cart_product ?? []);
  // Counts lines that are not loaded too, by each category's paginate total. One checked line in a
  // category of total 30 gives 30 products, 1 checked and is_check false. The test for total > 0
  // keeps an empty company unchecked, where 0 would equal 0.
  const total = categories.reduce((sum, c) => sum + (c.paginate?.total ?? 0), 0);
  const checked = lines.filter((l) => l.is_check).length;
  return {
    shopping_cart_id: id,
    company_id: { company_id: id * 10, company_name: `Công ty ${id}` },
    is_check: total > 0 && checked === total,
    has_promotion: false,
    total_product: total,
    total_product_checked: checked,
    total_category: categoryTotal ?? categories.length,
    paginate_cart_category: { limit: 4, offset: 0, total: categoryTotal ?? categories.length },
    shopping_cart_category: categories,
    ...rest,
  };
}

/**
 * The tree's own is_check stays false even when every company is checked; a case that needs it
 * true has to pass it.
 */
export function tree(companies: CartCompany[], members: Partial<CartTree> = {}): CartTree {
  return {
    is_check: false,
    paginate: { limit: 1, offset: 0, total: companies.length },
    total_company_checked: companies.filter((c) => c.is_check).length,
    result: companies,
    ...members,
  };
}

/**
 * Can be applied by default, so a case about a refused offer passes can_apply: false. A range
 * promotion also needs its selected_range_line given.
 */
export function promotion(id: number, members: Partial<PromotionRecord> = {}): PromotionRecord {
  return {
    promotion_id: id,
    promotion_name: `Khuyến mãi ${id}`,
    promotion_level: 'root_promotion',
    promotion_type: 'fixed',
    can_apply: true,
    discount_total: 1000,
    ...members,
  };
}

/** A cart of `companies` companies of `categories` categories of `lines` lines each, all loaded. */
export function bigTree(companies: number, categories: number, lines: number): CartTree {
  // One counter runs through the whole tree, so line ids are unique and rise in tree order. It is
  // raised before has_promotion is worked out, so the flag falls on ids 2, 5, 8 and so on, not on
  // multiples of 3.
  let next = 1;
  // Category ids start at 100 for the first company and 200 for the second, so they stay distinct
  // up to 100 categories per company. Categories at even positions have promotions.
  return tree(
    Array.from({ length: companies }, (_, c) =>
      company(
        c + 1,
        Array.from({ length: categories }, (_, k) =>
          category(
            (c + 1) * 100 + k,
            Array.from({ length: lines }, () => line(next++, { has_promotion: next % 3 === 0 })),
            { has_promotion: k % 2 === 0 },
          ),
        ),
        { has_promotion: true },
      ),
    ),
  );
}

// ---- the screens' presets: a company's wire id equals its number and its cart is 100 more, a category's
// id is its own, and a line carries one unit, a stock of 100 and no variant values.

export function makeLine(id: number, overrides: Partial<CartProduct> = {}): CartProduct {
  // The unit's price repeats the line's default of 10000; a case that overrides price_unit alone
  // leaves the two different.
  return line(id, {
    product_id: { product_id: 1000 + id, product_name: `Sản phẩm ${id}`, attribute_ids: [] },
    rel_uom_ids: [{ uom_id: 1, uom_name: 'Cái', price_unit: 10000 }],
    stock: { quantity: 100 },
    ...overrides,
  });
}

export function makeCategory(
  id: number,
  lines: CartProduct[],
  overrides: Partial<CartCategory> = {},
): CartCategory {
  // makeCategory(5) uses 5 for both the cart category and the category, where category(5) would
  // give 105 for the latter.
  return category(id, lines, { category_id: { category_id: id, category_name: `Nhóm ${id}` }, ...overrides });
}

/** Counters from the loaded lines. */
export function makeCompany(
  id: number,
  categories: CartCategory[],
  overrides: Partial<CartCompany> = {},
): CartCompany {
  const lines = categories.flatMap((c) => c.shopping_cart_product ?? []);
  const checked = lines.filter((l) => l.is_check).length;
  // makeCompany(2) is cart 102 of company 2. The checked state and product total ignore lines that
  // are not loaded: one checked line in a category with a paginate total of 30 gives a checked
  // company of 1 product, where company() gives an unchecked one of 30.
  return company(id, categories, {
    shopping_cart_id: 100 + id,
    company_id: { company_id: id, company_name: `Công ty ${id}` },
    is_check: lines.length > 0 && checked === lines.length,
    total_product: lines.length,
    ...overrides,
  });
}

export const makeTree = tree;

/**
 * Differs from promotion() in its default level and type only.
 */
export function makePromotion(id: number, overrides: Partial<PromotionRecord> = {}): PromotionRecord {
  return promotion(id, { promotion_level: 'primary_promotion', promotion_type: 'percentage', ...overrides });
}
