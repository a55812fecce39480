// Service products, bookings, appointments and an older set of order calls.
// These routes take the argument itself as the whole body.
import { apiClient } from '../apiClient';
import { getDistance, type DistanceParams } from './mapsService';
import type { OpenParams } from './shared';

/**
 * Posts service, booking, order, delivery and appointment requests on relative paths, handing the
 * result back unparsed. Since the argument is the body, its members sit at the top level: { id: 4
 * } is sent as it stands, and wrapping it under params, as other endpoint tables do, would move
 * them one level down. Calls without an argument send an empty object. The version prefix is part
 * of each path and differs between routes, so it cannot be moved into a shared base.
 */
export const serviceAPI = {
  getListServices: () => apiClient.post('v2.0/information_product/list_service_product', {}),
  getServiceByCategory: (params: OpenParams) => apiClient.post('information_product/lst_children', params),
  addService: (params: OpenParams) => apiClient.post('information_booking/booking', params),
  createOrderNoPromotion: (params: OpenParams) => apiClient.post('v2.0/order/create_order_multi', params),
  createOrder: (params: OpenParams) => apiClient.post('order/create', params),
  createOrderDone: (params: OpenParams) => apiClient.post('v2.0/order/order_done', params),
  // Posts to the same route as createTempOrder, so the two differ only in what the caller puts in
  // the body. A change to that route affects both.
  checkCouponCode: (params: OpenParams) => apiClient.post('v2.0/order/order_draft', params),
  createTempOrder: (params: OpenParams) => apiClient.post('v2.0/order/order_draft', params),
  // Hands over to mapsService instead of posting through apiClient here, and takes typed
  // DistanceParams rather than an open record.
  getDistanceToStore: (params: DistanceParams) => getDistance(params),
  getListHistoryOrder: (params: OpenParams) =>
    apiClient.post('v2.0/information_booking/booking_history', params),
  getDetailOrder: (params: OpenParams) => apiClient.post('v2.0/information_booking/get_info_booking', params),
  ratingOrder: (params: OpenParams) => apiClient.post('information_booking/add_rate_order', params),
  getListTransportMethod: (params: OpenParams) =>
    apiClient.post('information_product/get_list_delivery', params),
  getListShippingMethod: (params: OpenParams) =>
    apiClient.post('delivery_carrier/get_available_carrier', params),
  getPriceShippingMethod: (params: OpenParams) =>
    apiClient.post('delivery_carrier/update_delivery_price', params),
  processOrder: (params: OpenParams) => apiClient.post('v3.0/order/process', params),
  reOrder: (params: OpenParams) => apiClient.post('order/re_order', params),
  getStatusOrder: () => apiClient.post('v2.0/order/get_status_order', {}),
  confirmShippingMethod: (params: OpenParams) =>
    apiClient.post('delivery_carrier/confirm_delivery_carrier', params),
  getAccountPayment: () => apiClient.post('v2.0/order/get_account_payment', {}),
  getBase64: (params: OpenParams) => apiClient.post('order/print', params),
  getListTags: () => apiClient.post('v3.0/order/get_sale_tags', {}),
  // userAPI has a method of the same name on another route, and that one wraps its argument under
  // params, so the two are not interchangeable.
  getListTechnical: (params: OpenParams) => apiClient.post('v2.0/appointment/get_list_technicals', params),
  getListTime: (params: OpenParams) => apiClient.post('v2.0/appointment/get_list_time', params),
  createSchedule: (params: OpenParams) => apiClient.post('v2.0/employee/create_appointment_schedule', params),
  getListIndustry: () => apiClient.post('v2.0/employee/get_list_industry', {}),
  getListCompany: (params: OpenParams) => apiClient.post('v2.0/employee/get_list_companies', params),
  getListWork: () => apiClient.post('v2.0/appointment/get_list_word', {}),
};

/**
 * Re-exports the function that getDistanceToStore calls, so importers can use it directly without
 * going through the table.
 */
export { getDistance };
