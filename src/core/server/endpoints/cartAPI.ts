// The server-side cart, one per customer, split by supplying company and category.
import { apiClient } from '../apiClient';
import { Config } from '../../config/config';
import type {
  AddManyToCartParams,
  AddToCartParams,
  CartCategoriesParams,
  CartProductsParams,
  CartTreeParams,
  DeleteCartItemParams,
  PartnerParams,
  ToggleCheckParams,
  UpdateCartItemParams,
} from './cartTypes';
import { toQuery } from './shared';

/**
 * `params` plays two roles here: in a POST it is a member of the body, in a GET or DELETE it holds
 * the query. The endpoint test compares key order, so a new function needs its case at the
 * matching place.
 */
export const cartAPI = {
  addToCart: (params: AddToCartParams) =>
    apiClient.post(Config.baseapiv2 + 'shopping_cart_controller/add_product_into_shopping_cart', { params }),
  addManyToCart: (params: AddManyToCartParams) =>
    apiClient.post(Config.baseapiv2 + 'shopping_cart_controller/add_order_into_shopping_cart', { params }),
  // `toQuery` leaves a null `partner_id` out of the query, so a cart without a partner is
  // requested with that member absent.
  getProductsInCart: (params: CartTreeParams) =>
    apiClient.get(Config.baseapiv2 + 'shopping_cart_controller/list_product_in_cart', {
      params: toQuery(params),
    }),
  getCartCategoriesInCompany: (params: CartCategoriesParams) =>
    apiClient.get(Config.baseapiv2 + 'shopping_cart_controller/list_category_in_company', {
      params: toQuery(params),
    }),
  getCartProductsInCategory: (params: CartProductsParams) =>
    apiClient.get(Config.baseapiv2 + 'shopping_cart_controller/list_product_in_category', {
      params: toQuery(params),
    }),
  getProductCountInCart: (params: PartnerParams) =>
    apiClient.get(Config.baseapiv2 + 'shopping_cart_controller/quantity_product_in_shopping_cart', {
      params: toQuery(params),
    }),
  // Posts the argument untouched, so a null `partner_id` stays in the body, unlike in the queries.
  updateCartItem: (params: UpdateCartItemParams) =>
    apiClient.post(Config.baseapiv2 + 'shopping_cart_controller/update_quantity_product_in_cart', { params }),
  toggleCheckProductsInCart: (params: ToggleCheckParams) =>
    apiClient.post(Config.baseapiv2 + 'shopping_cart_controller/check_all_product_in_cart', {
      params,
    }),
  // Removes the lines named in `cart_product_ids`; the list travels in a POST body.
  deleteCartItem: (params: DeleteCartItemParams) =>
    apiClient.post(Config.baseapiv2 + 'shopping_cart_controller/delete_quantity_product_in_cart', { params }),
  // Takes no line ids: the query carries at most the partner, and the request targets the whole
  // cart.
  deleteCartItems: (params: PartnerParams) =>
    apiClient.delete(Config.baseapiv2 + 'shopping_cart_controller/delete_all_product_in_cart', {
      params: toQuery(params),
    }),
};
