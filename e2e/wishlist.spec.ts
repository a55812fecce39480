import type { Page } from '@playwright/test';

import {
  expect,
  readLog,
  signInThroughScreens,
  signInThroughServer,
  STAND_IN_URL,
  test,
  waitForRequests,
} from './support/test';
import { WISHLIST } from './support/routes';

const bins = (page: Page) => page.getByRole('button', { name: /^Bỏ / });
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Likes products as the account's own session would, last liked first in the list. */
async function like(token: string, ids: number[]) {
  // Each like is awaited before the next, so the order of `ids` fixes the order of the list; the
  // row picked by index further down depends on it.
  for (const id of ids) {
    const response = await fetch(`${STAND_IN_URL}/wishlist_controller/like?product_id=${id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await response.json()) as { success: boolean }).success).toBe(true);
  }
}

async function openWishlist(page: Page) {
  await signInThroughScreens(page, 'nvkd');
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await page.getByRole('button', { name: 'Yêu thích' }).click();
  await expect(page.getByRole('heading', { name: 'Sản phẩm yêu thích' })).toBeVisible();
}

test.describe('the wishlist', () => {
  test('lists the liked products, removes one after the confirmation and pages on without skipping', async ({
    page,
  }) => {
    const { token } = await signInThroughServer('nvkd');
    // 2 liked in the seed, 11 more: 13, of which the first page holds 12.
    await like(token, [1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012]);
    await openWishlist(page);
    await expect(visible(page, 'Nước khoáng Pelora chai 1,5 lít')).toBeVisible();
    await expect(bins(page).filter({ visible: true })).toHaveCount(12);

    // "Quay lại" sends nothing.
    await bins(page).nth(1).click();
    await expect(page.getByText('Xác nhận xoá khỏi sản phẩm yêu thích')).toBeVisible();
    await page
      .getByRole('button', { name: /^Quay lại$/i })
      .last()
      .click();
    await expect(page.getByText('Xác nhận xoá khỏi sản phẩm yêu thích')).toHaveCount(0);
    expect(await readLog({ path: 'wishlist_controller/unlike' })).toEqual([]);

    // Newest first, 1012 is row 0 and 1011 is row 1, hence the id expected in the logged request.
    await bins(page).nth(1).click();
    await page.getByRole('button', { name: /^Xác nhận$/i }).click();
    const [unlike] = await waitForRequests({ path: 'wishlist_controller/unlike' });
    expect(unlike.query).toEqual({ product_id: '1011' });
    await expect(visible(page, 'Nước khoáng Pelora chai 1,5 lít')).toHaveCount(0);

    // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
    await page.mouse.move(200, 500);
    await expect
      .poll(async () => {
        // Scrolls again on each poll until the second page is asked for. Twelve rows less the
        // removed one leave 11, so the next offset is 11; with 12, the product that moved up would
        // be skipped.
        await page.mouse.wheel(0, 3000);
        return (await readLog({ path: WISHLIST })).map(
          (entry) => (entry.query as { offset?: string }).offset,
        );
      })
      .toEqual(['0', '11']);
    // The product that moved up into the first page's place is shown once, and the last one too.
    await expect(visible(page, 'Nước ngọt có ga Fizz vị cam lon 330ml')).toHaveCount(1);
    await expect(visible(page, 'Mì tôm chua cay An Khang gói 75g')).toHaveCount(1);
    await expect(bins(page).filter({ visible: true })).toHaveCount(12);
  });

  test('removing the last liked product shows the empty view', async ({ page }) => {
    const { token } = await signInThroughServer('nvkd');
    // Leaves 1016 as the only row: the bin click below takes no index, and Playwright rejects a
    // click that matches several elements.
    for (const id of [1001, 1014]) {
      await fetch(`${STAND_IN_URL}/wishlist_controller/unlike?product_id=${id}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    }
    await like(token, [1016]);
    await openWishlist(page);
    await bins(page).filter({ visible: true }).click();
    await page.getByRole('button', { name: /^Xác nhận$/i }).click();
    await expect(visible(page, 'Không có dữ liệu')).toBeVisible();
  });
});
