// Draft orders, checkout, VNPay payment, order history, state changes and the order document.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type {
  ConfirmDeliveryParams,
  ConfirmTransactionParams,
  CreateOrderDoneParams,
  CreateOrderDraftParams,
  CreatePaymentParams,
  DeliveryMethodsParams,
  OrderDetailParams,
  OrderDraftsParams,
  HistoryFilterParams,
  OrderPrintParams,
  SetOrderProcessParams,
  UpdateOrderDraftParams,
} from './orderTypes';

export const orderAPI = {
  createOrderDraft: (params: CreateOrderDraftParams) => apiClient.post('v2.0/order/order_draft', { params }),
  getOrderPrint: (params: OrderPrintParams) => apiClient.post('order/print', { params }),
  getOrderDrafts: (params: OrderDraftsParams) => apiClient.post('v2.0/order/get_order_draft', { params }),
  createOrderDone: (params: CreateOrderDoneParams) => apiClient.post('v2.0/order/order_done', { params }),
  // Answers in either envelope.
  getDeliveryMethods: (params: DeliveryMethodsParams) =>
    apiClient.post(Config.baseapiv2 + 'delivery_carrier/get_available_carrier', { params }),
  getStatusOrder: () => apiClient.post('v2.0/order/get_status_order', {}),
  confirmDeliveryMethod: (params: ConfirmDeliveryParams) =>
    apiClient.post(Config.baseapiv2 + 'delivery_carrier/confirm_delivery_carrier', {
      params,
    }),
  getOrderTags: () => apiClient.post('v3.0/order/get_sale_tags', { params: {} }),
  getOrderHistoryList: (params: HistoryFilterParams) =>
    apiClient.post('v2.0/information_booking/booking_history', { params }),
  getOrderHistoryDetail: (params: OrderDetailParams) =>
    apiClient.post('v2.0/information_booking/get_info_booking', { params }),
  setOrderProcess: (params: SetOrderProcessParams) => apiClient.post('v3.0/order/process', { params }),
  updateOrderDraft: (params: UpdateOrderDraftParams) => apiClient.post('v2.0/order/order_update', { params }),
  getPaymentList: () =>
    apiClient.post(Config.baseapiv2 + 'vnpay_controller/get_payment_method_in_app', {
      params: {},
    }),
  confirmTransaction: (params: ConfirmTransactionParams) =>
    apiClient.post(Config.baseapiv2 + 'payment/vnpay/confirm_transaction', { params }),
  createPayment: (params: CreatePaymentParams) =>
    apiClient.post(Config.baseapiv2 + 'vnpay_controller/create_payment', {
      params,
    }),
  cancelOrder: (orderId: number) =>
    apiClient.post('v3.0/order/cancel_process', { params: { order_id: orderId } }),
};
