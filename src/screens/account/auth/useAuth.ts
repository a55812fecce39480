// Signing in (password or verified phone number) and signing out.
import { useCallback, useMemo } from 'react';
import { showMessage } from '../../../core/platform/flashMessage';

import { resetToHome } from '../../../core/navigation/resets';
import { userAPI } from '../../../core/server/endpoints';
import type { LoginPasswordParams } from '../../../core/server/endpoints/userTypes';
import { logFailure } from '../../../core/util/log';
import { signOut } from '../../../core/server/session';
import { tokenPairParser, type TokenPair } from '../../../core/server/types';
import { DEFAULT_ERROR_MESSAGE, useAsync, type AsyncHandlerConfig } from '../../../core/server/useAsync';
import { useUserSlice } from '../../../core/store';
import { readSignedInUser } from './userRecord';

export const GET_USER_INFO_FAILED = 'GET USER INFO FAILED: ';
export const DEVICE_UNBIND_FAILED = 'remove device from user failed: ';

const SIGN_IN_CONFIG: AsyncHandlerConfig = { showSuccessMsg: false, requiredToken: false };

export interface LogoutOptions {
  /** Resolve only once the device unbind has been answered or has failed (account deletion). */
  waitForUnbind?: boolean;
}

function signInFailed(message?: string): void {
  showMessage({ type: 'danger', message: message ?? DEFAULT_ERROR_MESSAGE });
}

export function useAuth() {
  // One sign-in at a time: a return key pressed again while one is on its way opens no second session.
  const { asyncHandler } = useAsync({ singleFlight: true });

  /** Completes either sign-in: the user's record first, then the pair, then the tabs alone. */
  const loginSuccess = useCallback(async (pair: TokenPair): Promise<void> => {
    const token = pair.token;
    if (!token) {
      signInFailed();
      return;
    }
    let reply: unknown;
    try {
      reply = await userAPI.getUserInfo(token);
    } catch (error) {
      logFailure(GET_USER_INFO_FAILED, error);
      signInFailed();
      return;
    }
    const user = readSignedInUser(reply);
    if (!user.ok) {
      // Accepted by the server but unusable: say so rather than leave the user signed out silently.
      logFailure(GET_USER_INFO_FAILED, 'no user record with an id');
      signInFailed(user.message);
      return;
    }
    const { setUserInfo, setToken } = useUserSlice.getState();
    setUserInfo(user.info);
    setToken(pair);
    resetToHome();
  }, []);

  const loginPassword = useCallback(
    (form: LoginPasswordParams): void => {
      void asyncHandler({
        fetcher: () => userAPI.loginPassword({ phone: form.phone, password: form.password }),
        parse: tokenPairParser,
        onSuccess: (pair) => loginSuccess(pair),
        config: SIGN_IN_CONFIG,
      });
    },
    [asyncHandler, loginSuccess],
  );

  const loginWithOTP = useCallback(
    (idToken: string): void => {
      void asyncHandler({
        fetcher: () => userAPI.loginWithThirdParty({ firebase_access_token: idToken, type: 'firebase' }),
        parse: tokenPairParser,
        onSuccess: (pair) => loginSuccess(pair),
        config: SIGN_IN_CONFIG,
      });
    },
    [asyncHandler, loginSuccess],
  );

  /**
   * Clears the session at once and shows sign-in above the tabs; the device unbind goes out with the
   * ended session's token, and is waited for only when asked.
   */
  const logout = useCallback(
    (options: LogoutOptions = {}): Promise<void> =>
      signOut({
        showLogin: true,
        waitForUnbind: options.waitForUnbind,
        unbindFailureLine: DEVICE_UNBIND_FAILED,
      }),
    [],
  );

  return useMemo(
    () => ({ loginPassword, loginWithOTP, loginSuccess, logout }),
    [loginPassword, loginWithOTP, loginSuccess, logout],
  );
}
