// Wire records of the catalogue: products, combos, categories, deals, wishlist, comments, uploads.
// Each reply record's type comes from its parser; the request parameters are written out.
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
  named,
  type Infer,
  type Parser,
  type RecordOf,
} from '../../util/guards';
import type { OpenParams } from './shared';

// Members the server leaves empty as `false`, `null` or `""` read as missing; a member that must be
// there (an id) fails the record.

const optionalText = lenient(text);
const optionalNum = lenient(num);
const optionalId = lenient(id);

export const uomRefParser = record({ uom_id: id, uom_name: optionalText });
export type UomRef = Infer<typeof uomRefParser>;

export const imageRefParser = record({ image_id: optionalId, image_url: optionalText });
export type ImageRef = Infer<typeof imageRefParser>;

const categoryRefParser = record({ category_id: id, category_name: optionalText });
const attributeRefParser = record({ attribute_id: id, attribute_name: optionalText });
const valueRefParser = record({ value_id: id, value_name: optionalText });

/** One (attribute, value) pair of a variant. */
export const attributePairParser = record({ attribute: attributeRefParser, attribute_value: valueRefParser });
export type AttributePair = Infer<typeof attributePairParser>;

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
  /** Price by product id, then by unit id; a unit may be listed without a price. */
  price_list: lenient(dict(lenient(dict(optionalNum), {}))),
  company_id: optionalId,
  category_id: lenient(categoryRefParser),
  attribute_ids: lenient(list(attributePairParser)),
  quantity: optionalNum,
};

/**
 * A product or a combo as the catalogue lists it. The server writes `false` (sometimes `null`) for
 * an empty member; every such member reads as missing, so this one type holds.
 */
export const productOrComboParser = record(productOrComboShape);
export type ProductOrCombo = Infer<typeof productOrComboParser>;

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
export const shownProductParser = drawable(productOrComboParser);

/** A description tab of the product page. */
const descriptionTabParser = record({
  category_id: optionalId,
  category_name: optionalText,
  content: optionalText,
  child: lenient(
    list(record({ category_id: optionalId, category_name: optionalText, content: optionalText })),
  ),
});
export type DescriptionTab = Infer<typeof descriptionTabParser>;

export const descriptionTabsParser = list(descriptionTabParser);

/** A descriptive ("minor") attribute with its values: of a product page, and an item of the filter's list. */
export const filterAttributeParser = record({
  attribute_id: id,
  attribute_name: optionalText,
  filterable: lenient(bool),
  value_ids: lenient(list(valueRefParser)),
});
export type FilterAttribute = Infer<typeof filterAttributeParser>;

const productDataShape = {
  ...productOrComboShape,
  attribute_minor_ids: lenient(list(filterAttributeParser)),
  item_count: optionalNum,
  item_ids: lenient(list(record({ product_id: productOrComboParser }))),
  rel_attribute_ids: lenient(
    list(record({ attribute_id: attributeRefParser, attribute_value: list(valueRefParser) })),
  ),
  image_ids: lenient(list(imageRefParser)),
  description_content: lenient(descriptionTabsParser),
  liked: lenient(bool),
};

/** The detail form of a `ProductOrCombo`; a variant in `rel_product_ids` has the same form. */
export type ProductData = RecordOf<typeof productDataShape> & {
  rel_product_ids?: ProductData[];
  /** Held only by the app: the pictures derived from the record, never read from a reply. */
  image_urls?: ImageRef[];
};

export const productDataParser: Parser<ProductData> = lazy(() =>
  record({ ...productDataShape, rel_product_ids: lenient(list(productDataParser)) }),
);

/** The product page's reply: `product_data` may be missing (an unknown product), never malformed. */
export const productDetailPayloadParser = record({
  product_data: optional(
    oneOf(
      map(literal(false), () => undefined),
      drawable(productDataParser),
    ),
  ),
});
export type ProductDetailPayload = Infer<typeof productDetailPayloadParser>;

export const commentParser = record({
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
export type CommentRecord = Infer<typeof commentParser>;

const categoryShape = {
  category_id: id,
  category_name: optionalText,
  category_icon: lenient(record({ url: optionalText })),
  icon: lenient(record({ url: optionalText })),
};

export type ProductCategory = RecordOf<typeof categoryShape> & {
  child_ids?: ProductCategory[];
};

export const productCategoryParser: Parser<ProductCategory> = lazy(() =>
  record({ ...categoryShape, child_ids: lenient(list(productCategoryParser)) }),
);

export const dailyDealParser = record({
  deal_id: id,
  deal_name: optionalText,
  end_date: optionalText,
  product_promotion: lenient(list(productOrComboParser)),
});
export type DailyDeal = Infer<typeof dailyDealParser>;

/** The variant found for one combination of attribute values; it counts only with an `id`. */
export const variantDetailParser = record({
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
export type VariantDetail = Infer<typeof variantDetailParser>;

/** A gift (sale-off) entry offered for the customer's checked product lines. */
export const saleOffItemParser = record({
  id,
  id_product: lenient(id),
  name: lenient(text),
  price: lenient(num),
  max_product: lenient(num),
  uom: lenient(record({ name: lenient(text) })),
  image_url: lenient(list(text)),
  /** Chosen in the gift sheet. */
  active: lenient(literal(true, false)),
});
export type SaleOffItem = Infer<typeof saleOffItemParser> & {
  /** Held only by the app: how many are taken. */
  quantity?: number;
};

/** One uploaded picture as the picker holds it: the server's id and its address under the server root. */
export const attachmentItemParser = record({ attachment_id: id, attachment_url: text });
export type AttachmentItem = Infer<typeof attachmentItemParser>;

/** One stored image of an upload; `image_url` is a path under the server root. */
const storedImageParser = record({ id, image_url: text });

/**
 * An upload reply's pictures as the picker holds them: stored images become attachments; records
 * that already are attachments (from an owner's own upload) are kept as they come.
 */
export const uploadedAttachmentsParser = named(
  'uploaded images',
  oneOf(
    map(list(storedImageParser), (images) =>
      images.map((image): AttachmentItem => ({ attachment_id: image.id, attachment_url: image.image_url })),
    ),
    list(attachmentItemParser),
  ),
);

// Request parameters.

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

export interface BannerParams {
  banner_size: string;
}

/** The gift (sale-off) list asked for the customer's checked product lines. */
export interface SaleOffParams {
  partner_id: number | null;
  product_id: { id: number; qty: number; uom: number }[];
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

/** `product_id` or `combo_id` with `partner_id`, or `product_code` alone. */
export interface ProductDetailParams {
  product_id?: number;
  combo_id?: number;
  partner_id?: number | null;
  product_code?: string;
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

export interface DealDetailParams extends PageParams {
  deal_id: number;
  partner_id?: number | null;
}

// ratingAPI

export interface ProductCommentsParams extends OpenParams {
  product_id: number;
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
