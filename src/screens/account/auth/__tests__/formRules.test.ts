/*
 * Pins down the validation of the account forms by running each schema through the same kind of
 * resolver the forms use and comparing the messages per field. An empty object means the values
 * were accepted. The last group tests a plain function, the conversion of a national phone number
 * for the SMS service, which answers null where it refuses.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { changePasswordSchema } from '../../ChangePassword/changePasswordSchema';
import { loginSchema } from '../../Login/loginSchema';
import { loginPasswordSchema } from '../../LoginPassword/loginPasswordSchema';
import { otpSchema, toSmsPhoneNumber } from '../../OTP/otpSchema';
import { changePasswordSchema as resetPasswordSchema } from '../../ResetPassword/changePasswordSchema';

/** What the form shows: the first message of each refused field, as the form's resolver reports it. */
async function shownMessages<T extends FieldValues>(schema: ObjectSchema<T>, values: Record<string, string>) {
  // The casts only quiet the type checker, as one helper serves schemas of different shapes.
  const resolve = yupResolver(schema as never);
  // Called outside a form, so there is no context and there are no registered fields. Validation
  // does not stop at the first bad field, which is why one case can expect several messages.
  const outcome = await resolve(values as never, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(
    Object.entries(outcome.errors as Record<string, { message?: string }>).map(([field, error]) => [
      field,
      error.message,
    ]),
  );
}

/**
 * Six characters is the lowest length accepted: 'pelora' passes and '12345' does not.
 */
const SHORT = 'Mật khẩu phải có ít nhất 6 ký tự';
const MISMATCH = 'Mật khẩu xác nhận phải trùng với mật khẩu mới';

// The accepted number has ten digits and a leading 0. The refused ones lack the 0, use the
// international form or have eleven digits; an empty value gets its own message.
describe('the phone number on "Login"', () => {
  test.each([
    ['0901000001', {}],
    ['', { phone: 'Vui lòng nhập số điện thoại' }],
    ['901000001', { phone: 'Số điện thoại không hợp lệ' }],
    ['+84901000001', { phone: 'Số điện thoại không hợp lệ' }],
    ['09010000011', { phone: 'Số điện thoại không hợp lệ' }],
  ])('%p gives %p', async (phone, messages) => {
    expect(await shownMessages(loginSchema, { phone })).toEqual(messages);
  });
});

describe('the password on "LoginPassword"', () => {
  test.each([
    ['pelora', {}],
    ['12345', { password: SHORT }],
    ['', { password: 'Vui lòng nhập mật khẩu' }],
  ])('%p gives %p', async (password, messages) => {
    expect(await shownMessages(loginPasswordSchema, { phone: '0901000001', password })).toEqual(messages);
  });
});

// Length and match are reported on different fields: 'moi12' typed twice is too short but does
// match, so only `password` is refused. An empty confirmation asks for a value and does not report
// a mismatch.
describe('the reset form', () => {
  test.each([
    [{ password: 'moi123', re_password: 'moi123' }, {}],
    [
      { password: '', re_password: '' },
      { password: 'Vui lòng nhập mật khẩu mới', re_password: 'Vui lòng nhập mật khẩu xác nhận' },
    ],
    [{ password: 'moi12', re_password: 'moi12' }, { password: SHORT }],
    [{ password: 'moi123', re_password: 'moi124' }, { re_password: MISMATCH }],
    [{ password: 'moi123', re_password: '' }, { re_password: 'Vui lòng nhập mật khẩu xác nhận' }],
  ])('%p gives %p', async (values, messages) => {
    expect(await shownMessages(resetPasswordSchema, { phone: '0901000001', ...values })).toEqual(messages);
  });

  // The phone is no visible field here but still part of the schema, so both passwords being right
  // is not enough.
  test('a number the phone rule refuses stops the reset', async () => {
    expect(
      await shownMessages(resetPasswordSchema, { phone: '', password: 'moi123', re_password: 'moi123' }),
    ).toEqual({ phone: 'Vui lòng nhập số điện thoại' });
  });
});

// The old password has the same minimum length, and the new one must differ from it. A
// five-character confirmation of 'moi123' is reported as a mismatch, not as too short.
describe('the change form', () => {
  test.each([
    [{ old_password: 'cu1234', password: 'moi123', re_password: 'moi123' }, {}],
    [
      { old_password: '', password: '', re_password: '' },
      {
        old_password: 'Vui lòng nhập mật khẩu',
        password: 'Vui lòng nhập mật khẩu mới',
        re_password: 'Vui lòng nhập mật khẩu xác nhận',
      },
    ],
    [{ old_password: 'cu123', password: 'moi123', re_password: 'moi123' }, { old_password: SHORT }],
    [
      { old_password: 'cu1234', password: 'cu1234', re_password: 'cu1234' },
      { password: 'Vui lòng nhập mật khẩu mới khác với mật khẩu trước đó' },
    ],
    [{ old_password: 'cu1234', password: 'moi123', re_password: 'moi12' }, { re_password: MISMATCH }],
  ])('%p gives %p', async (values, messages) => {
    expect(await shownMessages(changePasswordSchema, values)).toEqual(messages);
  });
});

describe('the SMS code', () => {
  test.each([
    ['123456', true],
    ['12345', false],
    ['', false],
  ])('%p is accepted: %p', async (code, accepted) => {
    // Only acceptance is compared, so the wording of the message may change without breaking this
    // test.
    expect(Object.keys(await shownMessages(otpSchema, { code })).length === 0).toBe(accepted);
  });
});

// The leading 0 gives way to +84: '0901000001' becomes '+84901000001'. A number already in
// international form, one without the 0 and one with spaces all give null; none is repaired.
describe('the number sent to the SMS service', () => {
  test.each([
    ['0901000001', '+84901000001'],
    ['0389123456', '+84389123456'],
    ['901000001', null],
    ['+84901000001', null],
    ['84901000001', null],
    ['', null],
    ['0901 000 001', null],
  ])('%p goes out as %p', (national, international) => {
    expect(toSmsPhoneNumber(national)).toBe(international);
  });
});
