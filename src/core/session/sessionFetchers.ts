// Fetchers of the session's cache entries; a reply of the wrong shape counts as none.
import { notificationAPI } from '../server/endpoints/notificationAPI';
import { unreadCountParser } from '../server/endpoints/notificationTypes';
import { userSessionAPI } from '../server/endpoints/userSessionAPI';
import { userInfoPayloadParser } from '../server/endpoints/userTypes';
import { isRecord, parsedData } from '../server/reply';
import type { UserInfo } from '../server/types';

/** The unread count; 0 when the server gives none or the request fails. */
export async function fetchUnreadCount(): Promise<number> {
  try {
    return parsedData(await notificationAPI.getNotificationUnreadCount(), unreadCountParser)
      .unread_notification;
  } catch {
    return 0;
  }
}

/** The signed-in user's record; fails when the reply holds none that passes its parser, so the cache keeps the last one. */
export async function fetchUserInfo(): Promise<UserInfo> {
  return parsedData(await userSessionAPI.getUserInfo(), userInfoPayloadParser).info_customer;
}

/** Binds this device to the signed-in partner; the reply's own failure counts as a failure. */
export async function bindDevice(deviceId: string): Promise<void> {
  const reply: unknown = await notificationAPI.loginToDevice({ device_id: deviceId });
  if (isRecord(reply) && reply.success === false) {
    throw new Error(typeof reply.message === 'string' && reply.message ? reply.message : 'refused');
  }
}
