import * as yup from 'yup';

import { phoneSchema } from '../../../core/util/validation';

export const OTP_LENGTH = 6;

// A short code only stops the submission; the screen draws no message for it.
export const otpSchema = yup.object({ code: yup.string().required('').length(OTP_LENGTH, '') });

export type OtpForm = yup.InferType<typeof otpSchema>;

/**
 * The number as the SMS service takes it: "+84" and the national number without its leading 0; null
 * for anything that is not a national number as the sign-in forms accept it.
 */
export function toSmsPhoneNumber(phoneNumber: string): string | null {
  return phoneSchema.isValidSync(phoneNumber) ? '+84' + phoneNumber.slice(1) : null;
}
