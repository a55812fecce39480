// Older product routes: the app uses the home banners, the variant lookup and the gift list.
import { apiClient } from '../apiClient';
import { Config } from '../../config/config';
import type { BannerParams, SaleOffParams, VariantDetailParams } from './catalogueTypes';
import { toQuery, type OpenParams } from './shared';

/**
 * Maps product calls onto apiClient requests and returns the result as apiClient gives it, with no
 * parsing here. The POST routes wrap the caller's argument as { params } in the body, while the
 * one GET route passes it through toQuery first. Some paths stand alone and others follow
 * Config.baseapiv2, which has to end in a slash because none is added when the two are joined.
 */
export const productAPI = {
  getProducts: (params: OpenParams) => apiClient.post('v2.0/product/top', { params }),
  getBanners: () => apiClient.post('v3.0/interface/get_image', { params: {} }),
  // Called without an argument it still sends { params: {} }; an undefined member would vanish
  // when the body is written as JSON.
  getProductsDeal: (params?: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'daily_deal_controller/get_daily_deal', {
      params: params ?? {},
    }),
  getCategories: (params: OpenParams) => apiClient.post('v2.0/product/category', { params }),
  getProductsSaleOff: (params: SaleOffParams) => apiClient.post('v2.0/product/list_sale_off', { params }),
  getProductDetail: (params: VariantDetailParams) =>
    apiClient.post('v2.0/product_product/detail', { params }),
  computeProductPrice: (params: OpenParams) =>
    apiClient.post('v2.0/product_product/compute_price', { params }),
  getCompanies: (params?: OpenParams) =>
    apiClient.post('v2.0/employee/get_list_companies', { params: params ?? {} }),
  getProductVariants: (params: OpenParams) => apiClient.post('v3.0/product/get_product_variant', { params }),
  getBannerHome: (params: BannerParams) =>
    apiClient.get(Config.baseapiv2 + 'description_content_controller/banner_information', {
      params: toQuery(params),
    }),
};
