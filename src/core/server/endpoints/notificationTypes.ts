// Wire records of the push-device and inbox routes.
import { named, num, optional, record, type Infer } from '../../util/guards';
import { notificationRecordParser } from '../types';

/** One inbox row, as the list helpers check it. */
export const notificationRowParser = notificationRecordParser;

export interface DeviceParams {
  /** The push service's user id of this device. */
  device_id: string;
}

export interface NotificationPageParams {
  limit?: number;
  offset?: number;
}

export interface NotificationIdsParams {
  notification_ids: number[];
}

export const unreadCountParser = named(
  'UnreadCountPayload',
  record({ unread_notification: optional(num, 0) }),
);

export type UnreadCountPayload = Infer<typeof unreadCountParser>;
