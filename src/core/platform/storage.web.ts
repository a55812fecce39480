// Key-value storage of the browser: localStorage. It is private to the site but not encrypted.
import type { KeyValueStorage } from './storage';

export type { KeyValueStorage } from './storage';

/** The part of the Web Storage interface this module uses. */
export interface WebBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Web Storage calls are synchronous, so operations land in the order they were asked.
export function createWebStorage(getBackend: () => WebBackend | undefined): KeyValueStorage {
  return {
    getItem: async (key) => {
      try {
        return getBackend()?.getItem(key) ?? null;
      } catch (error) {
        console.log('READ STORAGE FAILED: ' + failureText(error));
        return null;
      }
    },
    setItem: async (key, value) => {
      try {
        getBackend()?.setItem(key, value);
      } catch (error) {
        console.log('WRITE STORAGE FAILED: ' + failureText(error));
      }
    },
    removeItem: async (key) => {
      try {
        getBackend()?.removeItem(key);
      } catch (error) {
        console.log('REMOVE STORAGE FAILED: ' + failureText(error));
      }
    },
  };
}

export const storage: KeyValueStorage = createWebStorage(() =>
  typeof localStorage === 'undefined' ? undefined : localStorage,
);
