/*
 * Gives screens the actions on notifications: ask permission, load a page, mark read, delete one
 * or all, and open the record one concerns. Each change goes to the server first; its success
 * handler then refreshes the unread count and patches the cached inbox in place, so the list
 * follows without a reload. The inbox lives in the shared request cache, while the ids being read
 * are kept per hook instance.
 */
import { useCallback, useRef } from 'react';
import { useSWRConfig } from 'swr';

import { SWR_KEY } from '../config/SWR_KEY';
import { Screen } from '../config/Screen';
import { permissions } from '../platform/permissions';
import { notificationAPI } from '../server/endpoints/notificationAPI';
import type { NotificationRecord } from '../server/types';
import { useAsync } from '../server/useAsync';
import {
  EMPTY_NOTIFICATION_PAGE,
  NOTIFICATION_PAGE_SIZE,
  emptyInbox,
  markReadInInbox,
  notificationIdOf,
  notificationTarget,
  readInbox,
  removeFromInbox,
  type NotificationInbox,
} from './notificationInbox';
import { requestNotificationPermission } from './notificationPermission';
import { isRecord } from '../util/guards';
import { logFailure } from '../util/log';

/** The part of a navigation handle (the root handle or a screen's) used to open a record. */
export interface NotificationNavigation {
  navigate(name: typeof Screen.DetailOrder, params: { order_id: number }): void;
}

export interface ReadNotificationArgs {
  notification: NotificationRecord;
  /**
   * Loads a page again after the read, so that the list can take it instead of only patching the
   * cached one.
   */
  shouldFetch?: boolean;
  /** Kept for callers; the row is always found by its `notification_id`. */
  index?: number;
  onSuccess?: () => void;
  /** The user pressed the row for it: a failed read says so (otherwise it fails quietly). */
  tellFailure?: boolean;
}

export interface NavigateFromNotificationArgs {
  navigation: NotificationNavigation;
  notification: NotificationRecord;
  index?: number;
  shouldFetch?: boolean;
  tellFailure?: boolean;
}

/**
 * The one model that opens a screen; a notification about any other is only marked read.
 */
const SALE_ORDER = 'sale.order';

export function useNotification() {
  const { mutate, cache } = useSWRConfig();
  const { asyncHandler } = useAsync();
  // Ids whose read is on its way: a second tap on the row sends nothing more.
  const reading = useRef(new Set<number>());

  const revalidateCount = useCallback(() => {
    void mutate(SWR_KEY.notification_count);
  }, [mutate]);

  // Without `revalidate: false` the cache would fetch the list again right after the patch.
  const setInbox = useCallback(
    (inbox: NotificationInbox) => mutate(SWR_KEY.notifications, inbox, { revalidate: false }),
    [mutate],
  );

  // Drops the answer and shows no alert on refusal, unlike `requestNotificationPermission`.
  const requestNotificationIOS = useCallback(async (): Promise<void> => {
    await permissions.requestNotifications();
  }, []);

  // Never rejects: a failed request and a reply of the wrong shape both give the empty page, so
  // callers cannot tell them from an empty inbox.
  const getNotifications = useCallback(async (): Promise<NotificationInbox> => {
    try {
      const reply = await notificationAPI.getNotifications({ limit: NOTIFICATION_PAGE_SIZE });
      return (isRecord(reply) ? readInbox(reply.data) : null) ?? EMPTY_NOTIFICATION_PAGE;
    } catch (error) {
      logFailure('GET NOTIFICATIONS FAILED', error);
      return EMPTY_NOTIFICATION_PAGE;
    }
  }, []);

  const readNotification = useCallback(
    async ({ notification, shouldFetch = false, onSuccess, tellFailure = false }: ReadNotificationArgs) => {
      const id = notificationIdOf(notification);
      // A row without an id, already read or being read ends here, and `onSuccess` is not called
      // for it.
      if (id === undefined || notification.read_notification === true || reading.current.has(id)) return;
      // Held until the request settles either way, so a failed read can be tried again.
      reading.current.add(id);
      await asyncHandler({
        fetcher: () => notificationAPI.readNotification({ notification_ids: [id] }),
        config: { method: 'GET', showBackdrop: false, showErrorMsg: tellFailure },
        onSuccess: async () => {
          // The server has counted it read, wherever the row sits in the inbox.
          revalidateCount();
          // The id may be missing from the fetched page: if that holds 12 rows and the
          // notification is the 15th, or the fetch failed, `fresh` is null and the cached list is
          // patched instead.
          const fresh = shouldFetch ? markReadInInbox(await getNotifications(), id) : null;
          const patched = fresh ?? markReadInInbox(cache.get(SWR_KEY.notifications)?.data, id);
          if (patched) await setInbox(patched);
          // Runs even when neither list held the row, since the server has accepted the read.
          onSuccess?.();
        },
      }).finally(() => reading.current.delete(id));
    },
    [asyncHandler, cache, getNotifications, revalidateCount, setInbox],
  );

  const deleteNotification = useCallback(
    async (notification: NotificationRecord, _index?: number) => {
      const id = notificationIdOf(notification);
      if (id === undefined) return;
      await asyncHandler({
        fetcher: () => notificationAPI.deleteNotification({ notification_ids: [id] }),
        config: { showSuccessMsg: false },
        onSuccess: async () => {
          revalidateCount();
          // The cache is looked up only now, so rows loaded while the request ran are kept. With
          // limit 12, offset 0 and total 30 the patch gives offset -1 and total 29, and the next
          // page starts at 11 rather than 12.
          const patched = removeFromInbox(cache.get(SWR_KEY.notifications)?.data, id);
          if (patched) await setInbox(patched);
        },
      });
    },
    [asyncHandler, cache, revalidateCount, setInbox],
  );

  const deleteAllNotifications = useCallback(async () => {
    await asyncHandler({
      fetcher: () => notificationAPI.deleteAllNotifications(),
      config: { showSuccessMsg: false },
      onSuccess: async () => {
        revalidateCount();
        // With no valid inbox in the cache there is nothing to empty, and none is created.
        const cached = readInbox(cache.get(SWR_KEY.notifications)?.data);
        if (cached) await setInbox(emptyInbox(cached));
      },
    });
  }, [asyncHandler, cache, revalidateCount, setInbox]);

  const navigateFromNotification = useCallback(
    async ({ navigation, notification, index, shouldFetch, tellFailure }: NavigateFromNotificationArgs) => {
      const { model, recordId } = notificationTarget(notification);
      // A sale order without a record id opens nothing, but is still marked read below.
      if (model === SALE_ORDER && recordId !== undefined) {
        navigation.navigate(Screen.DetailOrder, { order_id: recordId });
      }
      // Comes after the navigation, so the order screen does not wait for the server.
      await readNotification({ notification, index, shouldFetch, tellFailure });
    },
    [readNotification],
  );

  return {
    requestNotificationPermission,
    requestNotificationIOS,
    requestPermissionAndroid: requestNotificationPermission,
    getNotifications,
    readNotification,
    deleteNotification,
    deleteAllNotifications,
    navigateFromNotification,
  };
}
