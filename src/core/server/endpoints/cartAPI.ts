// The server-side cart, one per customer, split by supplying company and category.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type { PagedResult, PlainReply } from '../types';
import type {
  AddManyToCartParams,
  AddToCartParams,
  AddToCartPayload,
  CartCategoriesParams,
  CartCategory,
  CartCountPayload,
  CartProduct,
  CartProductsParams,
  CartTree,
  CartTreeParams,
  DeleteCartItemParams,
  PartnerParams,
  ToggleCheckParams,
  UpdateCartItemParams,
} from './cartTypes';
import { toQuery } from './shared';

export const cartAPI = {
  addToCart: (params: AddToCartParams) =>
    apiClient.post<PlainReply<AddToCartPayload>>(
      Config.baseapiv2 + 'shopping_cart_controller/add_product_into_shopping_cart',
      { params },
    ),
  addManyToCart: (params: AddManyToCartParams) =>
    apiClient.post<PlainReply<unknown>>(
      Config.baseapiv2 + 'shopping_cart_controller/add_order_into_shopping_cart',
      { params },
    ),
  getProductsInCart: (params: CartTreeParams) =>
    apiClient.get<PlainReply<CartTree>>(Config.baseapiv2 + 'shopping_cart_controller/list_product_in_cart', {
      params: toQuery(params),
    }),
  getCartCategoriesInCompany: (params: CartCategoriesParams) =>
    apiClient.get<PlainReply<PagedResult<CartCategory>>>(
      Config.baseapiv2 + 'shopping_cart_controller/list_category_in_company',
      { params: toQuery(params) },
    ),
  getCartProductsInCategory: (params: CartProductsParams) =>
    apiClient.get<PlainReply<PagedResult<CartProduct>>>(
      Config.baseapiv2 + 'shopping_cart_controller/list_product_in_category',
      { params: toQuery(params) },
    ),
  getProductCountInCart: (params: PartnerParams) =>
    apiClient.get<PlainReply<CartCountPayload>>(
      Config.baseapiv2 + 'shopping_cart_controller/quantity_product_in_shopping_cart',
      { params: toQuery(params) },
    ),
  updateCartItem: (params: UpdateCartItemParams) =>
    apiClient.post<PlainReply<CartProduct>>(
      Config.baseapiv2 + 'shopping_cart_controller/update_quantity_product_in_cart',
      { params },
    ),
  toggleCheckProductsInCart: (params: ToggleCheckParams) =>
    apiClient.post<PlainReply<unknown>>(
      Config.baseapiv2 + 'shopping_cart_controller/check_all_product_in_cart',
      {
        params,
      },
    ),
  deleteCartItem: (params: DeleteCartItemParams) =>
    apiClient.post<PlainReply<unknown>>(
      Config.baseapiv2 + 'shopping_cart_controller/delete_quantity_product_in_cart',
      { params },
    ),
  deleteCartItems: (params: PartnerParams) =>
    apiClient.delete<PlainReply<unknown>>(
      Config.baseapiv2 + 'shopping_cart_controller/delete_all_product_in_cart',
      {
        params: toQuery(params),
      },
    ),
};
