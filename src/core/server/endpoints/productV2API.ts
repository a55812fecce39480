// The catalogue: product and combo pages, detail, categories, attributes and daily deals.
import { apiClient } from '../apiClient';
import { Config } from '../../config/config';
import type {
  AttributeMinorParams,
  CategoryParams,
  DailyDealsParams,
  DealDetailParams,
  ProductDetailParams,
  ProductFilterParams,
  ProductsByAttributeParams,
} from './catalogueTypes';
import { toQuery, type OpenParams } from './shared';

/**
 * Builds the catalogue requests: filterProduct posts a body, and the other calls are GETs, most of
 * them shaped by toQuery. That helper drops null and undefined members and turns a list into one
 * text, so [1, 2] travels as "[1, 2]". The attribute lookup keeps its ids away from that step: [3,
 * 5] becomes ['3, 5'], and an empty or unset list becomes []. The constant here is already JSON
 * text with its inner quotes, ["product_product"], whereas listText would write the same list as
 * [product_product].
 */
const PRODUCT_TYPE_PRODUCT = JSON.stringify(['product_product']);

export const productV2API = {
  // The body gets a shallow copy rather than toQuery's output, so null members stay in it and
  // lists stay lists. Nested objects are still shared with the caller's argument.
  filterProduct: (params: ProductFilterParams) =>
    apiClient.post(Config.baseapiv2 + 'product_controller/list_product_by_filter', {
      params: { ...params },
    }),
  getProductDetail: (params: ProductDetailParams) =>
    apiClient.get(Config.baseapiv2 + 'product_controller/detail_product', {
      params: toQuery(params),
    }),
  // Skips toQuery because the id is a required number, which leaves nothing to drop or join.
  getProductDescription: (productId: number) =>
    apiClient.get(Config.baseapiv2 + 'description_content_controller/description_content', {
      params: { product_id: productId },
    }),
  getCategories: (params: CategoryParams) =>
    apiClient.get(Config.baseapiv2 + 'category_controller/list_category_major', { params: toQuery(params) }),
  getCategoryMinors: (params: CategoryParams) =>
    apiClient.get(Config.baseapiv2 + 'category_controller/list_category_minor', { params: toQuery(params) }),
  getAtributeMinors: (params: AttributeMinorParams) =>
    apiClient.get(Config.baseapiv2 + 'category_controller/list_attribute_minor', { params: toQuery(params) }),
  getListVisceraAttribute: () =>
    apiClient.get(Config.baseapiv2 + 'category_controller/list_viscera_attribute_value'),
  // Unlike every other query, the value ids travel as a list holding one text.
  getProductsByAttributeMinor: ({ attribute_value_ids: ids, ...rest }: ProductsByAttributeParams) =>
    apiClient.get(Config.baseapiv2 + 'category_controller/list_product_by_attribute_minor', {
      params: { ...toQuery(rest), attribute_value_ids: ids && ids.length > 0 ? [ids.join(', ')] : [] },
    }),
  // The fixed product_type comes after the spread, so it replaces one passed by the caller: {
  // limit: 20, product_type: 'x' } is sent with limit 20 and the constant's text.
  getProductsByCategoryMinor: (params: OpenParams) =>
    apiClient.get(Config.baseapiv2 + 'product_controller/list_product_by_category_minor', {
      params: { ...toQuery(params), product_type: PRODUCT_TYPE_PRODUCT },
    }),
  // Keeps the merge order of getProductsByCategoryMinor; spreading the caller's values last would
  // let them change product_type.
  getProductsByCategoryMajor: (params: OpenParams) =>
    apiClient.get(Config.baseapiv2 + 'product_controller/list_product_by_category_major', {
      params: { ...toQuery(params), product_type: PRODUCT_TYPE_PRODUCT },
    }),
  getAccessoryProduct: (params: OpenParams) =>
    apiClient.get(Config.baseapiv2 + 'product_controller/list_accessory_product', {
      params: toQuery(params),
    }),
  getDailyDeals: (params: DailyDealsParams) =>
    apiClient.get(Config.baseapiv2 + 'daily_deal_controller/daily_deal', {
      params: toQuery(params),
    }),
  getDetailDailyDeal: (params: DealDetailParams) =>
    apiClient.get(Config.baseapiv2 + 'daily_deal_controller/detail_daily_deal', {
      params: toQuery(params),
    }),
};
