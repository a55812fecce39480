// The one sign-out: the user's own and the forced one after a refused refresh differ only in options.
import { resetToLogin } from '../../navigation/resets';
import { useCartSlice } from '../../store/cartSlice';
import { useOrderSlice } from '../../store/orderSlice';
import { useUserSlice } from '../../store/userSlice';
import { logFailure } from '../../util/log';
import { notificationAPI } from '../endpoints/notificationAPI';
import { clearRequestCache } from '../requestCache';

export const DEVICE_LOGOUT_FAILED = 'LOGOUT FROM DEVICE FAILED: ';

export interface SignOutOptions {
  /**
   * Show sign-in above the tabs: the user's own sign-out. A forced sign-out leaves the screens where
   * they are (those that need a session draw their signed-out view in place), with no message.
   */
  showLogin?: boolean;
  /** Resolve only once the device unbind has been answered or has failed (account deletion). */
  waitForUnbind?: boolean;
  /** The console line of a failed unbind. */
  unbindFailureLine?: string;
  /** False when another instance of the app (a second browser tab) has already unbound this device. */
  unbind?: boolean;
}

/**
 * Sends the device unbind without waiting for it; a failure only writes a console line. The token is
 * the ended session's, read before the session was cleared.
 */
export function unbindDevice(
  deviceId: string,
  token: string | undefined,
  failureLine: string = DEVICE_LOGOUT_FAILED,
): void {
  void sendUnbind(deviceId, token, failureLine);
}

async function sendUnbind(deviceId: string, token: string | undefined, failureLine: string): Promise<void> {
  try {
    await notificationAPI.logoutFromDevice({ device_id: deviceId }, token);
  } catch (error) {
    logFailure(failureLine, error);
  }
}

/** Stores that ordering adds to the session are cleared here too. */
function clearSessionStores(): void {
  useUserSlice.getState().logout();
  useOrderSlice.getState().setLogOut();
  useCartSlice.getState().clearProductGifted();
}

/**
 * Ends the session on this phone: the user, order and cart stores and the whole request cache at
 * once, then (when asked) sign-in, then the push device's unbind with the ended session's token.
 */
export async function signOut(options: SignOutOptions = {}): Promise<void> {
  const {
    showLogin = false,
    waitForUnbind = false,
    unbindFailureLine = DEVICE_LOGOUT_FAILED,
    unbind = true,
  } = options;
  const { deviceId, token } = useUserSlice.getState();
  clearSessionStores();
  clearRequestCache();
  if (showLogin) resetToLogin();
  if (!deviceId || !unbind) return;
  if (waitForUnbind) await sendUnbind(deviceId, token, unbindFailureLine);
  else unbindDevice(deviceId, token, unbindFailureLine);
}
