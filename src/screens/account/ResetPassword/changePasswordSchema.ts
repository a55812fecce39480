import * as yup from 'yup';

import { phoneSchema } from '../../../core/util/validation';
import {
  CONFIRMATION_MISMATCH,
  equalsField,
  PASSWORD_MIN_LENGTH,
  PASSWORD_TOO_SHORT,
} from '../auth/passwordRules';

// The reset form has no current password, so nothing to compare the new one with.
export const changePasswordSchema = yup.object({
  phone: phoneSchema,
  password: yup.string().required('Vui lòng nhập mật khẩu mới').min(PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT),
  re_password: equalsField(
    yup.string().required('Vui lòng nhập mật khẩu xác nhận'),
    'password',
    CONFIRMATION_MISMATCH,
  ),
});

export type ResetPasswordForm = yup.InferType<typeof changePasswordSchema>;
