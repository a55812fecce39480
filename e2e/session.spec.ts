// Roads where how the session began or ended matters: each begins by signing in through the screens.
import type { Page } from '@playwright/test';

import {
  clearLog,
  DEMO_ACCOUNTS,
  expect,
  expireTokens,
  readLog,
  readStoredSession,
  signInThroughScreens,
  STAND_IN_URL,
  test,
  waitForRequests,
} from './support/test';
import { REFRESH } from './support/routes';

/**
 * The name is matched as part of the tab's name, so a tab whose name holds more than its label is
 * still found. The button and heading helpers want the exact name.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
/**
 * ENDED is the invitation shown in place of a page's content, while LOGIN_HINT belongs to the
 * sign-in screen. Telling them apart shows whether the user was moved.
 */
const ENDED = 'Vui lòng đăng nhập để tiếp tục';
const LOGIN_HINT = 'Nhập số điện thoại để đăng ký hoặc đăng nhập';

test.describe('a forced sign-out', () => {
  test('replaces the open page and the account tab with the sign-in invitation, moving nobody', async ({
    page,
  }) => {
    await signInThroughScreens(page, 'npp');
    await tab(page, 'Cá nhân').click();
    await page.getByRole('button', { name: /^Ảnh đại diện/ }).click();
    await expect(heading(page, 'Thông tin cá nhân')).toBeVisible();
    // Both tokens die: the next request's refresh is refused and the session ends.
    await expireTokens({ phone: DEMO_ACCOUNTS.npp.phone, refresh: true });
    // This press opens a page that needs the session, so it is what brings the dead tokens to
    // light.
    await button(page, 'Sổ địa chỉ giao hàng').click();
    // The pages lower in the stack can carry the same invitation while hidden. Without the filter
    // several matches would fail the check.
    await expect(page.getByText(ENDED).filter({ visible: true })).toBeVisible();
    // The address is still the page the user asked for: its content was replaced, with no redirect
    // to sign-in.
    await expect(page).toHaveURL(/\/select-address/);

    await page.goBack();
    await expect(page.getByText(ENDED).filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(/\/account-info$/);
    await page.goBack();
    // The last step back reaches the account tab, which must have dropped the points and the
    // sign-out button of the ended session.
    await expect(page.getByText('Tổng điểm')).toHaveCount(0);
    await expect(button(page, 'Đăng Xuất')).toHaveCount(0);
    await expect(page.getByText(ENDED).filter({ visible: true })).toBeVisible();
  });
});

test.describe('a reopened app', () => {
  const badge = (page: Page) => page.getByTestId('notification-badge');

  test('renews an expired access token at start: one refresh, every refused read replayed, the real badge', async ({
    page,
  }) => {
    await signInThroughScreens(page, 'nvkd');
    // Waiting for the count means sign-in's own reads have got this far before the token is
    // expired.
    await expect(badge(page)).toHaveText('8');
    await expireTokens({ phone: DEMO_ACCOUNTS.nvkd.phone });
    // From here the log holds what the reload causes, so the single refresh counted below is the
    // one made at start.
    await clearLog();

    // Nothing but the reload: no screen is opened that could start the refresh itself.
    await page.reload();
    await expect(badge(page)).toHaveText('8');
    const [refresh] = await waitForRequests({ path: REFRESH });
    expect(refresh.status).toBe(200);
    const log = await readLog();
    // The refresh request itself carries the expired token too, as the server expects. A public read
    // that went out with it is answered all the same: only the refused ones wait for the renewal.
    const refused = log.filter(
      (entry) =>
        entry.auth.status === 'expired' &&
        entry.path !== REFRESH &&
        [entry.status, entry.reply?.code].some((code) => code === 401 || code === 403),
    );
    // A read counts as refused by its HTTP status or by the code in its reply, as a refusal can
    // come in either. Without this check an empty list would skip the loop and the test would pass
    // having proved nothing.
    expect(refused.length).toBeGreaterThan(0);
    // The replay must come after the refresh, have the same path and query, and carry a valid
    // token. Queries are compared as JSON text, so the order of their keys counts. Two refused
    // reads with equal path and query may match the same replay.
    for (const first of refused) {
      const replay = log.find(
        (entry) =>
          entry.seq > refresh.seq &&
          entry.path === first.path &&
          JSON.stringify(entry.query) === JSON.stringify(first.query) &&
          entry.auth.status === 'valid',
      );
      // If no replay was found the status is undefined, which fails the check, and the message
      // names the path.
      expect(replay?.status, `the replay of ${first.path}`).toBe(200);
    }
    expect(await readLog({ path: REFRESH })).toHaveLength(1);
    await tab(page, 'Cá nhân').click();
    await expect(page.getByText(DEMO_ACCOUNTS.nvkd.name)).toBeVisible();
    // Opening the account tab works with the renewed token and asks for no second refresh.
    expect(await readLog({ path: REFRESH })).toHaveLength(1);
  });

  test('with both tokens ended, a reload ends signed out', async ({ page }) => {
    await signInThroughScreens(page, 'nvkd');
    await expect(badge(page)).toHaveText('8');
    // With the refresh token dead as well, the renewal at start is refused and the session has to
    // end.
    await expireTokens({ phone: DEMO_ACCOUNTS.nvkd.phone, refresh: true });

    await page.reload();
    // Ended at start, before the user opens anything.
    await expect.poll(async () => (await readStoredSession(page))?.token ?? null).toBeNull();
    // Zero is what a guest sees, so the 8 of the ended session must not linger.
    await expect(badge(page)).toHaveText('0');
    await tab(page, 'Cá nhân').click();
    await expect(page.getByText(LOGIN_HINT)).toBeVisible();
    await expect(page.getByText(DEMO_ACCOUNTS.nvkd.name)).toHaveCount(0);
    // The refresh was tried once and not repeated after its refusal. The log was not cleared here,
    // so this also covers the sign-in.
    expect(await readLog({ path: REFRESH })).toHaveLength(1);
  });
});

test.describe('pages opened by their address', () => {
  for (const path of ['/account', '/account-info', '/change-password', '/delete-account']) {
    test(`a guest at ${path} is sent to sign-in, and back shows the home tab`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(LOGIN_HINT)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      // Opened by its address, the sign-in screen has no app page behind it, so its own back
      // button has to lead to the home tab.
      await button(page, 'Quay lại').click();
      await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('a retail shop at /admin is sent to the account tab', async ({ page }) => {
    await signInThroughScreens(page, 'th');
    await page.goto('/admin');
    await expect(tab(page, 'Cá nhân')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(DEMO_ACCOUNTS.th.name)).toBeVisible();
    // The account tab offers this account no way into the admin pages either, matching the
    // redirect.
    await expect(button(page, 'Truy cập trang admin')).toHaveCount(0);
  });
});

test.describe('after signing in', () => {
  test('"Back" never reopens the sign-in steps, and a second sign-in sends no token', async ({ page }) => {
    await signInThroughScreens(page, 'nvkd');
    await page.goBack();
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'Nhập mật khẩu')).toHaveCount(0);
    await expect(page.getByText(LOGIN_HINT)).toHaveCount(0);
    // Even the direct address must not show the number screen while a session is open.
    await page.goto('/login');
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(LOGIN_HINT)).toHaveCount(0);
    const signIns = await readLog({ path: 'user_information_controller/login_by_password' });
    // Comparing the whole list shows two things: one password sign-in was sent in the whole test,
    // and it carried no token.
    expect(signIns.map((entry) => entry.auth.scheme)).toEqual(['none']);
  });

  test('a reload of the password screen goes back to the number', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Cá nhân').click();
    await page.getByLabel('Số điện thoại', { exact: true }).fill(DEMO_ACCOUNTS.nvkd.phone);
    await button(page, 'Đăng Nhập').click();
    await expect(heading(page, 'Nhập mật khẩu')).toBeVisible();
    // The number typed on the screen before does not survive the reload, so the password screen
    // has nothing to sign in with.
    await page.reload();
    await expect(page.getByText(LOGIN_HINT)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('reloads keep one push player, and bind that one to the partner', async ({ page }) => {
    await signInThroughScreens(page, 'nvkd');
    // The id bound by the first page is the reference that each later binding is compared with.
    const [first] = await waitForRequests({ path: 'push_notification/login_device_for_partner' });
    // The push handling comes just after the first screen: each page binds before the next reload.
    await page.reload();
    await expect(tab(page, 'Trang chủ')).toBeVisible();
    // The counts run over the whole test: 1 after sign-in, 2 after the first reload, 3 after the
    // second.
    await waitForRequests({ path: 'push_notification/login_device_for_partner' }, { count: 2 });
    await page.reload();
    await expect(tab(page, 'Trang chủ')).toBeVisible();
    await waitForRequests({ path: 'push_notification/login_device_for_partner' }, { count: 3 });
    const binds = await readLog({ path: 'push_notification/login_device_for_partner' });
    const playerId = (first.query as { device_id?: string }).device_id;
    // A set folds equal ids into one, so three bindings with the same id leave one element. A
    // reload that made a new player would add a second.
    expect(new Set(binds.map((entry) => (entry.query as { device_id?: string }).device_id))).toEqual(
      new Set([playerId]),
    );
    // Players outlive a reset of the stand-in: only this page's is connected, and no other was made.
    const { players } = (await (await fetch(`${STAND_IN_URL}/__control/push/players`)).json()) as {
      players: { id: string; connected: boolean; created_at: string }[];
    };
    const mine = players.find((entry) => entry.id === playerId);
    // This also proves that the player is in the list, so the next check, which would pass without
    // it, really compares creation times.
    expect(players.filter((entry) => entry.connected).map((entry) => entry.id)).toEqual([playerId]);
    expect(players.filter((entry) => mine && entry.created_at > mine.created_at)).toEqual([]);
  });
});

test('two tabs of one session: a renewal in one serves the other, and a sign-out in one is the other’s', async ({
  context,
}) => {
  // Both pages come from one context and so share its storage, which is how the second is signed
  // in without passing the screens.
  const first = await context.newPage();
  await signInThroughScreens(first, 'nvkd');
  const second = await context.newPage();
  await second.goto('/account');
  await expect(second.getByText(DEMO_ACCOUNTS.nvkd.name)).toBeVisible();

  // The access token dies; the first tab renews the pair, the second goes on with it.
  await expireTokens({ phone: DEMO_ACCOUNTS.nvkd.phone });
  // The first tab is left to finish its renewal before the second asks for anything, so the second
  // has to pick up the new token rather than refresh by itself.
  await tab(first, 'Thông báo').click();
  await expect(first.getByRole('button', { name: /^Đơn hàng SO01201 đã được xác nhận( |$)/ })).toBeVisible();
  await tab(second, 'Thông báo').click();
  await expect(second.getByRole('button', { name: /^Đơn hàng SO01201 đã được xác nhận( |$)/ })).toBeVisible();
  // The log covers both tabs: one refresh served the two, and the renewal unbound no device as a
  // sign-out would.
  expect(await readLog({ path: REFRESH })).toHaveLength(1);
  expect(await readLog({ path: 'push_notification/logout_device_for_partner' })).toEqual([]);

  // Signed out in the first tab: the second shows the invitation to sign in at once.
  await tab(first, 'Cá nhân').click();
  await button(first, 'Đăng Xuất').click();
  await first.getByRole('alert').getByRole('button', { name: 'Xác Nhận', exact: true }).click();
  await expect(first.getByText(LOGIN_HINT)).toBeVisible();
  // Nothing was pressed in the second tab since its notifications were shown, so the change
  // reached it from the first.
  await expect(second.getByText('Vui lòng đăng nhập để xem thông báo')).toBeVisible();
});
