// The session's push handling: the device's binding, the handlers of opened and foreground
// notifications, and the notification kept until navigation could follow it. Drawn once a session is
// there (or a kept notification waits), so a guest's first load never carries it.
import { useEffect, useRef } from 'react';

import { whenNavigationReady } from '../navigation/navigationReady';
import { navigationRef } from '../navigation/navigationRef';
import type { PushOpenedEvent, PushService } from '../platform/push';
import { useUserSlice, waitForSessionRestored } from '../store/userSlice';
import { logFailure } from '../util/log';
import { keepOpenedNotification, takeOpenedNotification } from './notificationHandOff';
import { notificationTarget, toNotificationRecord } from './notificationInbox';
import { startPush } from './pushStart';
import { bindDevice } from './sessionFetchers';
import { useNotification } from './useNotification';

/** Renders nothing; held by the navigation root for the rest of the app's life once drawn. */
export function SessionPush(_props: { isVisible?: boolean }) {
  const token = useUserSlice((s) => s.token);
  const setDeviceId = useUserSlice((s) => s.setDeviceId);
  const { navigateFromNotification } = useNotification();

  const navigateRef = useRef(navigateFromNotification);
  useEffect(() => {
    navigateRef.current = navigateFromNotification;
  }, [navigateFromNotification]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Marking the notification read needs the stored session.
    void (async () => {
      await whenNavigationReady();
      await waitForSessionRestored();
      const record = await takeOpenedNotification();
      if (!record || !notificationTarget(record).model) return;
      await navigateRef.current({ navigation: navigationRef, notification: record, shouldFetch: true });
    })();
  }, []);

  // A push service may hand the same tap over more than once; each is followed once.
  const followed = useRef(new Set<string>());

  useEffect(() => {
    if (!token) return undefined;

    const registerDevice = async (push: PushService) => {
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

    // The client comes through startPush alone (its code is a chunk of its own), with its application id
    // set: without it the client knows no device.
    let active = true;
    let client: PushService | undefined;
    startPush().then(
      (push) => {
        if (!active) return;
        client = push;
        void registerDevice(push);
        push.setNotificationOpenedHandler(onOpened);
        push.setNotificationWillShowInForegroundHandler((event) => event.complete(event.notification));
      },
      (error: unknown) => logFailure('PUSH START FAILED', error),
    );
    return () => {
      active = false;
      client?.clearHandlers();
    };
  }, [token, setDeviceId]);

  return null;
}
