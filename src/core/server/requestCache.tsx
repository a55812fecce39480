// The request cache of the whole app: SWR with one in-memory map and the app's own focus signal.
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SWRConfig, useSWRConfig, type State, type SWRConfigValue, type Unloader } from 'swr';

import { useSessionRestored, useUserSlice } from '../store/userSlice';

// Made once for the life of the app, so that sign-out can reach it from outside the tree.
const cacheMap = new Map<string, State>();
let unloadCache: Unloader | null = null;

/** A focus signal only on a change into "active" from a state that was inactive or in the background. */
export function subscribeAppFocus(onFocus: () => void): () => void {
  let last: AppStateStatus | string = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (/inactive|background/.test(String(last)) && next === 'active') onFocus();
    last = next;
  });
  return () => subscription.remove();
}

const ROOT_CONFIG: SWRConfigValue = {
  revalidateOnFocus: false,
  shouldRetryOnError: false,
  provider: () => cacheMap,
  // The app counts as visible also in the background.
  isVisible: () => true,
  initFocus: subscribeAppFocus,
};

/**
 * Puts a reply that came before anyone asked under its key, so that the first draw asking for the key
 * shows it at once. A key already in the cache keeps what it has.
 */
export function primeRequestCache(key: string, data: unknown): void {
  if (!cacheMap.has(key)) cacheMap.set(key, { data });
}

function CacheHandle() {
  const { unload } = useSWRConfig();
  useEffect(() => {
    unloadCache = unload;
    return () => {
      if (unloadCache === unload) unloadCache = null;
    };
  }, [unload]);
  return null;
}

export function RequestCacheProvider({ children }: { children?: ReactNode }) {
  return (
    <SWRConfig value={ROOT_CONFIG}>
      <CacheHandle />
      {children}
    </SWRConfig>
  );
}

let pendingReload: ReturnType<typeof setTimeout> | null = null;

/**
 * Empties the whole request cache and drops the answers still on their way, so nothing of the last
 * session is shown again. Call it after the session's token has been cleared. The screens still
 * shown load their keys again as a guest on the next turn, once they have drawn the signed-out
 * state: by then a key that needs a session (`useSessionKey(key, { requireToken: true })`) is null
 * and asks nothing, where reloading at once would send its request without a token.
 */
export function clearRequestCache(): void {
  if (!unloadCache) {
    cacheMap.clear();
    return;
  }
  unloadCache({ revalidate: false });
  if (pendingReload) clearTimeout(pendingReload);
  pendingReload = setTimeout(() => {
    pendingReload = null;
    unloadCache?.();
  }, 0);
}

/**
 * A key for reads that depend on the session: null (nothing fetched) until the stored session has
 * been read and, with `requireToken`, while nobody is signed in.
 */
export function useSessionKey<K>(key: K, options?: { requireToken?: boolean }): K | null {
  const restored = useSessionRestored();
  const signedIn = useUserSlice((state) => Boolean(state.token));
  if (!restored) return null;
  if (options?.requireToken && !signedIn) return null;
  return key;
}
