// Push-device binding and the notification inbox; every route is a GET, changes included.
import { apiClient } from '../apiClient';
import { Config } from '../../config/config';
import type { DeviceParams, NotificationIdsParams, NotificationPageParams } from './notificationTypes';
import { toQuery, type OpenParams } from './shared';

export const notificationAPI = {
  createDeviceIdentity: (params: OpenParams) =>
    apiClient.get(Config.baseapiv2 + 'push_notification/create_device_identity', {
      params: toQuery(params),
    }),
  loginToDevice: (params: DeviceParams) =>
    apiClient.get(Config.baseapiv2 + 'push_notification/login_device_for_partner', {
      params: toQuery(params),
    }),
  // Sent once the session is cleared, so it carries the token taken before the clearing, if any.
  logoutFromDevice: (params: DeviceParams, token?: string) =>
    apiClient.get(Config.baseapiv2 + 'push_notification/logout_device_for_partner', {
      params: toQuery(params),
      skipAuthRefresh: true,
      ...(token ? { headers: { Authorization: 'Bearer ' + token } } : {}),
    }),
  getNotificationUnreadCount: () =>
    apiClient.get(Config.baseapiv2 + 'push_notification/count_unread_notification', { params: {} }),
  getNotifications: (params: NotificationPageParams) =>
    apiClient.get(Config.baseapiv2 + 'push_notification/list_notification', { params: toQuery(params) }),
  readNotification: (params: NotificationIdsParams) =>
    apiClient.get(Config.baseapiv2 + 'push_notification/read_notification', {
      params: toQuery(params),
    }),
  readAllNotification: () =>
    apiClient.get(Config.baseapiv2 + 'push_notification/read_all_notification', {
      params: {},
    }),
  deleteNotification: (params: NotificationIdsParams) =>
    apiClient.get(Config.baseapiv2 + 'push_notification/delete_notification', {
      params: toQuery(params),
    }),
  deleteAllNotifications: () => apiClient.get(Config.baseapiv2 + 'push_notification/delete_all_notification'),
};
