// The signed-in user's liked products; liking and unliking are GET requests too.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type { PagedResult, PlainReply } from '../types';
import type { PageParams, ProductIdParams, ProductOrCombo } from './catalogueTypes';
import { toQuery } from './shared';

export const wishlistAPI = {
  getWishlists: (params: PageParams) =>
    apiClient.get<PlainReply<PagedResult<ProductOrCombo>>>(
      Config.baseURL + '/wishlist_controller/list_liked_product',
      {
        params: toQuery(params),
      },
    ),
  addWishlist: (params: ProductIdParams) =>
    apiClient.get<PlainReply<unknown>>(Config.baseURL + '/wishlist_controller/like', {
      params: toQuery(params),
    }),
  deleteWishlist: (params: ProductIdParams) =>
    apiClient.get<PlainReply<unknown>>(Config.baseURL + '/wishlist_controller/unlike', {
      params: toQuery(params),
    }),
};
