// Wire records of the catalogue: products, combos, categories, deals, wishlist, comments, uploads.
import type { PagedResult } from '../types';
import {
  bool,
  dict,
  id,
  lazy,
  lenient,
  list,
  literal,
  num,
  optional,
  oneOf,
  record,
  text,
  map,
  type Parser,
} from '../../util/guards';
import type { OpenParams } from './shared';

export interface UomRef {
  uom_id: number;
  uom_name?: string;
}

export interface ImageRef {
  image_id?: number;
  image_url?: string;
}

/** Price by product id, then by unit id; a unit may be listed without a price. */
export type PriceList = Record<string, Record<string, number | undefined>>;

export interface CategoryRef {
  category_id: number;
  category_name?: string;
}

export interface AttributeRef {
  attribute_id: number;
  attribute_name?: string;
}

export interface AttributeValueRef {
  value_id: number;
  value_name?: string;
}

/** One (attribute, value) pair of a variant. */
export interface AttributePair {
  attribute: AttributeRef;
  attribute_value: AttributeValueRef;
}

/**
 * A product or a combo as the catalogue lists it. The server writes `false` (sometimes `null`) for
 * an empty member; the parser below reads every such member as missing, so this one type holds.
 */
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
  category_id?: CategoryRef;
  attribute_ids?: AttributePair[];
  quantity?: number;
}

/** A description tab of the product page. */
export interface DescriptionTab {
  category_id?: number;
  category_name?: string;
  content?: string;
  child?: { category_id?: number; category_name?: string; content?: string }[];
}

export interface DescriptiveAttribute extends AttributeRef {
  filterable?: boolean;
  value_ids?: AttributeValueRef[];
}

export interface SelectableAttribute {
  attribute_id: AttributeRef;
  attribute_value: AttributeValueRef[];
}

/** The detail form of a `ProductOrCombo`; a variant in `rel_product_ids` has the same form. */
export interface ProductData extends ProductOrCombo {
  attribute_minor_ids?: DescriptiveAttribute[];
  item_count?: number;
  item_ids?: { product_id: ProductOrCombo }[];
  rel_attribute_ids?: SelectableAttribute[];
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

/** An attribute of a variant lookup, with all its values. */
export interface VariantAttribute {
  id: number;
  name?: string;
  values?: { id: number; name?: string; price?: number }[];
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
  uom?: { id: number; name?: string };
  attributes?: VariantAttribute[];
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

// Parsers of the catalogue's replies. Members the server leaves empty as `false`, `null` or `""` read
// as missing; a member that must be there (an id) fails the record.

const optionalText = lenient(text);
const optionalNum = lenient(num);
const optionalId = lenient(id);

export const imageRefParser: Parser<ImageRef> = record({ image_id: optionalId, image_url: optionalText });
export const uomRefParser: Parser<UomRef> = record({ uom_id: id, uom_name: optionalText });
const categoryRefParser: Parser<CategoryRef> = record({ category_id: id, category_name: optionalText });
const attributeRefParser: Parser<AttributeRef> = record({ attribute_id: id, attribute_name: optionalText });
const valueRefParser: Parser<AttributeValueRef> = record({ value_id: id, value_name: optionalText });
export const attributePairParser: Parser<AttributePair> = record({
  attribute: attributeRefParser,
  attribute_value: valueRefParser,
});

const productOrComboShape = {
  product_id: optionalId,
  combo_id: optionalId,
  product_name: optionalText,
  combo_name: optionalText,
  product_code: optionalText,
  combo_code: optionalText,
  representation_image: lenient(imageRefParser),
  attachment_cloud_id: lenient(record({ url: optionalText, image_url: optionalText })),
  price_unit: optionalNum,
  origin_price_unit: optionalNum,
  rating_count: optionalNum,
  star_rating: optionalNum,
  sold_quantity: optionalNum,
  stock_quantity: lenient(record({ quantity: optionalNum })),
  uom_id: lenient(uomRefParser),
  rel_uom_ids: lenient(list(uomRefParser)),
  price_list: lenient(dict(lenient(dict(optionalNum), {}))),
  company_id: optionalId,
  category_id: lenient(categoryRefParser),
  attribute_ids: lenient(list(attributePairParser)),
  quantity: optionalNum,
};

export const productOrComboParser: Parser<ProductOrCombo> = record(productOrComboShape);

/**
 * A product or combo a screen draws as itself (a card, the product page) must carry its id and its
 * name, of the same kind: without them it is no content, and the reply fails.
 */
function drawable<T extends ProductOrCombo>(inner: Parser<T>): Parser<T> {
  return (v, path) => {
    const checked = inner(v, path);
    if (!checked.ok) return checked;
    const { product_id, product_name, combo_id, combo_name } = checked.value;
    if ((product_id !== undefined && product_name) || (combo_id !== undefined && combo_name)) return checked;
    return { ok: false, path, expected: 'product_id and product_name, or combo_id and combo_name' };
  };
}

/** A card of a product list. */
export const shownProductParser: Parser<ProductOrCombo> = drawable(productOrComboParser);

const descriptionTabParser: Parser<DescriptionTab> = record({
  category_id: optionalId,
  category_name: optionalText,
  content: optionalText,
  child: lenient(
    list(record({ category_id: optionalId, category_name: optionalText, content: optionalText })),
  ),
});

export const descriptionTabsParser: Parser<DescriptionTab[]> = list(descriptionTabParser);

export const productDataParser: Parser<ProductData> = lazy(() =>
  record({
    ...productOrComboShape,
    attribute_minor_ids: lenient(
      list(
        record({
          attribute_id: id,
          attribute_name: optionalText,
          filterable: lenient(bool),
          value_ids: lenient(list(valueRefParser)),
        }),
      ),
    ),
    item_count: optionalNum,
    item_ids: lenient(list(record({ product_id: productOrComboParser }))),
    rel_attribute_ids: lenient(
      list(record({ attribute_id: attributeRefParser, attribute_value: list(valueRefParser) })),
    ),
    rel_product_ids: lenient(list(productDataParser)),
    image_ids: lenient(list(imageRefParser)),
    description_content: lenient(descriptionTabsParser),
    liked: lenient(bool),
  }),
);

/** The product page's reply: `product_data` may be missing (an unknown product), never malformed. */
export const productDetailPayloadParser: Parser<ProductDetailPayload> = record({
  product_data: optional(
    oneOf(
      map(literal(false), () => undefined),
      drawable(productDataParser),
    ),
  ),
});

export const commentParser: Parser<CommentRecord> = record({
  comment_id: optionalId,
  content: optionalText,
  date: optionalText,
  author: lenient(
    record({
      partner_name: optionalText,
      avatar_url: lenient(record({ image_url: optionalText })),
    }),
  ),
});

export const productCategoryParser: Parser<ProductCategory> = lazy(() =>
  record({
    category_id: id,
    category_name: optionalText,
    category_icon: lenient(record({ url: optionalText })),
    icon: lenient(record({ url: optionalText })),
    child_ids: lenient(list(productCategoryParser)),
  }),
);

export const dailyDealParser: Parser<DailyDeal> = record({
  deal_id: id,
  deal_name: optionalText,
  end_date: optionalText,
  product_promotion: lenient(list(productOrComboParser)),
});

export const variantDetailParser: Parser<VariantDetail> = record({
  id: optionalId,
  product_tmpl_id: optionalId,
  name: optionalText,
  price: optionalNum,
  price_orgin: optionalNum,
  product_available: optionalNum,
  image_url: lenient(oneOf(list(text), text)),
  uom: lenient(record({ id, name: optionalText })),
  attributes: lenient(
    list(
      record({
        id,
        name: optionalText,
        values: lenient(list(record({ id, name: optionalText, price: optionalNum }))),
      }),
    ),
  ),
});
