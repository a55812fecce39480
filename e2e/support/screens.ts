// Locators and steps every browser test shares: tabs, buttons, and signing in through the screens.
import { expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, type DemoAccountKey } from './stand-in';

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A button of the confirmation pop-up, which may stand over a screen with a button of the same name. */
export const popUpButton = (page: Page, name: string) =>
  page.getByRole('alert').getByRole('button', { name, exact: true });

export const LOGIN_HINT = 'Nhập số điện thoại để đăng ký hoặc đăng nhập';

/** Signs in from the account tab, as a user does, and waits for the home tab. */
export async function signInThroughUi(page: Page, who: DemoAccountKey): Promise<void> {
  const { phone, password } = DEMO_ACCOUNTS[who];
  await tab(page, 'Cá nhân').click();
  await expect(page.getByText(LOGIN_HINT)).toBeVisible();
  await page.getByPlaceholder('Số điện thoại').fill(phone);
  await button(page, 'Đăng Nhập').click();
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await button(page, 'Đăng Nhập').click();
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
}
