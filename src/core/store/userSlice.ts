// The session: tokens, the signed-in user's record and this device's push id. Persisted as "user".
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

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

  const persistStorage: PersistStorage<PersistedUser> = {
    getItem: async (name) => {
      const text = await storage.getItem(name);
      if (text === null) return null;
      const value = parseUserRecord(text);
      if (!value) {
        logFailure('STORED SESSION DROPPED', 'the record "' + name + '" is damaged');
        void storage.removeItem(name);
      }
      return value;
    },
    setItem: (name, value) => {
      // A write before the record is read would replace the stored session with the guest state.
      if (!restored) {
        writeSkipped = true;
        return;
      }
      return storage.setItem(name, JSON.stringify(value));
    },
    removeItem: (name) => storage.removeItem(name),
  };

  const store = create<UserState>()(
    persist(
      (set) => ({
        token: undefined,
        refreshToken: undefined,
        userInfo: undefined,
        deviceId: undefined,
        domain: undefined,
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
          set({
            userInfo: undefined,
            refreshToken: undefined,
            token: undefined,
            deviceId: undefined,
            domain: undefined,
          });
        },
        setAccessToken: (token) => {
          epoch += 1;
          set({ token });
        },
        setDomain: (domain) => set({ domain }),
      }),
      {
        name: USER_RECORD_KEY,
        version: RECORD_VERSION,
        storage: persistStorage,
        partialize: persistedFields,
        // A record of another layout is not ours to read: start signed out.
        migrate: () => ({}),
        // A field changed before the record was read is newer than the stored one: it stays.
        merge: (persisted, current) => {
          merged = true;
          const early = Object.fromEntries([...changedEarly].map((field) => [field, current[field]]));
          return { ...current, ...(persisted as PersistedUser), ...early };
        },
        onRehydrateStorage: () => () => {
          restored = true;
          useRestoredFlag.setState({ restored: true });
          if (writeSkipped) void storage.setItem(USER_RECORD_KEY, record(store.getState()));
          markRestored();
        },
      },
    ),
  );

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
