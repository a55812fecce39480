// Account routes: sign-in, token refresh, user records, addresses, profile and password.
import { apiClient } from '../apiClient';
import { Config } from '../../config';
import type { PlainReply, RpcReply, TokenPair } from '../types';
import { getPlaceName, type PlaceNameParams } from './mapsService';
import { toQuery, type OpenParams } from './shared';
import type {
  AddressesByUserParams,
  AddressesByUserPayload,
  AddressLevelItem,
  AddressLevelParams,
  CreateAddressParams,
  DeleteAddressParams,
  LoginPasswordParams,
  LoginWithThirdPartyParams,
  LoyaltyHistoryParams,
  RefreshTokenParams,
  ResetPasswordParams,
  UpdatePasswordParams,
  UpdateUserInfoParams,
  UserInfoPayload,
} from './userTypes';

export const userAPI = {
  loginPassword: (params: LoginPasswordParams) =>
    apiClient.post<PlainReply<TokenPair>>(
      Config.baseapiv2 + 'user_information_controller/login_by_password',
      { params },
      { withoutSession: true },
    ),
  // The refresh request takes no part in refresh-and-replay.
  refreshToken: (params: RefreshTokenParams) =>
    apiClient.get<PlainReply<TokenPair>>(Config.baseapiv2 + 'user_information_controller/refresh_token', {
      params: toQuery(params),
      skipAuthRefresh: true,
    }),
  checkPhoneExists: (phone: string) =>
    apiClient.post<PlainReply<unknown>>(Config.baseapiv2 + 'user_information_controller/check_user_account', {
      params: { phone },
    }),
  // At sign-in the new pair is not stored yet, so the new token travels bare in the header.
  getUserInfo: (token?: string) =>
    apiClient.post<RpcReply<UserInfoPayload>>(
      'v2.0/information_customers/get_info_customer',
      { params: token ? { token } : {} },
      token ? { headers: { Authorization: token }, withoutSession: true } : undefined,
    ),
  getCustomerInfo: (partnerId: number) =>
    apiClient.post<RpcReply<UserInfoPayload>>('v2.0/information_customers/get_info_customer', {
      params: { partner_id: partnerId },
    }),
  getloyaltyHistory: (params: LoyaltyHistoryParams) =>
    apiClient.post<RpcReply<unknown>>('v2.0/customer/get_history_loyalty', {
      params: { customer_id: params.partner_id ?? null },
    }),
  loginWithThirdParty: (params: LoginWithThirdPartyParams) =>
    apiClient.post<PlainReply<TokenPair>>(
      Config.baseapiv2 + 'user_information_controller/auth',
      { params },
      { withoutSession: true },
    ),
  getCustomers: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('v2.0/user/accounts', { params }),
  getAddress: (params?: AddressLevelParams) =>
    apiClient.post<RpcReply<AddressLevelItem[]>>('v2.0/user/adress', params ? { params } : {}),
  getAddressesByUser: (params: AddressesByUserParams) =>
    apiClient.post<RpcReply<AddressesByUserPayload>>('v2.0/user/get_adress_by_partner', { params }),
  attendanceCheckin: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('v2.0/attendance/checkin_by_company', { params }),
  createAddress: (params: CreateAddressParams) =>
    apiClient.post<RpcReply<unknown>>('v2.0/user/adress_add', { params }),
  deleteAddress: (params: DeleteAddressParams) =>
    apiClient.post<RpcReply<unknown>>('v2.0/user/adress_delete', { params }),
  login: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('information_customers/auth', { params }),
  loginEmail: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('v2.0/user/login', { params }),
  getListNews: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('news/get_news_by_type', { params }),
  getImage: () => apiClient.post<RpcReply<unknown>>('information_new/get_image_news', {}),
  addDevice: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('main/get_device_id', { params }),
  removeDevice: (deviceId: string) =>
    apiClient.post<RpcReply<unknown>>('delete_device_id', { device_id: deviceId }),
  updateUserInfo: (params: UpdateUserInfoParams) =>
    apiClient.post<RpcReply<unknown>>('v2.0/information_customers/update_user', { params }),
  getListNotification: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('get_notifications', { params }),
  getListCountNotifcationNotRead: () => apiClient.post<RpcReply<unknown>>('news/count_not_read_news', {}),
  makeNewsRead: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('check_notification_view', { params }),
  getListTechnical: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('employee/get_list_technicals', { params }),
  getDetailNews: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('news/get_content', { params }),
  getListPromotion: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('information_promotion/get_list_promotions_ldp', { params }),
  getListTemplateFeedBack: () =>
    apiClient.post<RpcReply<unknown>>('information_booking/get_info_rate_catalog', {}),
  sendFeedBack: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('information_booking/add_rate_cutoms', { params }),
  checkAccountExist: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('information_customers/check_auth', { params }),
  getListAccounts: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('user/accounts', { params }),
  getListAccountsV2: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('v2.0/user/accounts', { params }),
  getAccountInfo: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('user/account/info', { params }),
  getAddressPartner: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('v2.0/user/get_adress_by_partner', { params }),
  updateAccount: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('user/update', { params }),
  updatePassword: (params: UpdatePasswordParams) =>
    apiClient.post<PlainReply<unknown>>(Config.baseapiv2 + 'user_information_controller/change-password', {
      params,
    }),
  resetPassword: (params: ResetPasswordParams) =>
    apiClient.post<PlainReply<unknown>>(
      Config.baseapiv2 + 'user_information_controller/reset-password',
      { params },
      { withoutSession: true },
    ),
  getListAttendance: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('user/attendance', { params }),
  getListAttendanceByDay: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('v2.0/user/attendance_by_day', { params }),
  attendanceCheckinV2: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('v2.0/attendance/checkin', { params }),
  attendanceCheckout: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('attendance/checkout', { params }),
  getListCheckin: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('user/attendance_by_day', { params }),
  getCustomerInfoOrder: (params: OpenParams) =>
    apiClient.post<RpcReply<unknown>>('v2.0/customer/info', { params }),
  addAddress: (params: OpenParams) => apiClient.post<RpcReply<unknown>>('v2.0/user/adress_add', { params }),
  getPlaceName: (params: PlaceNameParams) => getPlaceName(params),
};
