// Whether a notification opened before navigation could follow it waits in storage: start-up asks
// this without taking in the code that follows one.
import { AsyncStorageKeys } from '../config/storageKeys';
import { storage } from '../platform/storage';

export const KEPT_NOTIFICATION_KEY = AsyncStorageKeys.NOTIFICATION_OPENED;

/** True also when storage cannot be read: whoever takes the entry then reports and removes it. */
export async function hasKeptNotification(): Promise<boolean> {
  try {
    const text = await storage.getItem(KEPT_NOTIFICATION_KEY);
    return text !== null && text !== undefined;
  } catch {
    return true;
  }
}
