/*
 * Checks which entries of the account menu a user sees, in what order and for which account types.
 * Labels are collected after dropping the hidden entries, as the page does before drawing its
 * rows, so a failure here means a visible change in the menu.
 */
import type { UserInfo } from '../../../../core/server/types';
import { buildAccountOptions } from '../../useAccountOptions';

const user = (overrides: Partial<UserInfo> = {}): UserInfo => ({ id: 2, account_type: 'nvkd', ...overrides });

const shownLabels = (info: UserInfo | undefined) =>
  buildAccountOptions(info).flatMap((group) => group.data.filter((e) => !e.hidden).map((e) => e.label));

describe('the account menu', () => {
  test('a sales account has seven entries, the admin site between the password and the contact', () => {
    expect(shownLabels(user())).toEqual([
      'Tài khoản',
      'Yêu thích',
      'Khuyến mãi',
      'Đổi mật khẩu',
      'Truy cập trang admin',
      'Liên hệ chúng tôi',
      'Xoá tài khoản',
    ]);
  });

  test('a retail shop has the same menu without the admin site', () => {
    expect(shownLabels(user({ account_type: 'th' }))).toEqual(
      shownLabels(user()).filter((label) => label !== 'Truy cập trang admin'),
    );
  });

  test.each([
    ['npp', true],
    ['asm', true],
    ['manager', true],
    ['', false],
    [undefined, false],
    [false, false],
  ])('account type %p reaches the admin site: %p', (accountType, shown) => {
    // The cast lets the table pass undefined and false as well as strings: none of the falsy
    // values may open the admin site.
    const info = user({ account_type: accountType as UserInfo['account_type'] });
    expect(shownLabels(info).includes('Truy cập trang admin')).toBe(shown);
  });

  test('is empty while the stored record has no id', () => {
    expect(buildAccountOptions(undefined)).toEqual([]);
    // An id of 0 counts as no id, even when the rest of the record is filled in.
    expect(buildAccountOptions({ ...user(), id: 0 })).toEqual([]);
  });
});
