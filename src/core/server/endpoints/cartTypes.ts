// Wire records of the server-side cart.
import {
  bool,
  id,
  lenient,
  list,
  literal,
  named,
  num,
  oneOf,
  optional,
  record,
  text,
  unknownValue,
  type Infer,
  type Parser,
} from '../../util/guards';
import { paginateParser, type PagedResult } from '../types';
import { promotionRecordParser } from './promotionTypes';

export interface AddToCartParams {
  company_id: number;
  price_unit?: number;
  quantity: number;
  partner_id: number | null;
  product_id?: number;
  uom_id?: number;
  combo_id?: number;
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

// ---- the cart tree: each record's type comes from its parser. The members marked "held only by the
// app" never come from the server; the app writes them into its cached tree.

const uomRefParser = record({ uom_id: id, uom_name: lenient(text) });

const imageParser = lenient(record({ image_url: lenient(text) }));

/** `shopping_cart_product`: one cart line. */
export const cartProductParser = named(
  'CartProduct',
  record({
    shopping_cart_product_id: id,
    /** A product line carries a non-zero `product_id`; on a combo line it is false or lacks the id. */
    product_id: lenient(
      oneOf(
        literal(false),
        record({
          product_id: lenient(id),
          product_name: lenient(text),
          representation_image: imageParser,
          attribute_ids: lenient(
            list(
              record({
                attribute: lenient(record({ attribute_id: id, attribute_name: lenient(text) })),
                attribute_value: lenient(record({ value_id: id, value_name: lenient(text) })),
              }),
            ),
          ),
        }),
      ),
    ),
    combo_id: lenient(
      oneOf(
        literal(false),
        record({
          combo_id: id,
          combo_name: lenient(text),
          attachment_cloud_id: lenient(record({ url: lenient(text) })),
        }),
      ),
    ),
    quantity: num,
    price_unit: num,
    is_check: optional(bool),
    has_promotion: lenient(bool),
    uom_id: lenient(uomRefParser),
    rel_uom_ids: lenient(list(record({ uom_id: id, uom_name: lenient(text), price_unit: lenient(num) }))),
    stock: lenient(record({ quantity: lenient(num) })),
    attribute_ids: lenient(
      list(
        record({
          attribute_id: lenient(record({ attribute_id: id, attribute_name: lenient(text) })),
          attribute_value: lenient(list(record({ value_id: id, value_name: lenient(text) }))),
        }),
      ),
    ),
    rel_product_ids: lenient(list(unknownValue)),
    /** Held only by the app. */
    promotions_product_applied: lenient(list(promotionRecordParser)),
    /** Held only by the app. */
    is_product_promotion_loading: lenient(bool),
  }),
);
export type CartProduct = Infer<typeof cartProductParser>;

/** `shopping_cart_category`: one category inside a company cart. */
export const cartCategoryParser = record({
  cart_category_id: id,
  category_id: lenient(record({ category_id: id, category_name: lenient(text) })),
  has_promotion: lenient(bool),
  paginate: optional(paginateParser),
  shopping_cart_product: optional(list(cartProductParser)),
  /** Held only by the app. */
  promotions_category_applied: lenient(list(promotionRecordParser)),
  /** Held only by the app. */
  is_promotion_category_loading: lenient(bool),
});
export type CartCategory = Infer<typeof cartCategoryParser>;

/** One supplying company's part of the cart. */
export const cartCompanyParser = record({
  shopping_cart_id: id,
  company_id: record({ company_id: id, company_name: lenient(text) }),
  is_check: optional(bool),
  has_promotion: lenient(bool),
  total_product: optional(num),
  total_product_checked: optional(num),
  total_category: optional(num),
  paginate_cart_category: optional(paginateParser),
  shopping_cart_category: optional(list(cartCategoryParser)),
  /** Held only by the app. */
  promotions_applied: lenient(list(promotionRecordParser)),
  /** Held only by the app. */
  is_promotion_loading: lenient(bool),
});
export type CartCompany = Infer<typeof cartCompanyParser>;

/** The cart as one page of companies. */
export const cartTreeParser = named(
  'CartTree',
  record({
    is_check: lenient(bool),
    paginate: paginateParser,
    total_company_checked: optional(num),
    result: list(cartCompanyParser),
  }),
);
export type CartTree = Infer<typeof cartTreeParser>;

export const cartCategoryPageParser: Parser<PagedResult<CartCategory>> = record({
  paginate: paginateParser,
  result: list(cartCategoryParser),
});

export const cartProductPageParser: Parser<PagedResult<CartProduct>> = record({
  paginate: paginateParser,
  result: list(cartProductParser),
});

export const addToCartPayloadParser = record({
  /** "add" when a new line was made; anything else updated an existing line. */
  compute_type: lenient(text),
});
export type AddToCartPayload = Infer<typeof addToCartPayloadParser>;

export const cartCountPayloadParser = record({ cart_product_count: lenient(num) });
export type CartCountPayload = Infer<typeof cartCountPayloadParser>;
