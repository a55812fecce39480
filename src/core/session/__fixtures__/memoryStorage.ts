/*
 * Backs the key-value storage with one Map, exposed as `values` so a test can seed or inspect
 * entries without awaiting.
 */
import type { KeyValueStorage } from '../../platform/storage';

/** Key-value storage in memory, for unit tests. */
export function createMemoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}
