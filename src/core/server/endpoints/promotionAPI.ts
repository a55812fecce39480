// Promotion routes: lists, what can apply at line, category and company level, values, applying.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type {
  ApplyPromotionParams,
  CategoryPromotionParams,
  CompanyPromotionParams,
  ProductPromotionParams,
  PromotionDetailParams,
  PromotionListParams,
  PromotionValueParams,
} from './promotionTypes';
import { toQuery, type OpenParams } from './shared';

/**
 * Sends promotion requests in two shapes. Lists and details are GETs flattened by toQuery, while
 * the checks, totals, applying and cancelling are POSTs that carry the params object whole, since
 * order data nests lists inside lists. Replies come back as apiClient gives them, so running the
 * parsers of promotionTypes is left to the caller.
 */
export const promotionAPI = {
  // A null partner_id is left out of the query instead of being sent: { partner_id: null, limit:
  // 10 } becomes { limit: 10 }.
  getPromotions: (params: PromotionListParams) =>
    apiClient.get(Config.baseapiv2 + 'promotion_controller/list_new_promotion', {
      params: toQuery(params),
    }),
  // Every line in product_data names its own company_id, whereas the category and company checks
  // set it once for a group of order_lines.
  getPromotionsCanApplyOnProducts: (params: ProductPromotionParams) =>
    apiClient.post(Config.baseapiv2 + 'promotion_controller/promotion_apply_on_product', { params }),
  getGlobalPromotions: (params: OpenParams) =>
    apiClient.get(Config.baseapiv2 + 'list_promotion_controller/global', {
      params: toQuery(params),
    }),
  getCategoryPromotions: (params: OpenParams) =>
    apiClient.get(Config.baseapiv2 + 'list_promotion_controller/category', {
      params: toQuery(params),
    }),
  getPromotionDetail: (params: PromotionDetailParams) =>
    apiClient.get(Config.baseapiv2 + 'promotion_controller/detail_promotion', {
      params: toQuery(params),
    }),
  getPromotionsCanApplyOnSaleOrder: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'promotion_controller/promotion_can_apply_on_sale_order', { params }),
  // Works from order lines and the chosen promotion and range ids, without a sale order id.
  // applyPromotion does require sale_order_id, so the order has to exist before that call.
  getPromotionValue: (params: PromotionValueParams) =>
    apiClient.post(Config.baseapiv2 + 'promotion_controller/get_value_promotion', { params }),
  // Lines are grouped by company: an order with lines from two companies goes as two order_data
  // entries.
  getPromotionsAppyOnCompany: (params: CompanyPromotionParams) =>
    apiClient.post(Config.baseapiv2 + 'promotion_controller/promotion_apply_on_order', { params }),
  getPromotionsApplyOnCategory: (params: CategoryPromotionParams) =>
    apiClient.post(Config.baseapiv2 + 'promotion_controller/promotion_apply_on_category', { params }),
  applyPromotion: (params: ApplyPromotionParams) =>
    apiClient.post(Config.baseapiv2 + 'promotion_controller/apply_promotion', {
      params,
    }),
  cancelPromotion: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'promotion_controller/cancel_promotion', {
      params,
    }),
};
