// Wire records of the promotion routes.
import type { Paginate } from '../types';

export type PromotionLevel = 'primary_promotion' | 'root_promotion' | 'space_promotion' | 'special_promotion';

export type PromotionType = 'range' | 'bogo_sale' | 'fixed' | 'percentage';

/** One tier of a range promotion. */
export interface PromotionRange {
  range_id: number;
  range_name?: string;
  /** "price" for an amount condition; anything else is a quantity condition. */
  range_condition_type?: string;
  range_from?: number;
  /** Empty means no upper bound. */
  range_to?: number | null | false;
}

/** A gift line of a promotion. */
export interface GiftProduct {
  product_id: number;
  product_name?: string;
  representation_image?: { image_url?: string };
  uom_id?: { uom_name?: string };
  quantity?: number;
}

/** A promotion offered by the server. */
export interface PromotionRecord {
  promotion_id: number;
  promotion_name?: string;
  promotion_code?: string;
  promotion_brief?: string;
  promotion_level?: PromotionLevel;
  promotion_type?: PromotionType;
  can_apply?: boolean;
  discount_total?: number;
  date_end?: string;
  promotion_image_cloud_storage_id?: { url?: string };
  range_ids?: PromotionRange[];
  free_product?: GiftProduct[];
  /** HTML; only on the detail reply. */
  promotion_description?: string;
  /** Held only by the app: chosen in the selection sheet. */
  active?: boolean;
  /** Held only by the app: the chosen tier of a chosen promotion. */
  selected_range_line?: PromotionRange | null;
}

export interface PromotionListParams {
  partner_id?: number | null;
  limit?: number;
}

export interface PromotionGroup {
  result?: PromotionRecord[];
}

export type PromotionListPayload = Partial<Record<PromotionLevel, PromotionGroup>>;

/** What the promotion routes learn of one checked product line. */
export interface PromotionOrderLine {
  product_id: number;
  product_uom_qty: number;
  uom_id: number;
  price_unit: number;
}

export interface ProductPromotionParams {
  customer_id: number;
  product_data: (PromotionOrderLine & { company_id: number })[];
  limit?: number;
  offset?: number;
}

export interface CategoryPromotionParams {
  customer_id: number;
  category_data: { category_id: number; company_id: number; order_lines: PromotionOrderLine[] }[];
  limit?: number;
  offset?: number;
}

export interface CompanyPromotionParams {
  customer_id: number;
  order_data: { company_id: number; order_lines: PromotionOrderLine[] }[];
  limit?: number;
  offset?: number;
}

/** Offers for one line; the picker reads a single entry as a page. */
export interface ProductPromotionOffer {
  product_id: { product_id: number };
  company_id: number;
  result: PromotionRecord[];
  paginate?: Paginate;
}

export interface CategoryPromotionOffer {
  category_id: { category_id: number };
  company_id: number;
  result: PromotionRecord[];
  paginate?: Paginate;
}

export interface CompanyPromotionOffer {
  company_id: number;
  result: PromotionRecord[];
  paginate?: Paginate;
}

/** The three can-apply routes answer one entry or a list of entries. */
export type OneOrMany<T> = T | T[];

export interface PromotionDetailParams {
  promotion_id: number;
}

export interface PromotionValueOrder {
  company_id: number;
  order_lines: PromotionOrderLine[];
  promotion_ids: number[];
  promotion_range_ids: number[];
}

export interface PromotionValueParams {
  customer_id: number;
  order_data: PromotionValueOrder[];
  only_promotion_total: boolean;
}

export interface PromotionValuePayload {
  promotion_total?: number;
}

export interface ApplyPromotionOrder {
  company_id: number;
  promotion_ids: number[];
  promotion_range_ids: number[];
  sale_order_id: number;
}

export interface ApplyPromotionParams {
  orders: ApplyPromotionOrder[];
  customer_id: number;
}
