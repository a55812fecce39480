/*
 * Drives the notifications tab in a browser and checks what the screen shows together with what
 * the request log recorded. Signed-in tests begin in `openInbox`, which leaves the list loaded and
 * the badge at 8; the later 7 and 0 are counted from there, so a test must not inherit another's
 * reads or deletions. Rows are found by title, and the swipe helpers move the mouse over a row's
 * measured box. A test then acts, waits for the request or the changed screen, and last reads the
 * log to prove what was not sent.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  imposeFault,
  readLog,
  signInThroughScreens,
  tab,
  test,
  waitForRequests,
  type LogEntry,
} from './support/test';
import { NOTIFICATION_LIST } from './support/routes';

/**
 * Query values are logged as text, so offsets are compared with '0' and '12', not with numbers.
 */
const offsetOf = (entry: LogEntry) => (entry.query as Record<string, unknown>).offset;
const badge = (page: Page) => page.getByTestId('notification-badge');
/** A notification row, named by its title and then its content. */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) });
/**
 * The dot exists just while a row is unread; a count of 0 is how the tests recognise a read row.
 */
const dotOf = (item: Locator) => item.getByTestId('unread-dot');
const trash = (page: Page) => page.getByRole('button', { name: 'Xoá tất cả thông báo' });

// Signed in through the screens: the badge's subscriber is then the first on its cache entry.
async function openInbox(page: Page) {
  await signInThroughScreens(page, 'nvkd');
  // The starting count for the later checks: one read or deletion gives 7, a failed read leaves 8.
  await expect(badge(page)).toHaveText('8');
  await tab(page, 'Thông báo').click();
  // Callers measure rows and read the log straight away, so the list has to be on screen before
  // this returns.
  await expect(row(page, 'Đơn hàng SO01201 đã được xác nhận')).toBeVisible();
}

/** Drags a row to the left, as a finger would, until its action area shows. */
async function swipeLeft(page: Page, item: Locator) {
  // Playwright gives null for an element that is not visible; without coordinates there is nothing
  // to drag.
  const box = await item.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 px make a 200 px drag. A row at x 0 and 390 wide is pressed at 370 and
  // released at 170. The moves in between let the page follow a drag instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

/** Swipes a row open and waits until its action area shows. */
async function swipeOpen(page: Page, item: Locator) {
  await swipeLeft(page, item);
  // Polled because the row may still be sliding after release. A missing box counts as 0, so a
  // vanished row never passes as open.
  await expect.poll(async () => (await item.boundingBox())?.x ?? 0).toBeLessThan(-50);
}

test.describe('the notifications tab', () => {
  test('a guest sees the invitation to sign in and nothing is asked of the server', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Thông báo').click();
    await expect(page.getByText('Vui lòng đăng nhập để xem thông báo')).toBeVisible();
    await expect(trash(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Đăng Nhập Ngay' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Read last, after the tab and the login screen have both opened, so a list request sent on
    // the way would show here.
    expect(await readLog({ path: NOTIFICATION_LIST })).toEqual([]);
  });

  test('lists 12, loads the next page when scrolled to the end, and shows unread rows', async ({ page }) => {
    await openInbox(page);
    const [first] = await waitForRequests({ path: NOTIFICATION_LIST });
    expect(first.query).toMatchObject({ limit: '12', offset: '0' });
    await expect(dotOf(row(page, 'Đơn hàng SO01201 đã được xác nhận'))).toBeVisible();
    await expect(dotOf(row(page, 'Đơn hàng SO01209 đã được xác nhận'))).toHaveCount(0);

    await row(page, 'Đơn hàng SO01212 đã bị huỷ').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // Attached is enough: the 13th row may be loaded and still lie below the visible area.
    await expect(row(page, 'Đơn hàng SO01213 đã được xác nhận')).toBeAttached();
    const pages = await readLog({ path: NOTIFICATION_LIST });
    // The second page starts after the 12 loaded rows. Exact equality also fails if a page is
    // requested twice.
    expect(pages.map(offsetOf)).toEqual(['0', '12']);
  });

  test('an order notification opens its order, then comes back read with the badge lowered', async ({
    page,
  }) => {
    await openInbox(page);
    await row(page, 'Đơn hàng SO01202 đang được giao').click();
    await expect(page.getByText('Chi tiết đơn hàng')).toBeVisible();
    await expect(page.getByText('SO58')).toBeVisible();
    const [read] = await waitForRequests({ path: 'push_notification/read_notification' });
    // The ids travel as the text of a JSON array, and `toEqual` allows no other query parameter.
    expect(read.query).toEqual({ notification_ids: '[2]' });
    await expect(badge(page)).toHaveText('7');

    await page.goBack();
    await expect(row(page, 'Đơn hàng SO01202 đang được giao')).toBeVisible();
    await expect(dotOf(row(page, 'Đơn hàng SO01202 đang được giao'))).toHaveCount(0);
    // A neighbour that was not opened keeps its dot, so the read touched one row and not the whole
    // list.
    await expect(dotOf(row(page, 'Đơn hàng SO01201 đã được xác nhận'))).toBeVisible();
  });

  test('a notification of another kind is only marked read, once for three taps', async ({ page }) => {
    await openInbox(page);
    // `first()` because Playwright refuses to click a locator that matches several rows, and this
    // title need not be unique.
    const item = row(page, 'Chương trình khuyến mãi tháng này').first();
    // Three taps: a row already read or being read sends nothing more.
    await item.click();
    await item.click();
    await item.click();
    await waitForRequests({ path: 'push_notification/read_notification' });
    await expect(dotOf(item)).toHaveCount(0);
    await expect(badge(page)).toHaveText('7');
    // Counted after the dot and the badge have changed, so the three taps have already been
    // handled.
    expect(await readLog({ path: 'push_notification/read_notification' })).toHaveLength(1);
    await expect(page.getByText('Chi tiết đơn hàng')).toHaveCount(0);
  });

  test('a swipe reveals "Xoá", which deletes that one notification; a second swipe closes the first', async ({
    page,
  }) => {
    await openInbox(page);
    const first = row(page, 'Đơn hàng SO01201 đã được xác nhận');
    const second = row(page, 'Đơn hàng SO01202 đang được giao');
    await swipeOpen(page, first);
    await swipeOpen(page, second);
    // A closed row sits at x 0. There is no fallback to 0 here, so a row that disappeared gives
    // undefined and fails.
    await expect.poll(async () => (await first.boundingBox())?.x).toBe(0);
    // Swiping is not a tap: no order was opened.
    await expect(page.getByText('Chi tiết đơn hàng')).toHaveCount(0);

    // Looked up inside row 2, since the row swiped before it has an action of the same name.
    await page.getByTestId('notification-2').getByRole('button', { name: 'Xoá', exact: true }).click();
    const [deleted] = await waitForRequests({ path: 'push_notification/delete_notification' });
    expect(deleted.query).toEqual({ notification_ids: '[2]' });
    await expect(second).toHaveCount(0);
    // The deleted row was unread, so the badge drops from 8 to 7 without a read request.
    await expect(badge(page)).toHaveText('7');
    await expect(first).toBeVisible();
  });

  test('a double tap on "Xoá" deletes that row; the tap that lands on the row that slid up goes nowhere', async ({
    page,
  }) => {
    await openInbox(page);
    const first = row(page, 'Đơn hàng SO01201 đã được xác nhận');
    const next = row(page, 'Đơn hàng SO01202 đang được giao');
    await swipeOpen(page, first);
    // Measured while the row exists: once it is deleted the locator finds nothing, and the second
    // tap needs these same coordinates.
    const action = await page
      .getByTestId('notification-1')
      .getByRole('button', { name: 'Xoá', exact: true })
      .boundingBox();
    if (!action) throw new Error('the delete action is not on screen');
    const [x, y] = [action.x + action.width / 2, action.y + action.height / 2];
    await page.mouse.click(x, y);
    // The second click has to wait for the row to go, or it would hit the old row instead of the
    // next one.
    await expect(first).toHaveCount(0);
    // The second tap of the double tap, where "Xoá" was: the next row lies there now.
    await page.mouse.click(x, y);
    // Swiping the next row open shows the list is still in front and usable before the absence of
    // any effect is checked.
    await swipeOpen(page, next);
    await expect(page.getByText('Chi tiết đơn hàng')).toHaveCount(0);
    await expect(dotOf(next)).toBeVisible();
    expect(await readLog({ path: 'push_notification/read_notification' })).toEqual([]);
    expect(await readLog({ path: 'push_notification/delete_notification' })).toHaveLength(1);
  });

  for (const mode of ['html', 'empty', 'status'] as const) {
    test(`a read that fails on ${mode} says so, and the row stays unread`, async ({ page }) => {
      await openInbox(page);
      // Imposed after the inbox has opened and before the tap, so the failing request is the one
      // the tap sends.
      await imposeFault({ path: 'push_notification/read_notification', mode });
      const item = row(page, 'Chương trình khuyến mãi tháng này').first();
      await item.click();
      await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeVisible();
      await expect(dotOf(item)).toBeVisible();
      await expect(badge(page)).toHaveText('8');
    });
  }

  test('after one of the first 12 is deleted, the next page starts at offset 11', async ({ page }) => {
    await openInbox(page);
    await swipeLeft(page, row(page, 'Đơn hàng SO01201 đã được xác nhận'));
    await page.getByTestId('notification-1').getByRole('button', { name: 'Xoá', exact: true }).click();
    await waitForRequests({ path: 'push_notification/delete_notification' });
    await row(page, 'Đơn hàng SO01212 đã bị huỷ').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(row(page, 'Đơn hàng SO01213 đã được xác nhận')).toBeAttached();
    const pages = await readLog({ path: NOTIFICATION_LIST });
    // 12 loaded less 1 deleted is 11. The server's list has moved up by one, so offset 12 would
    // skip the row that was 13th.
    expect(pages.map(offsetOf)).toEqual(['0', '11']);
    // The opposite mistake: an offset of 10 would fetch this row again and list it twice.
    await expect(row(page, 'Đơn hàng SO01212 đã bị huỷ')).toHaveCount(1);
  });

  test('the trash asks first, a double tap included: "Quay lại" keeps everything, "Xác nhận" empties the inbox', async ({
    page,
  }) => {
    await openInbox(page);
    // A double tap: the second tap lands beside the opening pop-up and must not close it.
    await trash(page).dblclick();
    await expect(page.getByText('Các thông báo sẽ bị xoá vĩnh viễn')).toBeVisible();
    await page.getByRole('button', { name: 'Quay Lại', exact: true }).click();
    await expect(page.getByText('Các thông báo sẽ bị xoá vĩnh viễn')).toHaveCount(0);
    // Checked once the pop-up has closed, so neither the double tap nor "Quay Lại" has sent the
    // deletion.
    expect(await readLog({ path: 'push_notification/delete_all_notification' })).toEqual([]);

    await trash(page).click();
    await page.getByRole('button', { name: 'Xác Nhận', exact: true }).click();
    await waitForRequests({ path: 'push_notification/delete_all_notification' });
    await expect(page.getByText('Không có thông báo nào được tìm thấy')).toBeVisible();
    // An empty inbox offers no trash button, just as the guest's screen does not.
    await expect(trash(page)).toHaveCount(0);
    await expect(badge(page)).toHaveText('0');
  });
});
