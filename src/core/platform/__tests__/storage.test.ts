/*
 * Checks the phone and browser storages against in-memory backends that can be inspected or made
 * to fail. The phone storage splits a long value over several size-limited entries, and the tests
 * hold it to whole records, ordered writes and no leftovers. The browser storage keeps the text
 * unchanged under its key. In both, a backend that refuses a write must not make the caller's
 * promise reject.
 */
import { createMemorySecureStore, type MemorySecureStore } from '../__testing__/memorySecureStore';
import { createSecureStorage, type SecureBackend } from '../storage';
import { createWebStorage, type WebBackend } from '../storage.web';

/**
 * Over 3000 characters, so it cannot fit one entry of under 2048. The accents, dash and emoji need
 * escaping to be stored as ASCII, and the mark near both ends makes records from different writes
 * distinguishable.
 */
const longRecord = (mark: string) =>
  JSON.stringify({ token: mark + 'x'.repeat(3000), name: 'Cửa hàng Bình Minh – số 1 🚚', mark });

describe('phone storage', () => {
  let backend: MemorySecureStore;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend = createMemorySecureStore();
  });

  test.each([
    ['a short value', '{"state":{"token":"t"}}'],
    ['a value longer than one keychain entry, with Vietnamese text', longRecord('A')],
  ])('reads back %s exactly', async (_case, value) => {
    const storage = createSecureStorage(backend);
    await storage.setItem('user', value);
    // A second storage over the same backend does the reading, so the value must come from the
    // stored entries and not from anything the first instance remembers.
    expect(await createSecureStorage(backend).getItem('user')).toBe(value);
  });

  test('keeps every stored entry within the keychain size limit and in ASCII', async () => {
    await createSecureStorage(backend).setItem('user', longRecord('A'));
    // Proves that the record really was split, otherwise the checks below would say nothing about
    // chunks.
    expect(backend.values.size).toBeGreaterThan(1);
    for (const [key, value] of backend.values) {
      expect(key).toMatch(/^[\w.-]+$/);
      // Length is counted in characters, which equals bytes only because the next check confines
      // the value to printable ASCII.
      expect(value.length).toBeLessThan(2048);
      expect(value).toMatch(/^[\x20-\x7e]*$/);
    }
  });

  test.each([1, 2, 3])(
    'a write interrupted at step %i leaves the previous value whole',
    async (failingStep) => {
      const storage = createSecureStorage(backend);
      await storage.setItem('user', longRecord('OLD'));
      // Whichever of the three writes fails, the old record must still be readable, so the new one
      // may not overwrite it before being complete. The setItem below is awaited without a catch,
      // so the failure must not reject either.
      backend.failWriteNumber(failingStep);
      await storage.setItem('user', longRecord('NEW'));
      expect(await createSecureStorage(backend).getItem('user')).toBe(longRecord('OLD'));
    },
  );

  test('a chunk set mixed from two writes does not read as a record', async () => {
    const storage = createSecureStorage(backend);
    await storage.setItem('user', longRecord('ONE'));
    // The key is made of the record's key, a slot and a chunk index. Successive long writes
    // alternate between slots, so TWO goes elsewhere and THREE is needed to fill slot a again.
    const firstChunk = backend.values.get('user.a.0');
    await storage.setItem('user', longRecord('TWO'));
    await storage.setItem('user', longRecord('THREE'));
    // Slot a now holds THREE; put a chunk of ONE back in its place.
    backend.values.set('user.a.0', firstChunk ?? '');
    // A record pieced together from ONE and THREE must read as missing, not as damaged text.
    expect(await createSecureStorage(backend).getItem('user')).toBeNull();
  });

  test('a short value and a removal leave no chunk of the long one behind', async () => {
    const storage = createSecureStorage(backend);
    await storage.setItem('user', longRecord('A'));
    await storage.setItem('user', '{}');
    // A short value fits in the entry under the plain key, so the chunks of the earlier long value
    // must be deleted.
    expect([...backend.values.keys()]).toEqual(['user']);
    await storage.setItem('user', longRecord('B'));
    await storage.removeItem('user');
    expect(backend.values.size).toBe(0);
    expect(await storage.getItem('user')).toBeNull();
  });

  test('writes land in the order they were asked, however long each takes', async () => {
    const landed: string[] = [];
    const slowFirst: SecureBackend = {
      getItemAsync: async () => null,
      setItemAsync: async (_key, value) => {
        // The first write takes 30 ms and the second none. If both started at once, 'second' would
        // land first, so the storage has to finish one operation before starting the next.
        const delay = value.includes('first') ? 30 : 0;
        await new Promise((resolve) => setTimeout(resolve, delay));
        landed.push(value);
      },
      deleteItemAsync: async () => undefined,
    };
    const storage = createSecureStorage(slowFirst);
    await Promise.all([storage.setItem('user', 'first'), storage.setItem('user', 'second')]);
    // A short value is stored as i| followed by its JSON string form, hence the inner quotes.
    expect(landed).toEqual(['i|"first"', 'i|"second"']);
  });

  test('a failing keychain makes reads empty and writes quiet, and later operations still run', async () => {
    const broken: SecureBackend = {
      getItemAsync: async () => {
        throw new Error('locked');
      },
      setItemAsync: async () => {
        throw new Error('locked');
      },
      deleteItemAsync: async () => undefined,
    };
    const storage = createSecureStorage(broken);
    await expect(storage.setItem('user', 'x')).resolves.toBeUndefined();
    // The same instance is used after the failed write, so one failure must not block the
    // operations queued behind it.
    await expect(storage.getItem('user')).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('WRITE STORAGE FAILED: locked');
  });
});

describe('browser storage', () => {
  test('keeps the value as it is under its key', async () => {
    const values = new Map<string, string>();
    const backend: WebBackend = {
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, value),
      removeItem: (key) => void values.delete(key),
    };
    const storage = createWebStorage(() => backend);
    await storage.setItem('user', '{"state":{}}');
    // Unlike the phone storage, no prefix or escaping is added.
    expect(values.get('user')).toBe('{"state":{}}');
    expect(await storage.getItem('user')).toBe('{"state":{}}');
    await storage.removeItem('user');
    expect(await storage.getItem('user')).toBeNull();
  });

  test('a refused write (quota, private mode) does not reject', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = createWebStorage(() => ({
      getItem: () => null,
      // The backend throws synchronously, and the storage must still hand back a promise that
      // resolves.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    }));
    await expect(storage.setItem('user', 'x')).resolves.toBeUndefined();
  });
});
