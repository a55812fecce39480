// Wire records of the promotion routes.
import {
  bool,
  id,
  lenient,
  list,
  literal,
  map,
  nullable,
  num,
  oneOf,
  optional,
  record,
  text,
  type Infer,
  type Parser,
} from '../../util/guards';
import { paginateParser } from '../types';

export type PromotionLevel = 'primary_promotion' | 'root_promotion' | 'space_promotion' | 'special_promotion';

export type PromotionType = 'range' | 'bogo_sale' | 'fixed' | 'percentage';

export interface PromotionListParams {
  partner_id?: number | null;
  limit?: number;
}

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

// ---- reply parsers: each checked against the record above

export const PROMOTION_LEVELS = [
  'primary_promotion',
  'root_promotion',
  'space_promotion',
  'special_promotion',
] as const satisfies readonly PromotionLevel[];

export const PROMOTION_TYPES = [
  'range',
  'bogo_sale',
  'fixed',
  'percentage',
] as const satisfies readonly PromotionType[];

/** One tier of a range promotion. */
export const promotionRangeParser = record({
  range_id: id,
  range_name: lenient(text),
  /** "price" for an amount condition; anything else is a quantity condition. */
  range_condition_type: lenient(text),
  range_from: lenient(num),
  /** Empty means no upper bound. */
  range_to: lenient(nullable(oneOf(num, literal(false)))),
});
export type PromotionRange = Infer<typeof promotionRangeParser>;

/** A gift line of a promotion. */
const giftProductParser = record({
  product_id: id,
  product_name: lenient(text),
  representation_image: lenient(record({ image_url: lenient(text) })),
  uom_id: lenient(record({ uom_name: lenient(text) })),
  quantity: lenient(num),
});
export type GiftProduct = Infer<typeof giftProductParser>;

/**
 * A promotion offered by the server. An unknown level or type reads as none: the offer still shows,
 * and the automatic choice treats it as its own level.
 */
export const promotionRecordParser = record({
  promotion_id: id,
  promotion_name: lenient(text),
  promotion_code: lenient(text),
  promotion_brief: lenient(text),
  promotion_level: lenient(literal(...PROMOTION_LEVELS)),
  promotion_type: lenient(literal(...PROMOTION_TYPES)),
  // Only the boolean true makes an offer applicable.
  can_apply: lenient(literal(true, false)),
  discount_total: lenient(num),
  date_end: lenient(text),
  promotion_image_cloud_storage_id: lenient(record({ url: lenient(text) })),
  range_ids: lenient(list(promotionRangeParser)),
  free_product: lenient(list(giftProductParser)),
  /** HTML; only on the detail reply. */
  promotion_description: lenient(text),
  /** Held only by the app: chosen in the selection sheet. */
  active: lenient(bool),
  /** Held only by the app: the chosen tier of a chosen promotion (null: none chosen). */
  selected_range_line: optional(nullable(promotionRangeParser)),
});
export type PromotionRecord = Infer<typeof promotionRecordParser>;

const offerResult = optional(list(promotionRecordParser));

/** A missing `result` reads as an empty one: no offers, which keeps the record's chosen list. */
function withResult<T extends { result?: PromotionRecord[] }>(
  entry: Parser<T>,
): Parser<T & { result: PromotionRecord[] }> {
  return map(entry, (value) => ({ ...value, result: value.result ?? [] }));
}

/** Offers for one line; the picker reads a single entry as a page. */
export const productPromotionOfferParser = withResult(
  record({
    product_id: record({ product_id: id }),
    company_id: id,
    result: offerResult,
    paginate: optional(paginateParser),
  }),
);

export const categoryPromotionOfferParser = withResult(
  record({
    category_id: record({ category_id: id }),
    company_id: id,
    result: offerResult,
    paginate: optional(paginateParser),
  }),
);

export const companyPromotionOfferParser = withResult(
  record({
    company_id: id,
    result: offerResult,
    paginate: optional(paginateParser),
  }),
);

export type ProductPromotionOffer = Infer<typeof productPromotionOfferParser>;
export type CategoryPromotionOffer = Infer<typeof categoryPromotionOfferParser>;
export type CompanyPromotionOffer = Infer<typeof companyPromotionOfferParser>;

/** The can-apply routes answer one entry or a list of them: always read as a list. */
export function oneOrManyParser<T>(entry: Parser<T>): Parser<T[]> {
  return oneOf(
    list(entry),
    map(entry, (one) => [one]),
  );
}

export const promotionValuePayloadParser = record({ promotion_total: lenient(num) });
export type PromotionValuePayload = Infer<typeof promotionValuePayloadParser>;

const promotionGroupParser = record({ result: lenient(list(promotionRecordParser)) });
export type PromotionGroup = Infer<typeof promotionGroupParser>;

export const promotionListPayloadParser = record({
  primary_promotion: lenient(promotionGroupParser),
  root_promotion: lenient(promotionGroupParser),
  space_promotion: lenient(promotionGroupParser),
  special_promotion: lenient(promotionGroupParser),
});
export type PromotionListPayload = Infer<typeof promotionListPayloadParser>;
