// Wire records of the server-side cart.
import type { Paginate } from '../types';
import type { UomRef } from './catalogueTypes';
import type { PromotionRecord } from './promotionTypes';

export interface AddToCartParams {
  company_id: number;
  price_unit?: number;
  quantity: number;
  partner_id: number | null;
  product_id?: number;
  uom_id?: number;
  combo_id?: number;
}

export interface AddToCartPayload {
  /** "add" when a new line was made; anything else updated an existing line. */
  compute_type?: string;
}

/** One line of a re-ordered past order. */
export interface ReorderLine {
  company_id: number;
  price_unit: number;
  quantity: number;
  product_id: number;
  uom_id: number;
}

export interface AddManyToCartParams {
  company_id: number;
  order_data: ReorderLine[];
  partner_id: number | null;
}

export interface CartTreeParams {
  limit?: number;
  limit_category?: number;
  limit_product?: number;
  partner_id?: number | null;
  offset?: number;
}

export interface CartCategoriesParams {
  shopping_cart_id: number;
  limit?: number;
  offset?: number;
  limit_product?: number;
  partner_id?: number | null;
}

export interface CartProductsParams {
  cart_category_id: number;
  limit?: number;
  offset?: number;
  partner_id?: number | null;
}

export interface PartnerParams {
  partner_id?: number | null;
}

export interface CartCountPayload {
  cart_product_count?: number;
}

export interface UpdateCartItemParams {
  cart_product_id: number;
  is_check: boolean;
  price_unit: number;
  quantity: number;
  partner_id: number | null;
  /** A unit change. */
  uom_id?: number;
  /** A variant change. */
  product_id?: number;
}

export interface ToggleCheckParams {
  is_check: boolean;
  partner_id: number | null;
  /** Limits the change to these company carts. */
  shopping_cart_ids?: number[];
}

export interface DeleteCartItemParams {
  cart_product_ids: number[];
  partner_id: number | null;
}

/** `shopping_cart_product`: one cart line. */
export interface CartProduct {
  shopping_cart_product_id: number;
  /** A product line carries a non-zero `product_id`; on a combo line it is false or lacks the id. */
  product_id?:
    | {
        product_id?: number;
        product_name?: string;
        representation_image?: { image_url?: string };
        attribute_ids?: {
          attribute?: { attribute_id: number; attribute_name?: string };
          attribute_value?: { value_id: number; value_name?: string };
        }[];
      }
    | false;
  combo_id?: { combo_id: number; combo_name?: string; attachment_cloud_id?: { url?: string } } | false;
  quantity: number;
  price_unit: number;
  is_check?: boolean;
  has_promotion?: boolean;
  uom_id?: UomRef;
  rel_uom_ids?: (UomRef & { price_unit?: number })[];
  stock?: { quantity?: number };
  attribute_ids?: {
    attribute_id?: { attribute_id: number; attribute_name?: string };
    attribute_value?: { value_id: number; value_name?: string }[];
  }[];
  rel_product_ids?: unknown[];
  /** Held only by the app. */
  promotions_product_applied?: PromotionRecord[];
  /** Held only by the app. */
  is_product_promotion_loading?: boolean;
}

/** `shopping_cart_category`: one category inside a company cart. */
export interface CartCategory {
  cart_category_id: number;
  category_id?: { category_id: number; category_name?: string };
  has_promotion?: boolean;
  paginate?: Paginate;
  shopping_cart_product?: CartProduct[];
  /** Held only by the app. */
  promotions_category_applied?: PromotionRecord[];
  /** Held only by the app. */
  is_promotion_category_loading?: boolean;
}

/** One supplying company's part of the cart. */
export interface CartCompany {
  shopping_cart_id: number;
  company_id: { company_id: number; company_name?: string };
  is_check?: boolean;
  has_promotion?: boolean;
  total_product?: number;
  total_product_checked?: number;
  total_category?: number;
  paginate_cart_category?: Paginate;
  shopping_cart_category?: CartCategory[];
  /** Held only by the app. */
  promotions_applied?: PromotionRecord[];
  /** Held only by the app. */
  is_promotion_loading?: boolean;
}

/** The cart as one page of companies. */
export interface CartTree {
  is_check?: boolean;
  paginate: Paginate;
  total_company_checked?: number;
  result: CartCompany[];
}
