import { useCallback, useEffect, useRef } from 'react';
import useSWR from 'swr';

import { Config } from '../config/config';
import { SWR_KEY } from '../config/SWR_KEY';
import { navigationRef } from '../navigation/navigationRef';
import { push, type PushOpenedEvent } from '../platform/push';
import { useUserSlice, waitForSessionRestored } from '../store/userSlice';
import { keepOpenedNotification, takeOpenedNotification } from './notificationHandOff';
import { notificationTarget, toNotificationRecord } from './notificationInbox';
import { useOrderCustomerWatch } from './orderCustomerWatch';
import { bindDevice, fetchUserInfo } from './sessionFetchers';
import { startTabSync } from './tabSync';
import { useNotification } from './useNotification';
import { useUnreadCount } from './useUnreadCount';
import { logFailure } from '../util/log';

/** Session start-up, held once by the navigation root for the life of the app. */
export function useInitApp() {
  const token = useUserSlice((s) => s.token);
  const setUserInfo = useUserSlice((s) => s.setUserInfo);
  const setDeviceId = useUserSlice((s) => s.setDeviceId);
  const { requestNotificationPermission, navigateFromNotification } = useNotification();

  const navigateRef = useRef(navigateFromNotification);
  useEffect(() => {
    navigateRef.current = navigateFromNotification;
  }, [navigateFromNotification]);

  // Another tab's sign-out, sign-in or renewed pair is this tab's at once.
  useEffect(() => startTabSync(), []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Start-up goes on whatever the answer.
    requestNotificationPermission().catch((error: unknown) => {
      logFailure('REQUEST NOTIFICATION PERMISSION FAILED', error);
    });
    push.setAppId(Config.oneSignalId);
  }, [requestNotificationPermission]);

  useOrderCustomerWatch();

  useUnreadCount();
  useSWR(token ? SWR_KEY.userInfo : null, fetchUserInfo, {
    onSuccess: (info) => setUserInfo(info),
  });

  // A push service may hand the same tap over more than once; each is followed once.
  const followed = useRef(new Set<string>());

  useEffect(() => {
    if (!token) return undefined;

    const registerDevice = async () => {
      try {
        const deviceId = (await push.getDeviceState())?.userId;
        // Without an id there is nothing to bind.
        if (!deviceId) return;
        setDeviceId(deviceId);
        await bindDevice(deviceId);
      } catch (error) {
        logFailure('ADD DEVICE TO USER FAILED', error);
      }
    };

    const onOpened = ({ notification }: PushOpenedEvent) => {
      if (followed.current.has(notification.notificationId)) return;
      followed.current.add(notification.notificationId);
      const record = toNotificationRecord(notification.additionalData);
      if (!record) return;
      if (!navigationRef.isReady()) {
        void keepOpenedNotification(record);
        return;
      }
      void navigateRef.current({ navigation: navigationRef, notification: record, shouldFetch: true });
    };

    void registerDevice();
    push.setNotificationOpenedHandler(onOpened);
    push.setNotificationWillShowInForegroundHandler((event) => event.complete(event.notification));
    return () => push.clearHandlers();
  }, [token, setDeviceId]);

  const readyHandled = useRef(false);
  const navigationReadyhandler = useCallback(async () => {
    if (readyHandled.current) return;
    readyHandled.current = true;
    // Marking the notification read needs the stored session.
    await waitForSessionRestored();
    const record = await takeOpenedNotification();
    if (!record || !notificationTarget(record).model) return;
    await navigateRef.current({ navigation: navigationRef, notification: record, shouldFetch: true });
  }, []);

  return { navigationReadyhandler };
}
