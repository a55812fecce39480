/*
 * Checks the app's tabs and what start-up does for a guest, for a stored session and for a
 * notification tapped before the app runs. The guest tests simply load the page. The others first
 * create a push player, tie it to the page and store a session, all before page.goto, because
 * start-up is what reads them. They then compare the screen with the requests in the server's log.
 */
import type { Page } from '@playwright/test';

import {
  tab,
  createPushPlayer,
  deliverPush,
  expect,
  readLog,
  storeSession,
  test,
  usePushPlayer,
  waitForRequests,
} from './support/test';

const TAB_LABELS = ['Trang chủ', 'Đặt hàng', 'Thông báo', 'Lịch sử', 'Cá nhân'];

// The home tab and the product list, by a control only each of them draws.
const homeTab = (page: Page) => page.getByText('Danh mục nổi bật');
const productTab = (page: Page) => page.getByRole('button', { name: 'Lọc', exact: true });
const badge = (page: Page) => page.getByTestId('notification-badge');

test.describe('the app shell', () => {
  test('opens on the home tab with the five tabs, their labels and icons', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(homeTab(page)).toBeVisible();
    for (const label of TAB_LABELS) {
      await expect(tab(page, label)).toBeVisible();
      // Finding the tab by its name does not prove that the label is drawn, so its text is checked
      // as well.
      await expect(tab(page, label)).toContainText(label);
      // A tab without its icon shows a glyph the system fonts draw as a box.
      await expect(tab(page, label).locator('svg')).toHaveCount(1);
    }
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    await expect(badge(page)).toHaveText('0');
    expect(consoleErrors).toEqual([]);
  });

  test('a guest who presses the account tab lands on sign-in, and back returns to the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    // The guest leaves the home tab first, so that going back proves a return to the tab they were
    // on and not to the default one.
    await tab(page, 'Đặt hàng').click();
    await expect(productTab(page)).toBeVisible();
    await tab(page, 'Cá nhân').click();
    await expect(page.getByText('Pelora xin chào')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(productTab(page)).toBeVisible();
  });

  test('with a stored session start-up fetches the count and the user, and registers the device', async ({
    page,
  }) => {
    const playerId = await createPushPlayer();
    await usePushPlayer(page, playerId);
    await storeSession(page, 'nvkd');
    await page.goto('/');

    const [count] = await waitForRequests({ path: 'push_notification/count_unread_notification' });
    // The count is asked for with the bearer scheme, so the stored token was already in use at
    // start-up.
    expect(count.auth.scheme).toBe('bearer');
    await waitForRequests({ path: 'api/v2.0/information_customers/get_info_customer' });
    const [binding] = await waitForRequests({ path: 'push_notification/login_device_for_partner' });
    // The device bound to the account must be the player prepared above, not a new one made by the
    // page.
    expect(binding.query).toEqual({ device_id: playerId });
    expect(binding.reply?.success).toBe(true);
    // The demo sales account has 8 unread notifications.
    await expect(badge(page)).toHaveText('8');
  });

  test('a notification opened before the app is up opens its order once and is marked read', async ({
    page,
  }) => {
    const playerId = await createPushPlayer();
    await usePushPlayer(page, playerId);
    await storeSession(page, 'nvkd');
    // Tapped while the app is not running: the push service holds it until the app connects.
    const { queued } = await deliverPush({
      player_id: playerId,
      event: 'opened',
      notification: {
        title: 'Đơn hàng SO01201 đã được xác nhận',
        additional_data: {
          notification_id: 1,
          model: 'sale.order',
          record_id: 57,
          extra_data: { model: 'sale.order', record_id: 57 },
        },
      },
    });
    // The player is listed as queued because no page has connected yet; the event is delivered
    // after page.goto.
    expect(queued).toEqual([playerId]);

    await page.goto('/');
    await expect(page.getByText('Chi tiết đơn hàng')).toBeVisible();
    await expect(page.getByText('SO57')).toBeVisible();
    const [detail] = await waitForRequests({ path: 'api/v2.0/information_booking/get_info_booking' });
    // The record id 57 of the notification becomes the order id of the request, and the page shows
    // that order as SO57.
    expect(detail.body).toEqual({ params: { sale_order_id: 57 } });

    const [read] = await waitForRequests({ path: 'push_notification/read_notification' });
    // The ids travel in the query as a JSON list written as text, so notification 1 is sent as
    // "[1]".
    expect(read.query).toEqual({ notification_ids: '[1]' });
    expect(read.reply?.success).toBe(true);

    // One order detail above the tabs, and the count fetched again after the read: one unread less.
    await page.goBack();
    await expect(homeTab(page)).toBeVisible();
    // If the event had been handled twice, a second detail would still be on the stack after one
    // step back.
    await expect(page.getByText('Chi tiết đơn hàng')).toHaveCount(0);
    // The account starts with 8 unread, so reading this one leaves 7.
    await expect(badge(page)).toHaveText('7');
    expect(await readLog({ path: 'push_notification/read_notification' })).toHaveLength(1);
  });
});
