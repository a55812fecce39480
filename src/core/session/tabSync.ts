// Keeps this instance's session in step with what another instance (a second browser tab) stored.
import { watchStoredValue } from '../platform/storedValueWatch';
import { signOut } from '../server/session/signOut';
import { storeRefreshedTokens, useUserSlice, USER_RECORD_KEY } from '../store/userSlice';
import { parseUserRecord } from '../store/userSlice';

/**
 * Takes the stored record another instance wrote: its sign-out ends this session too (the device was
 * unbound there), its renewed pair replaces this one's within the same session, and its sign-in is
 * this instance's sign-in.
 */
export function applyStoredSession(text: string | null): void {
  const parsed = text === null ? null : parseUserRecord(text);
  // A record this app did not write (damaged, half written) says nothing about the session.
  if (text !== null && parsed === null) return;
  const stored = parsed?.state;
  const current = useUserSlice.getState();
  if (!stored?.token) {
    if (!current.token) return;
    // The device was unbound by the instance that signed out.
    void signOut({ unbind: false });
    return;
  }
  if (stored.token === current.token && stored.refreshToken === current.refreshToken) return;
  const sameUser = current.token !== undefined && stored.userInfo?.id === current.userInfo?.id;
  if (sameUser) {
    storeRefreshedTokens({ token: stored.token, refresh_token: stored.refreshToken });
    return;
  }
  if (stored.userInfo) current.setUserInfo(stored.userInfo);
  current.setToken({ token: stored.token, refresh_token: stored.refreshToken });
  if (stored.deviceId) current.setDeviceId(stored.deviceId);
}

/** Starts following the other instances; returns the stop. */
export function startTabSync(): () => void {
  return watchStoredValue(USER_RECORD_KEY, applyStoredSession);
}
