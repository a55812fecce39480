// The sales hierarchy: routes, today's route and the customers and accounts inside them.
import { apiClient } from '../apiClient';
import type { OpenParams } from './shared';

/**
 * Reads the sales hierarchy through POST requests on relative paths, with the argument wrapped
 * under params. The two calls without an argument send an empty params object, so the body has the
 * same outer shape throughout.
 */
export const routeAPI = {
  getRoutes: () => apiClient.post('v2.0/get_list_sale_hierarchy', { params: {} }),
  getRouteDetail: (params: OpenParams) => apiClient.post('v2.0/detail_list_sale_hierarchy', { params }),
  getTodayRoute: () => apiClient.post('v2.0/detail_list_sale_hierarchy_to_day', { params: {} }),
  searchCustomerInRoute: (params: OpenParams) =>
    apiClient.post('v2.0/search_customer_in_hierarchy', { params }),
  getCustomersHierarchy: (params: OpenParams) =>
    apiClient.post('v2.0/get_list_account_hierarchy', { params }),
};
