// A notification opened before navigation could follow it waits in storage until it can.
import { storage } from '../platform/storage';
import type { NotificationRecord } from '../server/types';
import { KEPT_NOTIFICATION_KEY as KEY } from './keptNotification';
import { toNotificationRecord } from './notificationInbox';
import { logFailure } from '../util/log';

// Writes and reads run one after another, so a read never overtakes a write still in flight.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

async function removeQuietly(): Promise<void> {
  try {
    await storage.removeItem(KEY);
  } catch (error) {
    logFailure('handleNavigationReady error', error);
  }
}

/** Keeps the extra data of an opened notification, replacing any kept earlier. */
export function keepOpenedNotification(record: NotificationRecord): Promise<void> {
  return inTurn(async () => {
    try {
      await storage.setItem(KEY, JSON.stringify(record));
    } catch (error) {
      logFailure('SAVE OPENED NOTIFICATION FAILED', error);
    }
  });
}

/**
 * Takes the kept notification out of storage. An entry that cannot be read is removed too, so
 * that it does not fail again at every launch.
 */
export function takeOpenedNotification(): Promise<NotificationRecord | null> {
  return inTurn(async () => {
    let text: string | null;
    try {
      text = await storage.getItem(KEY);
    } catch (error) {
      logFailure('handleNavigationReady error', error);
      await removeQuietly();
      return null;
    }
    if (text === null || text === undefined) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      logFailure('handleNavigationReady error', error);
      await removeQuietly();
      return null;
    }
    await removeQuietly();
    return toNotificationRecord(parsed);
  });
}
