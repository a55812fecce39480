// The SMS-code road of "OTP": ask the service for a code, confirm the typed one, hand its token on.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from '../../../core/platform/flashMessage';

import { Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import {
  phoneAuth,
  phoneAuthErrorText,
  PhoneAuthError,
  type PhoneConfirmation,
} from '../../../core/platform/phoneAuth';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/server/useAsync';
import { useCommonSlice } from '../../../core/store';
import { useAuth } from '../auth/useAuth';
import { toSmsPhoneNumber } from './otpSchema';
import { logFailure } from '../../../core/util/log';

export type OtpType = 'login' | 'resetPassword';

/**
 * "sending": the code is being asked for; "sent": a confirmation is held; "failed": the request
 * failed; "spent": the held confirmation can no longer be used; "invalid": no usable number.
 */
export type CodeState = 'sending' | 'sent' | 'failed' | 'spent' | 'invalid';

export const SEND_OTP_FAILED = 'SEND OTP FAILED: ';
export const LOGIN_WITH_OTP_FAILED = 'LOGIN WITH OTP FAILED: ';
export const SEND_OTP_FALLBACK = 'Không thể gửi OTP đến thiết bị';
export const CONFIRM_FALLBACK = 'Mã xác thực không hợp lệ';
export const INVALID_PHONE_MESSAGE = 'Số điện thoại không hợp lệ';

// Refusals after which the same confirmation can't succeed: a new code is needed.
const SPENT_CODES = new Set(['CODE_EXPIRED', 'SESSION_EXPIRED', 'TOO_MANY_ATTEMPTS']);
// Refusals of the typed code itself. Any other failure (a server fault, no answer) says nothing of the
// code, and must not tell the user it was wrong.
const CODE_REFUSALS = new Set(['INVALID_CODE', 'invalid-verification-code', ...SPENT_CODES]);

const shownMessage = (error: unknown, fallback: string) =>
  error instanceof Error && error.message.trim() !== '' ? error.message : fallback;

function confirmFailureText(error: unknown): string {
  const refusesCode = error instanceof PhoneAuthError && CODE_REFUSALS.has(error.code);
  return shownMessage(error, refusesCode ? CONFIRM_FALLBACK : DEFAULT_ERROR_MESSAGE);
}

export function useOtpCode({ phoneNumber, type }: { phoneNumber: string; type: OtpType }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { loginWithOTP } = useAuth();
  const [state, setState] = useState<CodeState>('sending');
  const confirmation = useRef<PhoneConfirmation | null>(null);
  // Answers to an earlier request (another number, a left screen) are dropped.
  const requestId = useRef(0);
  const confirming = useRef(false);

  const sendVerificationCode = useCallback(async () => {
    const id = ++requestId.current;
    confirmation.current = null;
    const international = toSmsPhoneNumber(phoneNumber);
    if (!international) {
      setState('invalid');
      logFailure(SEND_OTP_FAILED, 'not a national phone number');
      showMessage({ type: 'danger', message: INVALID_PHONE_MESSAGE });
      return;
    }
    setState('sending');
    try {
      const pending = await phoneAuth.sendCode(international);
      if (id !== requestId.current) return;
      confirmation.current = pending;
      setState('sent');
    } catch (error) {
      if (id !== requestId.current) return;
      setState('failed');
      showMessage({ type: 'danger', message: shownMessage(error, SEND_OTP_FALLBACK) });
      logFailure(SEND_OTP_FAILED, phoneAuthErrorText(error));
    }
  }, [phoneNumber]);

  useEffect(() => {
    void sendVerificationCode();
    return () => {
      requestId.current += 1;
    };
  }, [sendVerificationCode]);

  const confirmCode = useCallback(
    async (code: string) => {
      const pending = confirmation.current;
      if (!pending || confirming.current) return;
      confirming.current = true;
      const { setBackdropVisible } = useCommonSlice.getState();
      setBackdropVisible(true);
      let token: string | null;
      try {
        await pending.confirm(code);
        // A confirmed code is used up, whatever the ERP says next.
        confirmation.current = null;
        setState('spent');
        token = await phoneAuth.getIdToken();
      } catch (error) {
        confirming.current = false;
        if (error instanceof PhoneAuthError && SPENT_CODES.has(error.code)) {
          confirmation.current = null;
          setState('spent');
        }
        setBackdropVisible(false);
        showMessage({ type: 'danger', message: confirmFailureText(error) });
        logFailure(LOGIN_WITH_OTP_FAILED, phoneAuthErrorText(error));
        return;
      }
      // The app keeps no session with the SMS service: the token goes to the ERP alone.
      await phoneAuth.signOut().catch(() => undefined);
      confirming.current = false;
      if (!token) {
        setBackdropVisible(false);
        return;
      }
      if (type === 'login') {
        loginWithOTP(token);
        return;
      }
      setBackdropVisible(false);
      navigation.replace(Screen.ResetPassword, { firebaseToken: token, phoneNumber });
    },
    [loginWithOTP, navigation, phoneNumber, type],
  );

  return { state, sendVerificationCode, confirmCode };
}
