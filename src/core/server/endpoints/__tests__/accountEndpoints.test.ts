import { notificationAPI, userAPI } from '..';
import { expectRequest, namesOf, type EndpointCase } from '../__testing__/recordingClient';

jest.mock('../../apiClient', () => require('../__testing__/recordingClient').recordingClientModule);

const ROOT = 'https://erp.example.test';
const V2 = ROOT + '/';
const OPEN = { probe: 'value', page: 2 };

const NEW_ADDRESS = {
  adress_id: null,
  partner_id: 42,
  address_new: { district_id: 760, state_id: 79, ward_id: 26734, street: '12 Lê Lợi', country_id: 241 },
};
const PROFILE = {
  name: 'Nguyễn An',
  address: {
    state_id: 79,
    district_id: 760,
    ward_id: 26734,
    street: '12 Lê Lợi',
    state_name: 'Hồ Chí Minh',
    district_name: 'Quận 1',
    ward_name: 'Bến Nghé',
  },
  birth_day: '01-02-1990',
};
const RESET = {
  phone: '0912345678',
  password: 'new-pass',
  re_password: 'new-pass',
  firebase_access_token: 'fb-token',
};

const userCases: EndpointCase[] = [
  [
    'loginPassword',
    [{ phone: '0912345678', password: 'secret' }],
    'POST',
    V2 + 'user_information_controller/login_by_password',
    { params: { phone: '0912345678', password: 'secret' } },
    { withoutSession: true },
  ],
  [
    'refreshToken',
    [{ refresh_token: 'refresh-1' }],
    'GET',
    V2 + 'user_information_controller/refresh_token',
    { refresh_token: 'refresh-1' },
    { skipAuthRefresh: true },
  ],
  [
    'checkPhoneExists',
    ['0912345678'],
    'POST',
    V2 + 'user_information_controller/check_user_account',
    { params: { phone: '0912345678' } },
  ],
  ['getUserInfo', [], 'POST', 'v2.0/information_customers/get_info_customer', { params: {} }],
  [
    'getUserInfo',
    ['token-1'],
    'POST',
    'v2.0/information_customers/get_info_customer',
    { params: { token: 'token-1' } },
    { headers: { Authorization: 'token-1' }, withoutSession: true },
  ],
  [
    'getCustomerInfo',
    [42],
    'POST',
    'v2.0/information_customers/get_info_customer',
    { params: { partner_id: 42 } },
  ],
  [
    'getloyaltyHistory',
    [{ partner_id: 42 }],
    'POST',
    'v2.0/customer/get_history_loyalty',
    { params: { customer_id: 42 } },
  ],
  ['getloyaltyHistory', [{}], 'POST', 'v2.0/customer/get_history_loyalty', { params: { customer_id: null } }],
  [
    'loginWithThirdParty',
    [{ firebase_access_token: 'fb-token', type: 'firebase' }],
    'POST',
    V2 + 'user_information_controller/auth',
    { params: { firebase_access_token: 'fb-token', type: 'firebase' } },
    { withoutSession: true },
  ],
  ['getCustomers', [OPEN], 'POST', 'v2.0/user/accounts', { params: OPEN }],
  ['getAddress', [], 'POST', 'v2.0/user/adress', {}],
  ['getAddress', [{ state_id: 79 }], 'POST', 'v2.0/user/adress', { params: { state_id: 79 } }],
  ['getAddress', [{ district_id: 760 }], 'POST', 'v2.0/user/adress', { params: { district_id: 760 } }],
  [
    'getAddressesByUser',
    [{ partner_id: 42, limit: 12, offset: 0 }],
    'POST',
    'v2.0/user/get_adress_by_partner',
    { params: { partner_id: 42, limit: 12, offset: 0 } },
  ],
  ['attendanceCheckin', [OPEN], 'POST', 'v2.0/attendance/checkin_by_company', { params: OPEN }],
  ['createAddress', [NEW_ADDRESS], 'POST', 'v2.0/user/adress_add', { params: NEW_ADDRESS }],
  [
    'deleteAddress',
    [{ adress_id: 5, partner_id: 42 }],
    'POST',
    'v2.0/user/adress_delete',
    { params: { adress_id: 5, partner_id: 42 } },
  ],
  ['login', [OPEN], 'POST', 'information_customers/auth', { params: OPEN }],
  ['loginEmail', [OPEN], 'POST', 'v2.0/user/login', { params: OPEN }],
  ['getListNews', [OPEN], 'POST', 'news/get_news_by_type', { params: OPEN }],
  ['getImage', [], 'POST', 'information_new/get_image_news', {}],
  ['addDevice', [OPEN], 'POST', 'main/get_device_id', { params: OPEN }],
  ['removeDevice', ['device-1'], 'POST', 'delete_device_id', { device_id: 'device-1' }],
  ['updateUserInfo', [PROFILE], 'POST', 'v2.0/information_customers/update_user', { params: PROFILE }],
  ['getListNotification', [OPEN], 'POST', 'get_notifications', { params: OPEN }],
  ['getListCountNotifcationNotRead', [], 'POST', 'news/count_not_read_news', {}],
  ['makeNewsRead', [OPEN], 'POST', 'check_notification_view', { params: OPEN }],
  ['getListTechnical', [OPEN], 'POST', 'employee/get_list_technicals', { params: OPEN }],
  ['getDetailNews', [OPEN], 'POST', 'news/get_content', { params: OPEN }],
  ['getListPromotion', [OPEN], 'POST', 'information_promotion/get_list_promotions_ldp', { params: OPEN }],
  ['getListTemplateFeedBack', [], 'POST', 'information_booking/get_info_rate_catalog', {}],
  ['sendFeedBack', [OPEN], 'POST', 'information_booking/add_rate_cutoms', { params: OPEN }],
  ['checkAccountExist', [OPEN], 'POST', 'information_customers/check_auth', { params: OPEN }],
  ['getListAccounts', [OPEN], 'POST', 'user/accounts', { params: OPEN }],
  ['getListAccountsV2', [OPEN], 'POST', 'v2.0/user/accounts', { params: OPEN }],
  ['getAccountInfo', [OPEN], 'POST', 'user/account/info', { params: OPEN }],
  ['getAddressPartner', [OPEN], 'POST', 'v2.0/user/get_adress_by_partner', { params: OPEN }],
  ['updateAccount', [OPEN], 'POST', 'user/update', { params: OPEN }],
  [
    'updatePassword',
    [{ old_password: 'old', password: 'new-pass', re_password: 'new-pass' }],
    'POST',
    V2 + 'user_information_controller/change-password',
    { params: { old_password: 'old', password: 'new-pass', re_password: 'new-pass' } },
  ],
  [
    'resetPassword',
    [RESET],
    'POST',
    V2 + 'user_information_controller/reset-password',
    { params: RESET },
    { withoutSession: true },
  ],
  ['getListAttendance', [OPEN], 'POST', 'user/attendance', { params: OPEN }],
  ['getListAttendanceByDay', [OPEN], 'POST', 'v2.0/user/attendance_by_day', { params: OPEN }],
  ['attendanceCheckinV2', [OPEN], 'POST', 'v2.0/attendance/checkin', { params: OPEN }],
  ['attendanceCheckout', [OPEN], 'POST', 'attendance/checkout', { params: OPEN }],
  ['getListCheckin', [OPEN], 'POST', 'user/attendance_by_day', { params: OPEN }],
  ['getCustomerInfoOrder', [OPEN], 'POST', 'v2.0/customer/info', { params: OPEN }],
  ['addAddress', [OPEN], 'POST', 'v2.0/user/adress_add', { params: OPEN }],
];

const notificationCases: EndpointCase[] = [
  ['createDeviceIdentity', [OPEN], 'GET', V2 + 'push_notification/create_device_identity', OPEN],
  [
    'loginToDevice',
    [{ device_id: 'device-1' }],
    'GET',
    V2 + 'push_notification/login_device_for_partner',
    { device_id: 'device-1' },
  ],
  [
    'logoutFromDevice',
    [{ device_id: 'device-1' }],
    'GET',
    V2 + 'push_notification/logout_device_for_partner',
    { device_id: 'device-1' },
    { skipAuthRefresh: true },
  ],
  [
    'logoutFromDevice',
    [{ device_id: 'device-1' }, 'token-1'],
    'GET',
    V2 + 'push_notification/logout_device_for_partner',
    { device_id: 'device-1' },
    { skipAuthRefresh: true, headers: { Authorization: 'Bearer token-1' } },
  ],
  ['getNotificationUnreadCount', [], 'GET', V2 + 'push_notification/count_unread_notification', {}],
  [
    'getNotifications',
    [{ limit: 12, offset: 24 }],
    'GET',
    V2 + 'push_notification/list_notification',
    { limit: 12, offset: 24 },
  ],
  [
    'readNotification',
    [{ notification_ids: [3, 7] }],
    'GET',
    V2 + 'push_notification/read_notification',
    { notification_ids: '[3, 7]' },
  ],
  [
    'readNotification',
    [{ notification_ids: [12] }],
    'GET',
    V2 + 'push_notification/read_notification',
    { notification_ids: '[12]' },
  ],
  ['readAllNotification', [], 'GET', V2 + 'push_notification/read_all_notification', {}],
  [
    'deleteNotification',
    [{ notification_ids: [3, 7] }],
    'GET',
    V2 + 'push_notification/delete_notification',
    { notification_ids: '[3, 7]' },
  ],
  [
    'deleteNotification',
    [{ notification_ids: [12] }],
    'GET',
    V2 + 'push_notification/delete_notification',
    { notification_ids: '[12]' },
  ],
  ['deleteAllNotifications', [], 'GET', V2 + 'push_notification/delete_all_notification', undefined],
];

describe('userAPI', () => {
  test('holds every account function, in order', () => {
    // getPlaceName goes to the maps service, outside the client (see mapsService tests).
    expect(Object.keys(userAPI)).toEqual([...namesOf(userCases), 'getPlaceName']);
  });

  test.each(userCases)('%s %j sends %s %s', (...c) => expectRequest(userAPI, c));
});

describe('notificationAPI', () => {
  test('holds every notification function, in order', () => {
    expect(Object.keys(notificationAPI)).toEqual(namesOf(notificationCases));
  });

  test.each(notificationCases)('%s %j sends %s %s', (...c) => expectRequest(notificationAPI, c));
});
