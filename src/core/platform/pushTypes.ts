// The push service's client as the app uses it: the operations of the OneSignal SDK we rely on.

export interface PushNotification {
  /** The push service's own id of this notification. */
  notificationId: string;
  title?: string;
  body?: string;
  /** The extra data the sender attached; judged by the caller. */
  additionalData?: unknown;
}

export interface PushOpenedEvent {
  notification: PushNotification;
}

export interface PushForegroundEvent {
  notification: PushNotification;
  /** Show the notification (pass it) or swallow it (pass nothing). */
  complete(notification?: PushNotification): void;
}

export interface PushDeviceState {
  /** The push service's id of this device; absent until the device is known to the service. */
  userId?: string;
}

export type PushOpenedHandler = (event: PushOpenedEvent) => void;
export type PushForegroundHandler = (event: PushForegroundEvent) => void;

export interface PushService {
  setAppId(appId: string): void;
  /** Null when the device state cannot be had. */
  getDeviceState(): Promise<PushDeviceState | null>;
  setNotificationOpenedHandler(handler: PushOpenedHandler): void;
  setNotificationWillShowInForegroundHandler(handler: PushForegroundHandler): void;
  clearHandlers(): void;
}
