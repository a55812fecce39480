import * as yup from 'yup';

import {
  CONFIRMATION_MISMATCH,
  differsFromField,
  equalsField,
  PASSWORD_MIN_LENGTH,
  PASSWORD_TOO_SHORT,
} from '../auth/passwordRules';

export const changePasswordSchema = yup.object({
  old_password: yup.string().required('Vui lòng nhập mật khẩu').min(PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT),
  password: differsFromField(
    yup.string().required('Vui lòng nhập mật khẩu mới').min(PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT),
    'old_password',
    'Vui lòng nhập mật khẩu mới khác với mật khẩu trước đó',
  ),
  re_password: equalsField(
    yup.string().required('Vui lòng nhập mật khẩu xác nhận'),
    'password',
    CONFIRMATION_MISMATCH,
  ),
});

export type ChangePasswordForm = yup.InferType<typeof changePasswordSchema>;
