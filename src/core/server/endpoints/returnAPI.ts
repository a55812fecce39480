// Return-material authorizations.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type { OpenParams } from './shared';

/**
 * Covers the life of a return request, from looking up reasons, customers and delivery orders to
 * drafting, changing and closing it. Every call is a POST with its argument under params, passed
 * on unchanged, so null members and lists reach the body as they are. No state is kept between
 * calls: an identifier from one reply has to be carried into the next request by the caller.
 */
export const returnAPI = {
  // Takes no argument but still sends an empty params object, which keeps the body in the same
  // shape as the other calls.
  getListRmaReason: () =>
    apiClient.post(Config.baseapiv2 + 'return_material_controller/get_list_rma_reason', {
      params: {},
    }),
  getListCustomer: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'return_material_controller/get_list_customer', {
      params,
    }),
  getListDeliveryOrder: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'return_material_controller/get_list_delivery_order', {
      params,
    }),
  createDraftReturn: (params: OpenParams) =>
    apiClient.post(
      Config.baseapiv2 + 'return_material_controller/create_draft_return_material_authorization',
      { params },
    ),
  updateReturn: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'return_material_controller/update_return_material_authorization', {
      params,
    }),
  // Nothing here checks whether the return is still a draft, so calling in the right order is up
  // to the caller.
  confirmReturn: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'return_material_controller/confirm_return_material_authorization', {
      params,
    }),
  deleteReturn: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'return_material_controller/delete_return_material_authorization', {
      params,
    }),
  rejectReturn: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'return_material_controller/reject_return_material_authorization', {
      params,
    }),
  getListReturn: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'return_material_controller/get_list_return_material_authorization', {
      params,
    }),
  getDetailReturn: (params: OpenParams) =>
    apiClient.post(Config.baseapiv2 + 'return_material_controller/get_detail_return_material_authorization', {
      params,
    }),
};
