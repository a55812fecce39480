// Wire records of the push-device and inbox routes.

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

export interface UnreadCountPayload {
  unread_notification?: number;
}
