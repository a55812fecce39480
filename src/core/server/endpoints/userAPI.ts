// Account routes: sign-in, token refresh, user records, addresses, profile and password.
import { apiClient } from '../apiClient';
import { Config } from '../../config/config';
import { getPlaceName, type PlaceNameParams } from './mapsService';
import type { OpenParams } from './shared';
import { userSessionAPI } from './userSessionAPI';
import type {
  AddressesByUserParams,
  AddressLevelParams,
  CreateAddressParams,
  DeleteAddressParams,
  LoginPasswordParams,
  LoginWithThirdPartyParams,
  LoyaltyHistoryParams,
  ResetPasswordParams,
  UpdatePasswordParams,
  UpdateUserInfoParams,
} from './userTypes';

/**
 * Gathers the account requests: signing in, user records, addresses, devices, news, attendance and
 * passwords. Most calls are POSTs that wrap their argument under params, and a few send a bare
 * object instead, so the body shape has to be checked route by route. Token refresh and the user
 * record are borrowed from userSessionAPI by reference when this module loads, so that module has
 * to be evaluated first. Several methods share a route and differ only in how strictly their
 * argument is typed.
 */
export const userAPI = {
  // withoutSession goes in the third argument, apart from the body, because signing in has to work
  // before a session exists.
  loginPassword: (params: LoginPasswordParams) =>
    apiClient.post(
      Config.baseapiv2 + 'user_information_controller/login_by_password',
      { params },
      { withoutSession: true },
    ),
  refreshToken: userSessionAPI.refreshToken,
  // The bare phone text is wrapped here, so callers pass the string itself and not a record.
  checkPhoneExists: (phone: string) =>
    apiClient.post(Config.baseapiv2 + 'user_information_controller/check_user_account', {
      params: { phone },
    }),
  getUserInfo: userSessionAPI.getUserInfo,
  getCustomerInfo: (partnerId: number) =>
    apiClient.post('v2.0/information_customers/get_info_customer', {
      params: { partner_id: partnerId },
    }),
  // The caller's partner_id is sent under the name customer_id. An unset value becomes an explicit
  // null, because an undefined member would be lost when the body is written as JSON: {} gives {
  // customer_id: null }.
  getloyaltyHistory: (params: LoyaltyHistoryParams) =>
    apiClient.post('v2.0/customer/get_history_loyalty', {
      params: { customer_id: params.partner_id ?? null },
    }),
  loginWithThirdParty: (params: LoginWithThirdPartyParams) =>
    apiClient.post(
      Config.baseapiv2 + 'user_information_controller/auth',
      { params },
      { withoutSession: true },
    ),
  getCustomers: (params: OpenParams) => apiClient.post('v2.0/user/accounts', { params }),
  // Without an argument the body is {} with no params key at all, which differs from calls that
  // send an empty params object.
  getAddress: (params?: AddressLevelParams) => apiClient.post('v2.0/user/adress', params ? { params } : {}),
  getAddressesByUser: (params: AddressesByUserParams) =>
    apiClient.post('v2.0/user/get_adress_by_partner', { params }),
  // Uses the checkin_by_company route, while attendanceCheckinV2 posts to checkin; the same
  // wrapped body goes to either.
  attendanceCheckin: (params: OpenParams) => apiClient.post('v2.0/attendance/checkin_by_company', { params }),
  // addAddress posts to the same route with an open record; this one has the compiler check the
  // members.
  createAddress: (params: CreateAddressParams) => apiClient.post('v2.0/user/adress_add', { params }),
  deleteAddress: (params: DeleteAddressParams) => apiClient.post('v2.0/user/adress_delete', { params }),
  login: (params: OpenParams) => apiClient.post('information_customers/auth', { params }),
  loginEmail: (params: OpenParams) => apiClient.post('v2.0/user/login', { params }),
  getListNews: (params: OpenParams) => apiClient.post('news/get_news_by_type', { params }),
  getImage: () => apiClient.post('information_new/get_image_news', {}),
  addDevice: (params: OpenParams) => apiClient.post('main/get_device_id', { params }),
  // device_id sits at the top level of the body here, unlike in addDevice, which wraps its
  // argument under params.
  removeDevice: (deviceId: string) => apiClient.post('delete_device_id', { device_id: deviceId }),
  updateUserInfo: (params: UpdateUserInfoParams) =>
    apiClient.post('v2.0/information_customers/update_user', { params }),
  getListNotification: (params: OpenParams) => apiClient.post('get_notifications', { params }),
  getListCountNotifcationNotRead: () => apiClient.post('news/count_not_read_news', {}),
  makeNewsRead: (params: OpenParams) => apiClient.post('check_notification_view', { params }),
  getListTechnical: (params: OpenParams) => apiClient.post('employee/get_list_technicals', { params }),
  getDetailNews: (params: OpenParams) => apiClient.post('news/get_content', { params }),
  getListPromotion: (params: OpenParams) =>
    apiClient.post('information_promotion/get_list_promotions_ldp', { params }),
  getListTemplateFeedBack: () => apiClient.post('information_booking/get_info_rate_catalog', {}),
  sendFeedBack: (params: OpenParams) => apiClient.post('information_booking/add_rate_cutoms', { params }),
  checkAccountExist: (params: OpenParams) => apiClient.post('information_customers/check_auth', { params }),
  getListAccounts: (params: OpenParams) => apiClient.post('user/accounts', { params }),
  // Sends the same request as getCustomers. getListAccounts differs from both by using the path
  // without the v2.0 prefix.
  getListAccountsV2: (params: OpenParams) => apiClient.post('v2.0/user/accounts', { params }),
  getAccountInfo: (params: OpenParams) => apiClient.post('user/account/info', { params }),
  // Same route and body shape as getAddressesByUser, but with an open record, so a misspelled
  // member is not caught at compile time.
  getAddressPartner: (params: OpenParams) => apiClient.post('v2.0/user/get_adress_by_partner', { params }),
  updateAccount: (params: OpenParams) => apiClient.post('user/update', { params }),
  // Sent without the withoutSession option that resetPassword passes, so this request is treated
  // like any ordinary account call.
  updatePassword: (params: UpdatePasswordParams) =>
    apiClient.post(Config.baseapiv2 + 'user_information_controller/change-password', {
      params,
    }),
  // Carries the withoutSession option, since someone who has lost a password cannot be expected to
  // hold a session.
  resetPassword: (params: ResetPasswordParams) =>
    apiClient.post(
      Config.baseapiv2 + 'user_information_controller/reset-password',
      { params },
      { withoutSession: true },
    ),
  getListAttendance: (params: OpenParams) => apiClient.post('user/attendance', { params }),
  getListAttendanceByDay: (params: OpenParams) => apiClient.post('v2.0/user/attendance_by_day', { params }),
  attendanceCheckinV2: (params: OpenParams) => apiClient.post('v2.0/attendance/checkin', { params }),
  attendanceCheckout: (params: OpenParams) => apiClient.post('attendance/checkout', { params }),
  // Shares the attendance_by_day ending with getListAttendanceByDay, but that one goes to the v2.0
  // path.
  getListCheckin: (params: OpenParams) => apiClient.post('user/attendance_by_day', { params }),
  getCustomerInfoOrder: (params: OpenParams) => apiClient.post('v2.0/customer/info', { params }),
  addAddress: (params: OpenParams) => apiClient.post('v2.0/user/adress_add', { params }),
  // Delegates to the mapsService function imported under the same name. Inside the arrow function
  // the name refers to that import and not to this property, so the call does not recurse.
  getPlaceName: (params: PlaceNameParams) => getPlaceName(params),
};
