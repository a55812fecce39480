// Small builders of cart trees for the cart's tests.
import type {
  CartCategory,
  CartCompany,
  CartProduct,
  CartTree,
} from '../../../core/server/endpoints/cartTypes';
import type { PromotionRecord } from '../../../core/server/endpoints/promotionTypes';

export function makeLine(id: number, overrides: Partial<CartProduct> = {}): CartProduct {
  // Overrides are spread last and shallowly: passing stock or uom_id replaces that whole object.
  return {
    shopping_cart_product_id: id,
    product_id: { product_id: 1000 + id, product_name: `Sản phẩm ${id}`, attribute_ids: [] },
    combo_id: false,
    quantity: 1,
    price_unit: 10000,
    is_check: false,
    has_promotion: false,
    uom_id: { uom_id: 1, uom_name: 'Cái' },
    rel_uom_ids: [{ uom_id: 1, uom_name: 'Cái', price_unit: 10000 }],
    stock: { quantity: 100 },
    ...overrides,
  };
}

export function makeCategory(
  id: number,
  lines: CartProduct[],
  overrides: Partial<CartCategory> = {},
): CartCategory {
  // The total equals the lines passed in, so nothing is left to load unless a test overrides
  // paginate.
  return {
    cart_category_id: id,
    category_id: { category_id: id, category_name: `Nhóm ${id}` },
    has_promotion: false,
    paginate: { limit: 12, offset: 0, total: lines.length },
    shopping_cart_product: lines,
    ...overrides,
  };
}

export function makeCompany(
  id: number,
  categories: CartCategory[],
  overrides: Partial<CartCompany> = {},
): CartCompany {
  // A category without a line list counts as having no lines.
  const lines = categories.flatMap((c) => c.shopping_cart_product ?? []);
  const checked = lines.filter((l) => l.is_check).length;
  // The length test keeps a company without lines unchecked, as 0 checked of 0 would otherwise
  // pass. The counters come from the lines given and don't follow an override of
  // shopping_cart_category.
  return {
    shopping_cart_id: 100 + id,
    company_id: { company_id: id, company_name: `Công ty ${id}` },
    is_check: lines.length > 0 && checked === lines.length,
    has_promotion: false,
    total_product: lines.length,
    total_product_checked: checked,
    total_category: categories.length,
    paginate_cart_category: { limit: 4, offset: 0, total: categories.length },
    shopping_cart_category: categories,
    ...overrides,
  };
}

export function makeTree(companies: CartCompany[], overrides: Partial<CartTree> = {}): CartTree {
  // The tree's own is_check stays false even when each company is checked; a test that needs it
  // true passes it.
  return {
    is_check: false,
    paginate: { limit: 1, offset: 0, total: companies.length },
    total_company_checked: companies.filter((c) => c.is_check).length,
    result: companies,
    ...overrides,
  };
}

export function makePromotion(id: number, overrides: Partial<PromotionRecord> = {}): PromotionRecord {
  return {
    promotion_id: id,
    promotion_name: `Khuyến mãi ${id}`,
    promotion_level: 'primary_promotion',
    promotion_type: 'percentage',
    can_apply: true,
    discount_total: 1000,
    ...overrides,
  };
}
