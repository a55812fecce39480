// Wire records of the catalogue: products, combos, categories, deals, wishlist, comments, uploads.
import type { PagedResult } from '../types';
import type { OpenParams } from './shared';

export interface UomRef {
  uom_id: number;
  uom_name?: string;
}

export interface ImageRef {
  image_id?: number;
  image_url?: string;
}

/** Price by product id, then by unit id. */
export type PriceList = Record<string, Record<string, number>>;

/** A product or a combo as the catalogue lists it. */
export interface ProductOrCombo {
  product_id?: number;
  combo_id?: number;
  product_name?: string;
  combo_name?: string;
  product_code?: string;
  combo_code?: string;
  representation_image?: ImageRef;
  attachment_cloud_id?: { url?: string; image_url?: string };
  price_unit?: number;
  origin_price_unit?: number;
  rating_count?: number;
  star_rating?: number;
  sold_quantity?: number;
  stock_quantity?: { quantity?: number };
  uom_id?: UomRef;
  rel_uom_ids?: UomRef[];
  price_list?: PriceList;
  company_id?: number;
  quantity?: number;
}

export interface AttributeRef {
  attribute_id: number;
  attribute_name?: string;
}

export interface AttributeValueRef {
  value_id: number;
  value_name?: string;
}

/** A description tab of the product page. */
export interface DescriptionTab {
  category_id?: number;
  category_name?: string;
  content?: string;
  child?: { category_id?: number; category_name?: string; content?: string }[];
}

/** The detail form of a `ProductOrCombo`. */
export interface ProductData extends ProductOrCombo {
  category_id?: { category_id: number; category_name?: string };
  attribute_minor_ids?: (AttributeRef & { filterable?: boolean; value_ids?: AttributeValueRef[] })[];
  item_count?: number;
  item_ids?: { product_id: ProductOrCombo }[];
  attribute_ids?: { attribute: AttributeRef; attribute_value: AttributeValueRef }[];
  rel_attribute_ids?: { attribute_id: AttributeRef; attribute_value: AttributeValueRef[] }[];
  rel_product_ids?: ProductData[];
  image_ids?: ImageRef[];
  /** Derived by the client, never sent. */
  image_urls?: ImageRef[];
  description_content?: DescriptionTab[];
  liked?: boolean;
}

export interface ProductCategory {
  category_id: number;
  category_name?: string;
  category_icon?: { url?: string };
  icon?: { url?: string };
  child_ids?: ProductCategory[];
}

/** An item of the filterable attributes page. */
export interface FilterAttribute {
  attribute_id: number;
  attribute_name?: string;
  value_ids?: AttributeValueRef[];
}

export interface DailyDeal {
  deal_id: number;
  deal_name?: string;
  end_date?: string;
  product_promotion?: ProductOrCombo[];
}

export interface CommentRecord {
  comment_id?: number;
  content?: string;
  date?: string;
  author?: { partner_name?: string; avatar_url?: { image_url?: string } };
}

export interface PageParams {
  limit?: number;
  offset?: number;
}

export interface ProductIdParams {
  product_id: number;
}

// productAPI

export interface VariantDetailParams {
  partner_id?: number | null;
  uom_id?: number;
  list_products: { id: number; lst_attributes_id: number[] }[];
}

/** The variant found for one combination of attribute values; it counts only with an `id`. */
export interface VariantDetail {
  id?: number;
  product_tmpl_id?: number;
  name?: string;
  price?: number;
  price_orgin?: number;
  product_available?: number;
  image_url?: string | string[];
  attributes?: unknown;
}

export interface VariantDetailPayload {
  detail?: VariantDetail;
}

export interface BannerParams {
  banner_size: string;
}

export interface HomeBanner {
  banner_cloud_storage_id?: { image_url?: string };
}

export interface BannersPayload {
  result?: HomeBanner[];
}

/** The gift (sale-off) list asked for the customer's checked product lines. */
export interface SaleOffParams {
  partner_id: number | null;
  product_id: { id: number; qty: number; uom: number }[];
}

export interface SaleOffItem {
  id: number;
  id_product?: number;
  name?: string;
  price?: number;
  max_product?: number;
  uom?: { name?: string };
  image_url?: string[];
  /** Held only by the app: chosen in the gift sheet. */
  active?: boolean;
  /** Held only by the app: how many are taken. */
  quantity?: number;
}

export interface SaleOffPayload {
  list_sale_off?: SaleOffItem[];
}

// productV2API

export type SortBy = 'new_product' | 'sold_quantity' | 'price_decrease' | 'price_increase';

/** The product list's query. */
export interface ProductFilterParams {
  keyword?: string;
  sort_by?: SortBy;
  product_type?: string;
  all_product?: boolean;
  partner_id?: number | null;
  category_ids?: number[];
  category_minor_ids?: number[];
  attributes?: { attribute_id: number; attribute_value_ids: number[] }[];
  price_min?: number;
  price_max?: number;
  limit?: number;
  offset?: number;
}

/** A product page with the price bounds of the filter's slider. */
export interface FilterProductPage extends PagedResult<ProductOrCombo> {
  price_min?: number;
  price_max?: number;
}

/** `product_id` or `combo_id` with `partner_id`, or `product_code` alone. */
export interface ProductDetailParams {
  product_id?: number;
  combo_id?: number;
  partner_id?: number | null;
  product_code?: string;
}

export interface ProductDetailPayload {
  product_data?: ProductData;
}

export interface CategoryParams extends PageParams {
  root_category?: boolean;
  category_parent_id?: number;
}

export interface AttributeMinorParams extends PageParams {
  view_state?: string;
}

export interface ProductsByAttributeParams extends OpenParams {
  attribute_value_ids?: (number | string)[];
}

export interface DailyDealsParams {
  limit?: number;
  partner_id?: number | null;
}

export interface DailyDealsPayload {
  result?: DailyDeal[];
}

export interface DealDetailParams extends PageParams {
  deal_id: number;
  partner_id?: number | null;
}

/** `product_promotion` is the page; the other members are the deal itself. */
export interface DealDetailPayload {
  deal_id?: number;
  deal_name?: string;
  end_date?: string;
  product_promotion?: ProductOrCombo[];
  [key: string]: unknown;
}

// ratingAPI

export interface ProductCommentsParams extends OpenParams {
  product_id: number;
}

export interface ProductCommentsPayload {
  result?: CommentRecord[];
}

export interface CreateCommentParams {
  content: string;
  product_id: number;
}

// attachmentAPI

/** One image of an upload: base64 text without a "data:" prefix, and its MIME type. */
export interface AttachmentUpload {
  file: string;
  type: string;
}

export interface CreateAttachmentParams {
  attachments: AttachmentUpload[];
}

/** One stored image; `image_url` is a path under the server root. */
export interface StoredImage {
  id: number;
  image_url?: string;
}
