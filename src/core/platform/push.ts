import type { PushService } from './pushTypes';

export type * from './pushTypes';

// No native push SDK ships in this build. This adapter keeps the client's shape so the SDK can be
// wired in here alone: until then the device has no id and no notification reaches a handler.
export const push: PushService = {
  setAppId: () => undefined,
  getDeviceState: async () => null,
  setNotificationOpenedHandler: () => undefined,
  setNotificationWillShowInForegroundHandler: () => undefined,
  clearHandlers: () => undefined,
};
