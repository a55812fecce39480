// Product comments and ratings.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type { CreateCommentParams, ProductCommentsParams } from './catalogueTypes';
import { toQuery, type OpenParams } from './shared';

/**
 * Sends rating, comment and attachment requests over two bases. Calls on Config.baseapiv2 are
 * POSTs with the argument under params in the body; calls on Config.baseURL vary in HTTP method,
 * so their parameters travel in the body or in the query. The first base is joined directly and
 * must end in a slash, while the second gets its slash from the path, so moving a route between
 * them means adjusting that slash too.
 */
export const ratingAPI = {
  // The path after the base is the same as in createProductRating; the two calls differ only in
  // the base they use.
  updateRatingProduct: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'comment_controller/update_rating_product', {
      params,
    }),
  getRatingByProduct: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'comment_controller/get_rating_by_product', {
      params,
    }),
  deleteRating: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'comment_controller/delete_rating_product', {
      params,
    }),
  getProductHistory: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'comment_controller/get_purchase_product_history', {
      params,
    }),
  createAttachment: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'manage_rating_product_by_image_controller/create_attachment_data', {
      params,
    }),
  getRatingTags: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'manage_tag_controller/get_list_tags', { params }),
  createRatingByPhoto: (params: OpenParams) =>
    apiClient.post(
      Config.baseapiv2 + 'manage_rating_product_by_image_controller/create_rating_product_by_image',
      { params },
    ),
  createRatingComment: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'manage_customer_comment_controller/create_customer_comment', {
      params,
    }),
  getRatingData: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'manage_customer_comment_controller/get_list_customer_comment', {
      params,
    }),
  getRatingPhotos: (params: OpenParams) =>
    apiClient.post(
      Config.baseapiv2 + 'manage_rating_product_by_image_controller/get_list_rating_product_line',
      { params },
    ),
  // comment_type is written after the spread, so a caller cannot override it. It is fixed text
  // with single quotes inside the brackets, a form toQuery would not produce: it turns the list
  // ['comment'] into [comment].
  getProductComments: (params: ProductCommentsParams) =>
    apiClient.get(Config.baseURL + '/comment_controller/rating_by_product', {
      params: { ...toQuery(params), comment_type: "['comment']" },
    }),
  // The id travels as a query parameter, since this DELETE sends no body of its own.
  deleteProductComment: (commentId: number) =>
    apiClient.delete(Config.baseURL + '/comment_controller/delete_comment_product', {
      params: { comment_id: commentId },
    }),
  getProductRatingTags: (productId: number) =>
    apiClient.delete(Config.baseURL + '/comment_controller/rating_tag', {
      params: { product_id: productId },
    }),
  // The argument goes into the body untouched, so null members and lists keep their form, unlike
  // in getProductComments, where toQuery reshapes them.
  createProductComment: (params: CreateCommentParams) =>
    apiClient.post(Config.baseURL + '/comment_controller/create_comment_product', {
      params,
    }),
  createProductAttachment: (params: OpenParams) =>
    apiClient.post(Config.baseURL + '/comment_controller/create_attachment', { params }),
  createProductRating: (params: OpenParams) =>
    apiClient.post(Config.baseURL + '/comment_controller/update_rating_product', {
      params,
    }),
  // Null and undefined members are dropped before sending, so an id the caller left unset is
  // absent from the request rather than sent as null.
  deleteProductRating: (params: OpenParams) =>
    apiClient.delete(Config.baseURL + '/comment_controller/rating_product', {
      params: toQuery(params),
    }),
  getGroupRatingStarCount: (productId: number) =>
    apiClient.delete(Config.baseURL + '/comment_controller/group_rating_star_count', {
      params: { product_id: productId },
    }),
};
