import * as yup from 'yup';

// National form only: the SMS step drops the leading 0 to build "+84…".
const NATIONAL_PHONE = /^0\d{9}$/;

/** The rule of a `phone` text field in the sign-in and reset forms. */
export const phoneSchema = yup
  .string()
  .required('Vui lòng nhập số điện thoại')
  .matches(NATIONAL_PHONE, 'Số điện thoại không hợp lệ');
