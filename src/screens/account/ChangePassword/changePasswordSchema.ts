/*
 * Validates the password change form: the current password, a new one that must differ from it,
 * and its confirmation.
 */
import * as yup from 'yup';

import {
  confirmationField,
  differsFromField,
  newPasswordField,
  PASSWORD_MIN_LENGTH,
  PASSWORD_TOO_SHORT,
} from '../auth/passwordRules';

export const changePasswordSchema = yup.object({
  old_password: yup.string().required('Vui lòng nhập mật khẩu').min(PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT),
  password: differsFromField(
    newPasswordField(),
    'old_password',
    'Vui lòng nhập mật khẩu mới khác với mật khẩu trước đó',
  ),
  re_password: confirmationField(),
});

/**
 * Derived from the schema, so a field added above also changes the form's type.
 */
export type ChangePasswordForm = yup.InferType<typeof changePasswordSchema>;
