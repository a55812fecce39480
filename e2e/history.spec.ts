// The order history's search and filter: what the list shows always belongs to what the box says.
import type { Page } from '@playwright/test';

import {
  expect,
  historyCard as card,
  imposeFault,
  paramsOf,
  signInThroughScreens,
  tab,
  test,
  waitForRequests,
} from './support/test';
import { HISTORY } from './support/routes';

const FAILED = 'Có lỗi xảy ra, vui lòng thử lại sau';

const searchBox = (page: Page) => page.getByLabel('Tìm kiếm theo mã đơn');

/**
 * Signs in and waits for both orders of the unfiltered list. Its request is the first in the log,
 * so the counts in the tests start from one.
 */
async function openHistory(page: Page) {
  await signInThroughScreens(page, 'th');
  await tab(page, 'Lịch sử').click();
  await expect(card(page, 'SO141')).toBeVisible();
  await expect(card(page, 'SO132')).toBeVisible();
}

test('a failed search shows the error and its retry, not the orders of the search before', async ({
  page,
}) => {
  await openHistory(page);
  // Imposed only after the list has come, so that it meets the search and not the opening. Nothing
  // lifts it before the retry, which must succeed: the test relies on one request using it up.
  await imposeFault({ path: HISTORY, mode: 'status', status: 502 });
  await searchBox(page).fill('SO132');
  // Waiting for the error first gives the absence checks their meaning, since a list still loading
  // could lack the cards too.
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(card(page, 'SO141')).toHaveCount(0);
  await expect(card(page, 'SO132')).toHaveCount(0);
  // A failure must not pass for a search that found nothing.
  await expect(page.getByText('Không có dữ liệu')).toHaveCount(0);
  await expect(searchBox(page)).toHaveValue('SO132');

  // The retry asks the same search again.
  await page.getByRole('button', { name: /^thử lại$/i }).click();
  await expect(card(page, 'SO132')).toBeVisible();
  await expect(card(page, 'SO141')).toHaveCount(0);
  await expect(page.getByText(FAILED)).toHaveCount(0);
  // The opening without a keyword, the failed search and its retry.
  const asked = await waitForRequests({ path: HISTORY }, { count: 3 });
  expect(asked.map((e) => paramsOf(e).keyword)).toEqual([undefined, 'SO132', 'SO132']);
});

test('applying the filter keeps the search the box shows, also after a reset', async ({ page }) => {
  await openHistory(page);
  await searchBox(page).fill('SO132');
  await expect(card(page, 'SO141')).toHaveCount(0);
  // The search's own request must be logged before the filter is applied; otherwise index 2 below
  // might not be the filter's.
  await waitForRequests({ path: HISTORY }, { count: 2 });

  await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  await page.getByRole('button', { name: /^áp dụng$/i }).click();
  const applied = await waitForRequests({ path: HISTORY }, { count: 3 });
  // An exact match: a further parameter with a value would fail it, as would a lost keyword.
  expect(paramsOf(applied[2])).toEqual({
    partner_id: 13,
    limit: 12,
    offset: 0,
    keyword: 'SO132',
    booking_type: 'state',
    booking_state: 'all',
  });
  await expect(searchBox(page)).toHaveValue('SO132');
  await expect(card(page, 'SO132')).toBeVisible();
  await expect(card(page, 'SO141')).toHaveCount(0);

  await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
  // The reset clears the filter's choices but must leave the search alone. The request is read
  // after both presses, as the fourth: opening, search, first apply, this apply.
  await page.getByRole('button', { name: /^đặt lại$/i }).click();
  await page.getByRole('button', { name: /^áp dụng$/i }).click();
  const reset = await waitForRequests({ path: HISTORY }, { count: 4 });
  expect(paramsOf(reset[3])).toMatchObject({ keyword: 'SO132', booking_state: 'all' });
  await expect(searchBox(page)).toHaveValue('SO132');
  await expect(card(page, 'SO141')).toHaveCount(0);
});
