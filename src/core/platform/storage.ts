// Key-value storage of the phone: expo-secure-store, private to the app and encrypted at rest.
import * as SecureStore from 'expo-secure-store';
import { logFailure } from '../util/log';

/** Text values by key. Operations run one after the other in the order they were asked. */
export interface KeyValueStorage {
  /** The stored text, or null when the key is absent, unreadable or damaged. */
  getItem(key: string): Promise<string | null>;
  /** Never rejects: a failed write writes a console line and leaves the previous value readable. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The part of expo-secure-store this module uses. */
export interface SecureBackend {
  getItemAsync(key: string): Promise<string | null | undefined>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// The keychain warns above 2048 bytes per value; every stored text is ASCII, so characters are bytes.
const CHUNK_LENGTH = 1900;
const INLINE = 'i|';
const CHUNKED = 'c|';

type Slot = 'a' | 'b';

interface Layout {
  /** Where the chunks of the current value live; unset when it is stored in its head key. */
  slot?: Slot;
  count: number;
}

/** The value as an ASCII JSON text, so that splitting it never cuts a character apart. */
function encode(value: string): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (char) => '\\u' + char.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

function decode(text: string): string | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** FNV-1a: tells a whole chunk set from one mixed by an interrupted write. */
function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16);
}

function chunkKey(key: string, slot: Slot, index: number): string {
  return `${key}.${slot}.${index}`;
}

interface ChunkedHead {
  slot: Slot;
  count: number;
  sum: string;
}

function parseChunkedHead(head: string): ChunkedHead | null {
  const [slot, count, sum] = head.slice(CHUNKED.length).split('|');
  const total = Number(count);
  if ((slot !== 'a' && slot !== 'b') || !Number.isInteger(total) || total < 1 || !sum) return null;
  return { slot, count: total, sum };
}

function layoutOf(head: string | null | undefined): Layout {
  if (head && head.startsWith(CHUNKED)) {
    const parsed = parseChunkedHead(head);
    if (parsed) return { slot: parsed.slot, count: parsed.count };
  }
  return { count: 0 };
}

/**
 * A long value is written as chunks in the slot the head does not point at, then the head is switched
 * to them in one write: a crash at any step leaves either the old value or the new one readable.
 */
export function createSecureStorage(backend: SecureBackend): KeyValueStorage {
  const layouts = new Map<string, Layout>();
  let tail: Promise<unknown> = Promise.resolve();

  function inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  }

  async function currentLayout(key: string): Promise<Layout> {
    const known = layouts.get(key);
    if (known) return known;
    const layout = layoutOf(await backend.getItemAsync(key));
    layouts.set(key, layout);
    return layout;
  }

  async function deleteChunks(key: string, slot: Slot, count: number): Promise<void> {
    for (let i = 0; i < count; i += 1) await backend.deleteItemAsync(chunkKey(key, slot, i));
  }

  async function read(key: string): Promise<string | null> {
    const head = await backend.getItemAsync(key);
    layouts.set(key, layoutOf(head));
    if (!head) return null;
    if (head.startsWith(INLINE)) return decode(head.slice(INLINE.length));
    if (!head.startsWith(CHUNKED)) return null;
    const parsed = parseChunkedHead(head);
    if (!parsed) return null;
    let text = '';
    for (let i = 0; i < parsed.count; i += 1) {
      const part = await backend.getItemAsync(chunkKey(key, parsed.slot, i));
      if (typeof part !== 'string') return null;
      text += part;
    }
    return checksum(text) === parsed.sum ? decode(text) : null;
  }

  async function write(key: string, value: string): Promise<void> {
    const previous = await currentLayout(key);
    const encoded = encode(value);
    if (encoded.length <= CHUNK_LENGTH) {
      await backend.setItemAsync(key, INLINE + encoded);
      layouts.set(key, { count: 0 });
    } else {
      const slot: Slot = previous.slot === 'a' ? 'b' : 'a';
      const count = Math.ceil(encoded.length / CHUNK_LENGTH);
      for (let i = 0; i < count; i += 1) {
        const part = encoded.slice(i * CHUNK_LENGTH, (i + 1) * CHUNK_LENGTH);
        await backend.setItemAsync(chunkKey(key, slot, i), part);
      }
      await backend.setItemAsync(key, `${CHUNKED}${slot}|${count}|${checksum(encoded)}`);
      layouts.set(key, { slot, count });
    }
    // The old chunks are unreachable now; a short value also sweeps what an interrupted write left.
    const current = layouts.get(key);
    if (previous.slot && current?.slot !== previous.slot) {
      await deleteChunks(key, previous.slot, previous.count);
      if (!current?.slot) await deleteChunks(key, previous.slot === 'a' ? 'b' : 'a', previous.count);
    }
  }

  async function remove(key: string): Promise<void> {
    const previous = await currentLayout(key);
    await backend.deleteItemAsync(key);
    layouts.set(key, { count: 0 });
    if (previous.slot) {
      await deleteChunks(key, 'a', previous.count);
      await deleteChunks(key, 'b', previous.count);
    }
  }

  return {
    getItem: (key) =>
      inOrder(() => read(key)).catch((error: unknown) => {
        logFailure('READ STORAGE FAILED', error);
        return null;
      }),
    setItem: (key, value) =>
      inOrder(() => write(key, value)).catch((error: unknown) => {
        layouts.delete(key);
        logFailure('WRITE STORAGE FAILED', error);
      }),
    removeItem: (key) =>
      inOrder(() => remove(key)).catch((error: unknown) => {
        layouts.delete(key);
        logFailure('REMOVE STORAGE FAILED', error);
      }),
  };
}

export const storage: KeyValueStorage = createSecureStorage(SecureStore);
