// Shared by the sign-in, reset and change forms.
import * as yup from 'yup';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_TOO_SHORT = 'Mật khẩu phải có ít nhất 6 ký tự';
export const CONFIRMATION_MISMATCH = 'Mật khẩu xác nhận phải trùng với mật khẩu mới';

// An empty field shows its "required" message rather than a comparison with another field.

/** The field, once filled, must equal the sibling field `other`. */
export function equalsField<S extends yup.StringSchema<string | undefined>>(
  schema: S,
  other: string,
  message: string,
): S {
  return schema.test('equals-' + other, message, function check(value) {
    return !value || value === (this.parent as Record<string, unknown>)[other];
  });
}

/** The field, once filled, must differ from the sibling field `other`. */
export function differsFromField<S extends yup.StringSchema<string | undefined>>(
  schema: S,
  other: string,
  message: string,
): S {
  return schema.test('differs-from-' + other, message, function check(value) {
    return !value || value !== (this.parent as Record<string, unknown>)[other];
  });
}

/** The new password of a reset or a change. */
export const newPasswordField = () =>
  yup.string().required('Vui lòng nhập mật khẩu mới').min(PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT);

/** Its confirmation, which must equal it. */
export const confirmationField = () =>
  equalsField(yup.string().required('Vui lòng nhập mật khẩu xác nhận'), 'password', CONFIRMATION_MISMATCH);
