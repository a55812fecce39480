// Page-side helpers of the browser tests: reaching controls by role and signing in through the screens.
import { expect, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS, type DemoAccountKey } from '../../erp-stand-in/demo-accounts';

export const LOGIN_HINT = 'Nhập số điện thoại để đăng ký hoặc đăng nhập';

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A button of the confirmation pop-up, which may stand over a screen with a button of the same name. */
export const popUpButton = (page: Page, name: string) =>
  page.getByRole('alert').getByRole('button', { name, exact: true });

/** Signs a demo account in through the sign-in screens, from wherever the tabs are shown. */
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

/** Opens "Thông tin cá nhân" of a demo account signed in through the screens. */
export async function openProfile(page: Page, who: DemoAccountKey): Promise<void> {
  await page.goto('/');
  await signInThroughUi(page, who);
  await tab(page, 'Cá nhân').click();
  await button(page, 'Tài khoản').click();
  await expect(page.getByText('Thông tin cá nhân')).toBeVisible();
}
