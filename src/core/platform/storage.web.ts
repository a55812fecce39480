// Key-value storage of the browser: localStorage. It is private to the site but not encrypted.
import type { KeyValueStorage } from './storage';
import { logFailure } from '../util/log';

export type { KeyValueStorage } from './storage';

/** The part of the Web Storage interface this module uses. */
export interface WebBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Web Storage calls are synchronous, so operations land in the order they were asked.
export function createWebStorage(getBackend: () => WebBackend | undefined): KeyValueStorage {
  return {
    getItem: async (key) => {
      try {
        return getBackend()?.getItem(key) ?? null;
      } catch (error) {
        logFailure('READ STORAGE FAILED', error);
        return null;
      }
    },
    setItem: async (key, value) => {
      try {
        getBackend()?.setItem(key, value);
      } catch (error) {
        logFailure('WRITE STORAGE FAILED', error);
      }
    },
    removeItem: async (key) => {
      try {
        getBackend()?.removeItem(key);
      } catch (error) {
        logFailure('REMOVE STORAGE FAILED', error);
      }
    },
  };
}

export const storage: KeyValueStorage = createWebStorage(() =>
  typeof localStorage === 'undefined' ? undefined : localStorage,
);
