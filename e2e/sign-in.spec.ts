import type { Page } from '@playwright/test';

import {
  button,
  tab,
  DEMO_ACCOUNTS,
  expect,
  expireTokens,
  readLog,
  readStoredSession,
  STAND_IN_URL,
  storeSession,
  test,
  waitForRequests,
} from './support/test';

const NVKD = DEMO_ACCOUNTS.nvkd;

/**
 * Exact matching matters here: "Mật khẩu" is also part of the labels for the new password and its
 * confirmation.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** The code the SMS stand-in last sent to a number (national form). */
async function lastSmsCode(phone: string): Promise<string> {
  const response = await fetch(`${STAND_IN_URL}/__control/sms/last?phone=${encodeURIComponent(phone)}`);
  // Stops with the number named when no code was sent, instead of passing on an undefined code to
  // be typed.
  if (!response.ok) throw new Error(`no SMS code was sent to ${phone}`);
  return ((await response.json()) as { code: string }).code;
}

/**
 * Asks the server directly, outside the browser, so the page's session plays no part. The result
 * is the success flag in the reply, so a refused password gives false and not an error.
 */
async function passwordSignInWorks(phone: string, password: string): Promise<boolean> {
  const response = await fetch(`${STAND_IN_URL}/user_information_controller/login_by_password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ params: { phone, password } }),
  });
  return ((await response.json()) as { success: boolean }).success;
}

/** From the home tab through the account tab to the password screen of a number. */
async function openPasswordScreen(page: Page, phone: string) {
  await page.goto('/');
  await tab(page, 'Cá nhân').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Pelora xin chào')).toBeVisible();
  await field(page, 'Số điện thoại').fill(phone);
  await button(page, 'Đăng Nhập').click();
  await expect(heading(page, 'Nhập mật khẩu')).toBeVisible();
  // The number must be carried over from the screen before, as the password is asked for that
  // account.
  await expect(page.getByText(phone, { exact: true })).toBeVisible();
}

async function typeSmsCode(page: Page, phone: string) {
  await waitForRequests({ path: 'sms-service/send-code' });
  await expect(heading(page, 'Nhập mã OTP')).toBeVisible();
  await field(page, 'Mã xác thực').fill(await lastSmsCode(phone));
}

/** Signed in: the tabs alone, the session stored, and the account tab shows the account. */
async function expectSignedInAs(page: Page, name: string) {
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  // Polled because the session may be stored a moment after the tabs appear; until then the token
  // reads as undefined.
  await expect.poll(async () => (await readStoredSession(page))?.token).toEqual(expect.any(String));
  await tab(page, 'Cá nhân').click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page).not.toHaveURL(/\/login/);
}

test.describe('signing in', () => {
  test('a sales-staff account signs in by password and lands on the tabs', async ({
    page,
    consoleErrors,
  }) => {
    await openPasswordScreen(page, NVKD.phone);
    await field(page, 'Mật khẩu').fill(NVKD.password);
    await button(page, 'Đăng Nhập').click();

    await expectSignedInAs(page, NVKD.name);
    await expect(page.getByText('Nhân viên kinh doanh')).toBeVisible();
    const [record] = await waitForRequests({ path: 'api/v2.0/information_customers/get_info_customer' });
    expect(record.auth).toMatchObject({ scheme: 'bare', status: 'valid' });
    // The log masks secrets, so this proves that a token was sent in the body but not which one.
    // The check above tells that it was valid.
    expect(record.body).toEqual({ params: { token: '***' } });
    // Nothing to go back to: sign-in left the tabs alone on the stack.
    await page.goBack();
    await expect(heading(page, 'Nhập mật khẩu')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong password shows the server’s message and stays on the password screen', async ({ page }) => {
    await openPasswordScreen(page, NVKD.phone);
    await field(page, 'Mật khẩu').fill('pelora999');
    await button(page, 'Đăng Nhập').click();

    await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
    await expect(heading(page, 'Nhập mật khẩu')).toBeVisible();
    expect((await readStoredSession(page))?.token).toBeUndefined();
    // After a refused sign-in the app must not go on to fetch the user.
    expect(await readLog({ path: 'api/v2.0/information_customers/get_info_customer' })).toEqual([]);
  });

  test('by SMS code through the SMS service', async ({ page, consoleErrors }) => {
    await openPasswordScreen(page, NVKD.phone);
    await button(page, 'Đăng nhập bằng SMS').click();
    await typeSmsCode(page, NVKD.phone);

    await expectSignedInAs(page, NVKD.name);
    const [send] = await readLog({ path: 'sms-service/send-code' });
    // The service gets the number in international form, with +84 in front, while the lookup of
    // the code uses the national form.
    expect(send.body).toEqual({ phone_number: '+84901000001' });
    const [auth] = await readLog({ path: 'user_information_controller/auth' });
    // The SMS service's proof is exchanged for a session here; the log shows it masked.
    expect(auth.body).toEqual({ params: { firebase_access_token: '***', type: 'firebase' } });
    expect(auth.reply).toEqual({ success: true, code: 200 });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('passwords', () => {
  test('a reset by SMS code, then sign-in with the new password', async ({ page }) => {
    await openPasswordScreen(page, NVKD.phone);
    await button(page, 'Quên mật khẩu?').click();
    await expect(button(page, 'Xác Nhận')).toBeVisible();
    await typeSmsCode(page, NVKD.phone);

    await expect(heading(page, 'Đặt lại mật khẩu')).toBeVisible();
    // The verified number's token stays in memory, out of the address and the history.
    expect(page.url()).not.toMatch(/token/i);
    await field(page, 'Mật khẩu mới').fill('moi12345');
    await field(page, 'Xác nhận mật khẩu mới').fill('moi12345');
    await button(page, 'Xác Nhận').click();

    await expect(page.getByText('Đặt lại mật khẩu thành công')).toBeVisible();
    await expect(heading(page, 'Nhập mật khẩu')).toBeVisible();
    await expect(page.getByText(NVKD.phone, { exact: true })).toBeVisible();
    // The old password being refused shows that the reset took effect on the server and not just
    // on the screen.
    expect(await passwordSignInWorks(NVKD.phone, NVKD.password)).toBe(false);

    // The code and reset screens are gone: back from the password screen is the number screen.
    await button(page, 'Quay lại').click();
    await expect(page.getByText('Pelora xin chào')).toBeVisible();
    await field(page, 'Số điện thoại').fill(NVKD.phone);
    await button(page, 'Đăng Nhập').click();
    await field(page, 'Mật khẩu').fill('moi12345');
    await button(page, 'Đăng Nhập').click();
    // Completes the round: the new password, typed through the same screens, opens the same
    // account.
    await expectSignedInAs(page, NVKD.name);
  });

  test('a change from the account menu', async ({ page }) => {
    await storeSession(page, 'nvkd');
    await page.goto('/');
    await tab(page, 'Cá nhân').click();
    await button(page, 'Đổi mật khẩu').click();

    await expect(heading(page, 'Đổi mật khẩu')).toBeVisible();
    await field(page, 'Mật khẩu hiện tại').fill(NVKD.password);
    // Repeats the current password on purpose to bring up the warning; the next fill replaces it
    // with one that differs.
    await field(page, 'Mật khẩu mới').fill(NVKD.password);
    await expect(page.getByText('Vui lòng nhập mật khẩu mới khác với mật khẩu trước đó')).toBeVisible();
    await field(page, 'Mật khẩu mới').fill('moi12345');
    await field(page, 'Xác nhận mật khẩu mới').fill('moi12345');
    await button(page, 'Xác Nhận').click();

    await expect(page.getByText('Thay đổi mật khẩu thành công!')).toBeVisible();
    await expect(page.getByText(NVKD.name, { exact: true })).toBeVisible();
    // The page keeps its session after the change, so a separate sign-in is needed to prove that
    // the new password holds.
    expect(await passwordSignInWorks(NVKD.phone, 'moi12345')).toBe(true);
  });

  test('a token that expires mid-session is renewed silently, once', async ({ page }) => {
    await storeSession(page, 'nvkd');
    await page.goto('/');
    await tab(page, 'Cá nhân').click();
    await button(page, 'Đổi mật khẩu').click();
    await field(page, 'Mật khẩu hiện tại').fill(NVKD.password);
    await field(page, 'Mật khẩu mới').fill('moi12345');
    await field(page, 'Xác nhận mật khẩu mới').fill('moi12345');

    // The form is filled in first, so the press below is what meets the expired token. The result
    // of 1 confirms that a token was really expired, without which no renewal would be tested.
    expect(await expireTokens({ phone: NVKD.phone })).toBe(1);
    await button(page, 'Xác Nhận').click();

    await expect(page.getByText('Thay đổi mật khẩu thành công!')).toBeVisible();
    await expect(page.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại')).toHaveCount(0);
    const changes = await readLog({ path: 'user_information_controller/change-password' });
    // The same request appears twice: refused with 401, then answered with 200 after the one
    // refresh counted below. The user presses once and sees no message about an ended session.
    expect(changes.map((entry) => entry.reply?.code)).toEqual([401, 200]);
    expect(await readLog({ path: 'user_information_controller/refresh_token' })).toHaveLength(1);
    expect((await readStoredSession(page))?.token).toEqual(expect.any(String));
  });
});
