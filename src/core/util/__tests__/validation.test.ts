/*
 * Runs phoneSchema inside a one-field object schema and compares the resulting message, with null
 * standing for acceptance. Missing and malformed numbers must produce different messages.
 */
import * as yup from 'yup';

import { phoneSchema } from '..';

const form = yup.object({ phone: phoneSchema });

async function messageFor(phone: unknown): Promise<string | null> {
  try {
    await form.validate({ phone });
    return null;
  } catch (error) {
    // A non-yup error becomes a text that no row expects, so it fails the test.
    return error instanceof yup.ValidationError ? error.message : 'unexpected';
  }
}

describe('phoneSchema', () => {
  // Accepted samples have ten digits with a leading 0; nine or eleven digits, a country prefix,
  // spaces and letters are rejected.
  test.each([
    ['0912345678', null],
    ['0387654321', null],
    ['', 'Vui lòng nhập số điện thoại'],
    [undefined, 'Vui lòng nhập số điện thoại'],
    ['912345678', 'Số điện thoại không hợp lệ'],
    ['+84912345678', 'Số điện thoại không hợp lệ'],
    ['84912345678', 'Số điện thoại không hợp lệ'],
    ['091234567', 'Số điện thoại không hợp lệ'],
    ['09123456789', 'Số điện thoại không hợp lệ'],
    ['0912 345 678', 'Số điện thoại không hợp lệ'],
    ['09123a5678', 'Số điện thoại không hợp lệ'],
  ])('%p gives %p', async (phone, expected) => {
    expect(await messageFor(phone)).toBe(expected);
  });
});
