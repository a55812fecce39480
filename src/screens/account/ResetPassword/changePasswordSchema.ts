import * as yup from 'yup';

import { phoneSchema } from '../../../core/util/validation';
import { confirmationField, newPasswordField } from '../auth/passwordRules';

// The reset form has no current password, so nothing to compare the new one with.
export const changePasswordSchema = yup.object({
  phone: phoneSchema,
  password: newPasswordField(),
  re_password: confirmationField(),
});

export type ResetPasswordForm = yup.InferType<typeof changePasswordSchema>;
