/*
 * Starts the web build as a guest and with a session stored beforehand, and looks at what it draws
 * and what it asks the server for. The page shows what the user sees, while the request log, read
 * beside it, shows which credentials went out. The tests wait for the home label first, so the log
 * and the console errors are judged once the first screen is up.
 */
import { expect, readLog, storeSession, test, waitForRequests } from './support/test';

test('the web build draws its first screen without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Trang chủ').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a guest start sends no request that carries a token', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Trang chủ').first()).toBeVisible();
  const entries = await readLog();
  expect(entries.filter((entry) => entry.auth.scheme !== 'none')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('with a stored session the app starts signed in and asks with its token', async ({
  page,
  consoleErrors,
}) => {
  // Stored before the page opens, so that the app finds the session as it starts.
  await storeSession(page, 'nvkd');
  await page.goto('/');
  await expect(page.getByText('Trang chủ').first()).toBeVisible();
  const [count] = await waitForRequests({ path: 'push_notification/count_unread_notification' });
  expect(count?.auth).toMatchObject({ scheme: 'bearer', status: 'valid' });
  expect(consoleErrors).toEqual([]);
});

test('the first frame the app draws already holds the tabs and the home', async ({ page }) => {
  // Notes, from the page's start, the first frame in which the app's root holds anything.
  await page.addInitScript(() => {
    const state = window as unknown as { __firstFrame?: string };
    const look = () => {
      const root = document.getElementById('root');
      if (root?.firstElementChild) {
        // Kept once and never asked for again, so later frames can't replace it with fuller text.
        state.__firstFrame = root.innerText;
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByText('Trang chủ').first()).toBeVisible();
  const firstFrame = await page.evaluate(() => (window as unknown as { __firstFrame?: string }).__firstFrame);
  for (const label of ['Trang chủ', 'Đặt hàng', 'Thông báo', 'Lịch sử', 'Cá nhân', 'Danh mục nổi bật']) {
    expect(firstFrame).toContain(label);
  }
});
