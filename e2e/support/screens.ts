// Roads through the app's own screens that many browser tests share.
import { expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, type DemoAccountKey } from '../../erp-stand-in/demo-accounts';
import { readStoredSession } from './stand-in';

/**
 * Signs a demo account in as a user does: the account tab, the number, the password. Ends on the home
 * tab with the session stored. Opens the app first unless `opened` says it is already up.
 */
export async function signInThroughScreens(
  page: Page,
  who: DemoAccountKey,
  { opened = false }: { opened?: boolean } = {},
): Promise<void> {
  const { phone, password } = DEMO_ACCOUNTS[who];
  if (!opened) await page.goto('/');
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await page.getByLabel('Số điện thoại', { exact: true }).fill(phone);
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Nhập mật khẩu', exact: true })).toBeVisible();
  await page.getByLabel('Mật khẩu', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await readStoredSession(page))?.token).toEqual(expect.any(String));
}
