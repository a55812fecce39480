// The signed-in user's liked products; liking and unliking are GET requests too.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type { PageParams, ProductIdParams } from './catalogueTypes';
import { toQuery } from './shared';

/**
 * Each method sends its parameters as a query to an address under Config.baseURL and returns what
 * the client gives, unread, so checking the reply falls to the caller.
 */
export const wishlistAPI = {
  getWishlists: (params: PageParams) =>
    apiClient.get(Config.baseURL + '/wishlist_controller/list_liked_product', {
      params: toQuery(params),
    }),
  addWishlist: (params: ProductIdParams) =>
    apiClient.get(Config.baseURL + '/wishlist_controller/like', {
      params: toQuery(params),
    }),
  // Only sends the request; a list already loaded is not changed here.
  deleteWishlist: (params: ProductIdParams) =>
    apiClient.get(Config.baseURL + '/wishlist_controller/unlike', {
      params: toQuery(params),
    }),
};
