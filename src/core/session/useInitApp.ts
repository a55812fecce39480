import { useCallback, useEffect, useRef, useState } from 'react';
import useSWR from 'swr';

import { SWR_KEY } from '../config/SWR_KEY';
import { markNavigationReady } from '../navigation/navigationReady';
import { useUserSlice } from '../store/userSlice';
import { hasKeptNotification } from './keptNotification';
import { requestNotificationPermission } from './notificationPermission';
import { startPush } from './pushStart';
import { useOrderCustomerWatch } from './orderCustomerWatch';
import { fetchUserInfo } from './sessionFetchers';
import { startTabSync } from './tabSync';
import { useUnreadCount } from './useUnreadCount';
import { logFailure } from '../util/log';

/**
 * Session start-up, held once by the navigation root for the life of the app. `pushWanted` says when
 * the session's push handling (`SessionPush`) is to be drawn: with a session, or with a notification
 * kept for it to follow.
 */
export function useInitApp() {
  const token = useUserSlice((s) => s.token);
  const setUserInfo = useUserSlice((s) => s.setUserInfo);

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
  }, []);

  useOrderCustomerWatch();

  useUnreadCount();
  useSWR(token ? SWR_KEY.userInfo : null, fetchUserInfo, {
    onSuccess: (info) => setUserInfo(info),
  });

  const [notificationKept, setNotificationKept] = useState(false);
  const readyHandled = useRef(false);
  const navigationReadyhandler = useCallback(async () => {
    if (readyHandled.current) return;
    readyHandled.current = true;
    markNavigationReady();
    // The push client's code is no part of the first screen: it comes once the page is idle, after the
    // tabs' code (whose fetch the first screen asked for before navigation was ready).
    const start = () => void startPush().catch((error: unknown) => logFailure('PUSH START FAILED', error));
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
    else setTimeout(start, 200);
    if (await hasKeptNotification()) setNotificationKept(true);
  }, []);

  return { navigationReadyhandler, pushWanted: Boolean(token) || notificationKept };
}
