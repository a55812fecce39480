/*
 * Runs the user info rules against one complete record with single members replaced, and compares
 * what fails as pairs of path and message. Each table row supplies its overrides and the context;
 * a shared helper turns yup's thrown error into those pairs, so a passing record gives an empty
 * list.
 */
import { ValidationError } from 'yup';

import { userInfoSchema, USER_INFO_REQUIRED, type UserInfoSchemaContext } from '../schema';

const ADDRESS = {
  street: '1 Tràng Tiền',
  state_id: 1,
  state_name: 'Hà Nội',
  district_id: 10,
  district_name: 'Hoàn Kiếm',
  ward_id: 100,
  ward_name: 'Tràng Tiền',
};

/**
 * Overrides are spread last, so an explicit undefined replaces the filled member instead of
 * leaving it.
 */
const makeValues = (overrides: Record<string, unknown> = {}) => ({
  name: 'A',
  phone: '0912345678',
  birth_day: '',
  image: '',
  address: ADDRESS,
  ...overrides,
});

async function failures(values: Record<string, unknown>, context: UserInfoSchemaContext = {}) {
  try {
    // With abortEarly on, yup would stop at the first failure and the row with two bad address
    // members would see only one.
    await userInfoSchema.validate(values, { abortEarly: false, context });
    return [];
  } catch (error) {
    // Any other error is thrown on, so a crash in the rules cannot pass for a failed rule.
    if (!(error instanceof ValidationError)) throw error;
    return error.inner.map((inner) => [inner.path, inner.message]);
  }
}

describe('userInfoSchema', () => {
  test.each<[string, Record<string, unknown>, UserInfoSchemaContext, (string | undefined)[][]]>([
    ['a complete record passes', {}, {}, []],
    ['an empty name fails', { name: '' }, {}, [['name', USER_INFO_REQUIRED]]],
    ['an empty phone fails where the record had one', { phone: '' }, {}, [['phone', USER_INFO_REQUIRED]]],
    [
      'an empty locked phone passes where the record had none',
      { phone: undefined },
      { phoneOptional: true },
      [],
    ],
    ['birthday, sex and picture may be empty', { birth_day: '', sex: '', image: '' }, {}, []],
    ['numeric texts count as ids', { address: { ...ADDRESS, state_id: '1', ward_id: '100' } }, {}, []],
    [
      'every address member is required',
      { address: { ...ADDRESS, street: '', ward_id: undefined } },
      {},
      [
        ['address.street', USER_INFO_REQUIRED],
        ['address.ward_id', USER_INFO_REQUIRED],
      ],
    ],
  ])('%s', async (_name, overrides, context, expected) => {
    // Sorted by path, so the expected pairs must be listed in that order: address.street before
    // address.ward_id.
    expect((await failures(makeValues(overrides), context)).sort()).toEqual(expected);
  });

  test('a missing address fails', async () => {
    expect(await failures(makeValues({ address: undefined }))).toEqual([['address', USER_INFO_REQUIRED]]);
  });
});
