import * as yup from 'yup';

import { phoneSchema } from '../../../core/util/validation';
import { PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT } from '../auth/passwordRules';

// Rules run in the order written; a field shows the first one it breaks.
export const loginPasswordSchema = yup.object({
  phone: phoneSchema,
  password: yup.string().required('Vui lòng nhập mật khẩu').min(PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT),
});

export type LoginPasswordForm = yup.InferType<typeof loginPasswordSchema>;
