// The main actions by keyboard alone: Tab reaches them and Enter runs them; checkboxes and radios take Space.
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../erp-stand-in/demo-accounts';
import { expect, orderReady, storeSession, test } from './support/test';

/**
 * The comparison runs in the page and is by identity, so focus on a child of the target does not
 * count.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab until `target` has the focus, as a keyboard user moves through a screen. */
async function tabTo(page: Page, target: Locator, most = 80) {
  await expect(target).toBeVisible();
  // The check comes before the press, so a target that already has the focus costs no Tab. With
  // the default of 80, the last check follows the 79th press, and the 80th press leads straight to
  // the error.
  for (let i = 0; i < most; i += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  // Failing here keeps the caller's Enter or Space from landing on some other control.
  throw new Error(`Tab never reached ${String(target)}`);
}

test("signing in: Tab reaches each step's button and Enter runs it", async ({ page }) => {
  const { phone, password } = DEMO_ACCOUNTS.th;
  await page.goto('/');
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await page.getByLabel('Số điện thoại', { exact: true }).fill(phone);
  const next = page.getByRole('button', { name: 'Đăng Nhập', exact: true });
  await tabTo(page, next);
  await page.keyboard.press('Enter');
  // Both steps name their button "Đăng Nhập", so the password heading has to show before that name
  // is looked up again.
  await expect(page.getByRole('heading', { name: 'Nhập mật khẩu', exact: true })).toBeVisible();
  await page.getByLabel('Mật khẩu', { exact: true }).fill(password);
  await tabTo(page, page.getByRole('button', { name: 'Đăng Nhập', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
});

test('the product page: Tab reaches "Thêm Giỏ Hàng" and Enter adds the product', async ({ page }) => {
  await storeSession(page, 'th');
  await page.goto('/product?product_id=1001');
  await expect(page.getByRole('heading', { name: 'Nước ngọt có ga Fizz vị cam lon 330ml' })).toBeVisible();
  const add = page.getByRole('button', { name: 'Thêm Giỏ Hàng', exact: true });
  // Enter is pressed once and not repeated, so the button has to be enabled before the walk to it
  // starts.
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');
  await tabTo(page, add);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Thêm giỏ hàng thành công')).toBeVisible();
});

test('the cart: Space checks "Tất cả", and Tab and Enter on the order button open the checkout', async ({
  page,
}) => {
  await storeSession(page, 'th');
  await page.goto('/cart');
  const all = page.getByRole('checkbox', { name: 'Tất cả', exact: true });
  await tabTo(page, all);
  // Either starting state works. From "true" the first Space gives "false" and a second one
  // restores "true"; from "false" one Space is enough. Both ways the box ends checked before the
  // order button is used.
  const before = await all.getAttribute('aria-checked');
  await page.keyboard.press('Space');
  await expect(all).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  if (before === 'true') await page.keyboard.press('Space');
  await expect(all).toHaveAttribute('aria-checked', 'true');
  const order = await orderReady(page);
  await tabTo(page, order);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Đặt hàng', exact: true })).toBeVisible();

  // A carrier is a radio: Space chooses it.
  const carrier = page.getByTestId(/^order-delivery-/).first();
  await expect(carrier).toContainText('Giao hàng');
  await carrier.getByRole('button').first().click();
  const choice = page.getByRole('radio').filter({ visible: true });
  await expect(choice.first()).toBeVisible();
  // This locator is resolved anew at each use and stops matching the radio once Space has chosen
  // it, so the name is read first. A radio chosen beforehand would prove nothing, as its name
  // could already show on the carrier.
  const unchosen = choice.and(page.locator('[aria-checked="false"]')).first();
  const name = (await unchosen.getAttribute('aria-label')) ?? '';
  await unchosen.focus();
  await page.keyboard.press('Space');
  await expect(carrier).toContainText(name);
});
