// An in-memory stand-in for expo-secure-store, for `jest.mock('expo-secure-store', …)`.
import type { SecureBackend } from '../storage';

export interface MemorySecureStore extends SecureBackend {
  values: Map<string, string>;
  /** Makes the n-th next write (1 = the very next) fail as a crash would interrupt it. */
  failWriteNumber: (n: number) => void;
}

export function createMemorySecureStore(): MemorySecureStore {
  const values = new Map<string, string>();
  let failAt = 0;
  return {
    values,
    failWriteNumber: (n) => {
      failAt = n;
    },
    getItemAsync: async (key) => values.get(key) ?? null,
    setItemAsync: async (key, value) => {
      if (failAt > 0) {
        failAt -= 1;
        if (failAt === 0) throw new Error('keychain write interrupted');
      }
      values.set(key, value);
    },
    deleteItemAsync: async (key) => {
      values.delete(key);
    },
  };
}

/** One store shared by the module mock, so tests can look inside it. */
export const sharedSecureStore = createMemorySecureStore();
