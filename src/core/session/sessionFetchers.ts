// Fetchers of the session's cache entries; a reply of the wrong shape counts as none.
import { notificationAPI } from '../server/endpoints/notificationAPI';
import { userAPI } from '../server/endpoints/userAPI';
import type { UserInfo } from '../server/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The unread count; 0 when the server gives none or the request fails. */
export async function fetchUnreadCount(): Promise<number> {
  try {
    const reply: unknown = await notificationAPI.getNotificationUnreadCount();
    const count = isRecord(reply) && isRecord(reply.data) ? reply.data.unread_notification : undefined;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  } catch {
    return 0;
  }
}

/** The signed-in user's record; fails when the reply holds none with an id, so the cache keeps the last one. */
export async function fetchUserInfo(): Promise<UserInfo> {
  const reply: unknown = await userAPI.getUserInfo();
  const result = isRecord(reply) ? reply.result : undefined;
  const data = isRecord(result) ? result.data : undefined;
  const info = isRecord(data) ? data.info_customer : undefined;
  if (!isRecord(info) || info.id === undefined || info.id === null || info.id === false) {
    throw new Error('the reply holds no user record');
  }
  return info as unknown as UserInfo;
}

/** Binds this device to the signed-in partner; the reply's own failure counts as a failure. */
export async function bindDevice(deviceId: string): Promise<void> {
  const reply: unknown = await notificationAPI.loginToDevice({ device_id: deviceId });
  if (isRecord(reply) && reply.success === false) {
    throw new Error(typeof reply.message === 'string' && reply.message ? reply.message : 'refused');
  }
}
