// The session: tokens, the signed-in user's record and this device's push id. Persisted as "user".
import { create } from 'zustand';
import type { StorageValue } from 'zustand/middleware';

import { storage as platformStorage, type KeyValueStorage } from '../platform/storage';
import { userInfoParser, type TokenPair, type UserInfo } from '../server/types';
import { check, isRecord } from '../util/guards';
import { logRejectedReply } from '../util/log';
import { logFailure } from '../util/log';

export const USER_RECORD_KEY = 'user';
const RECORD_VERSION = 1;

export interface UserState {
  token?: string;
  refreshToken?: string;
  userInfo?: UserInfo;
  deviceId?: string;
  domain?: string;
  /** With no pair both tokens become unset. */
  setToken: (pair?: TokenPair | null) => void;
  setUserInfo: (info: UserInfo) => void;
  setDeviceId: (id: string) => void;
  logout: () => void;
  setAccessToken: (token: string) => void;
  setDomain: (domain: string) => void;
}

export type PersistedUser = Pick<UserState, 'token' | 'refreshToken' | 'userInfo' | 'deviceId' | 'domain'>;

const TEXT_FIELDS = ['token', 'refreshToken', 'deviceId', 'domain'] as const;
const PERSISTED_FIELDS = [...TEXT_FIELDS, 'userInfo'] as const;

const SIGNED_OUT: PersistedUser = {
  token: undefined,
  refreshToken: undefined,
  userInfo: undefined,
  deviceId: undefined,
  domain: undefined,
};

function persistedFields(state: UserState): PersistedUser {
  const { token, refreshToken, userInfo, deviceId, domain } = state;
  return { token, refreshToken, userInfo, deviceId, domain };
}

/** The stored record, or null when it is not one we wrote. */
export function parseUserRecord(text: string): StorageValue<PersistedUser> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.state)) return null;
  const stored = parsed.state;
  const state: PersistedUser = {};
  for (const field of TEXT_FIELDS) {
    const value = stored[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return null;
    state[field] = value;
  }
  if (stored.userInfo !== undefined) {
    const info = check(userInfoParser, stored.userInfo);
    if (!info.ok) return null;
    state.userInfo = info.value;
  }
  const version = typeof parsed.version === 'number' ? parsed.version : undefined;
  return { state, version };
}

export interface UserSession {
  useUserSlice: ReturnType<typeof createUserStore>['store'];
  /** Changes at every sign-in and sign-out, never at a token refresh. */
  getSessionEpoch: () => number;
  /** The token refresh's write: same effect as `setToken`, but the session stays the same one. */
  storeRefreshedTokens: (pair: TokenPair) => void;
  /** The pair as storage holds it now, which another tab may have written; null when none is stored. */
  readStoredTokens: () => Promise<TokenPair | null>;
  /** Settles once the stored record has been read (or found absent or damaged). */
  waitForSessionRestored: () => Promise<void>;
  useSessionRestored: () => boolean;
}

function createUserStore(storage: KeyValueStorage) {
  let epoch = 0;
  let restored = false;
  let writeSkipped = false;
  let markRestored: () => void = () => undefined;
  const restoredPromise = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const useRestoredFlag = create<{ restored: boolean }>()(() => ({ restored: false }));
  const changedEarly = new Set<keyof PersistedUser>();
  let merged = false;

  const record = (state: UserState): string =>
    JSON.stringify({ state: persistedFields(state), version: RECORD_VERSION });

  // A write before the record is read would replace the stored session with the guest state.
  const write = (state: UserState) => {
    if (!restored) {
      writeSkipped = true;
      return;
    }
    void storage.setItem(USER_RECORD_KEY, record(state));
  };

  const readRecord = async (): Promise<StorageValue<PersistedUser> | null> => {
    const text = await storage.getItem(USER_RECORD_KEY);
    if (text === null) return null;
    const value = parseUserRecord(text);
    if (!value) {
      logFailure('STORED SESSION DROPPED', 'the record "' + USER_RECORD_KEY + '" is damaged');
      void storage.removeItem(USER_RECORD_KEY);
    }
    return value;
  };

  const store = create<UserState>()((set) => ({
    ...SIGNED_OUT,
    setToken: (pair) => {
      epoch += 1;
      set({ token: pair?.token, refreshToken: pair?.refresh_token });
    },
    // A record that fails its parser is never stored: the last good one stays.
    setUserInfo: (info) => {
      const checked = check(userInfoParser, info);
      if (checked.ok) set({ userInfo: checked.value });
      else logRejectedReply(checked);
    },
    setDeviceId: (id) => set({ deviceId: id }),
    logout: () => {
      epoch += 1;
      set(SIGNED_OUT);
    },
    setAccessToken: (token) => {
      epoch += 1;
      set({ token });
    },
    setDomain: (domain) => set({ domain }),
  }));

  // Persisted as zustand's persist middleware does it (whose module would be the heaviest library of
  // the first load, for this one store): every change is written; the record is read once, at start.
  let merging = false;
  store.subscribe((state) => {
    if (!merging) write(state);
  });
  void (async () => {
    try {
      const stored = await readRecord();
      // A record of another layout is not ours to read: start signed out, and write over it.
      const otherLayout = stored?.version !== undefined && stored.version !== RECORD_VERSION;
      const persisted: PersistedUser = (otherLayout ? undefined : stored?.state) ?? {};
      // A field changed before the record was read is newer than the stored one: it stays.
      merged = true;
      const current = store.getState();
      const early = Object.fromEntries([...changedEarly].map((field) => [field, current[field]]));
      merging = true;
      store.setState({ ...current, ...persisted, ...early }, true);
      merging = false;
      if (otherLayout) write(store.getState());
    } catch {
      // storage that cannot be read: the session starts signed out
    } finally {
      restored = true;
      useRestoredFlag.setState({ restored: true });
      if (writeSkipped) void storage.setItem(USER_RECORD_KEY, record(store.getState()));
      markRestored();
    }
  })();

  const stopWatchingEarly = store.subscribe((state, previous) => {
    if (merged || restored) {
      stopWatchingEarly();
      return;
    }
    for (const field of PERSISTED_FIELDS) if (state[field] !== previous[field]) changedEarly.add(field);
  });

  return { store, getEpoch: () => epoch, restoredPromise, useRestoredFlag };
}

export function createUserSession(storage: KeyValueStorage): UserSession {
  const { store, getEpoch, restoredPromise, useRestoredFlag } = createUserStore(storage);
  return {
    useUserSlice: store,
    getSessionEpoch: getEpoch,
    storeRefreshedTokens: (pair) => store.setState({ token: pair.token, refreshToken: pair.refresh_token }),
    readStoredTokens: async () => {
      const text = await storage.getItem(USER_RECORD_KEY);
      const stored = text === null ? null : parseUserRecord(text);
      if (!stored?.state.token) return null;
      return { token: stored.state.token, refresh_token: stored.state.refreshToken };
    },
    waitForSessionRestored: () => restoredPromise,
    useSessionRestored: () => useRestoredFlag((state) => state.restored),
  };
}

const session = createUserSession(platformStorage);

export const useUserSlice = session.useUserSlice;
export const getSessionEpoch = session.getSessionEpoch;
export const storeRefreshedTokens = session.storeRefreshedTokens;
export const readStoredTokens = session.readStoredTokens;
export const waitForSessionRestored = session.waitForSessionRestored;
export const useSessionRestored = session.useSessionRestored;
