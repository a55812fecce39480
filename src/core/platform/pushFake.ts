import type {
  PushDeviceState,
  PushForegroundHandler,
  PushNotification,
  PushOpenedHandler,
  PushService,
} from './pushTypes';

export interface FakePush extends PushService {
  readonly appId: string | undefined;
  /** What `getDeviceState` answers next; null for no state. */
  deviceState: PushDeviceState | null;
  hasOpenedHandler(): boolean;
  hasForegroundHandler(): boolean;
  /** The user taps a notification; false when no handler heard it. */
  open(notification: Partial<PushNotification>): boolean;
  /** A notification arrives in the foreground; returns what the handler chose to show. */
  receiveInForeground(notification: Partial<PushNotification>): PushNotification | undefined;
}

let fakeIds = 0;

const toNotification = (partial: Partial<PushNotification>): PushNotification => ({
  notificationId: partial.notificationId ?? `fake-${++fakeIds}`,
  ...partial,
});

/** A push client for unit tests: the test decides the device state and delivers notifications. */
export function createFakePush(deviceState: PushDeviceState | null = { userId: 'device-1' }): FakePush {
  let appId: string | undefined;
  let opened: PushOpenedHandler | undefined;
  let foreground: PushForegroundHandler | undefined;
  const fake: FakePush = {
    get appId() {
      return appId;
    },
    deviceState,
    setAppId: (id) => {
      appId = id;
    },
    // As the service's client: no device is known before the application id.
    getDeviceState: async () => (appId ? fake.deviceState : null),
    setNotificationOpenedHandler: (handler) => {
      opened = handler;
    },
    setNotificationWillShowInForegroundHandler: (handler) => {
      foreground = handler;
    },
    clearHandlers: () => {
      opened = undefined;
      foreground = undefined;
    },
    hasOpenedHandler: () => opened !== undefined,
    hasForegroundHandler: () => foreground !== undefined,
    open: (partial) => {
      if (!opened) return false;
      opened({ notification: toNotification(partial) });
      return true;
    },
    receiveInForeground: (partial) => {
      const notification = toNotification(partial);
      let shown: PushNotification | undefined;
      if (foreground) foreground({ notification, complete: (n) => (shown = n) });
      else shown = notification;
      return shown;
    },
  };
  return fake;
}
