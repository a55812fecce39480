// The order screens' reads when the server fails them: the failure with its retry, never "nothing there";
// the retry reads again (the same search) and then shows the rows the server holds.
import type { Page } from '@playwright/test';

import {
  expect,
  historyCard,
  imposeFault,
  paramsOf,
  readLog,
  signInThroughScreens,
  tab,
  test,
  waitForRequests,
  type FaultSpec,
} from './support/test';
import { HISTORY, ORDER_DETAIL, PRINT, PRODUCT_LIST, STATUSES } from './support/routes';

/**
 * Compared on every screen here, so one helper can check the failure whichever read was failed.
 */
const FAILED = 'Có lỗi xảy ra, vui lòng thử lại sau';
const NO_DATA = 'Không có dữ liệu';

// An ERP exception, an HTML error page, an empty body, a payload of the wrong kinds, an error status.
const FAULTS: readonly Omit<FaultSpec, 'path'>[] = [
  { mode: 'rpc_error' },
  { mode: 'html', status: 500 },
  { mode: 'empty' },
  { mode: 'malformed' },
  { mode: 'status', status: 502 },
];

/**
 * The pattern ignores case but must cover the whole name. Clicks and visibility checks need a
 * single match, so a second retry button on the page would fail the test.
 */
const retry = (page: Page) => page.getByRole('button', { name: /^thử lại$/i });
/**
 * One text can be drawn more than once, also in places that are hidden. Narrowing to the visible
 * matches and taking the first keeps a visibility check from failing on several matches.
 */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).first();

/**
 * The order matters: waiting for the failure and its retry comes first, because a count of zero
 * would pass at once on a page that is still loading. The count takes in hidden elements too, so
 * the "nothing there" text must be absent altogether.
 */
async function expectFailureShown(page: Page, notThere: string) {
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(retry(page)).toBeVisible();
  await expect(page.getByText(notThere)).toHaveCount(0);
}

test.describe('the product list', () => {
  // FIZZ stands in the unfiltered list and does not match the search "Gạo ST25", while RICE does.
  // Seeing one without the other tells which query the rows belong to.
  const FIZZ = 'Nước ngọt có ga Fizz vị cam lon 330ml';
  const RICE = 'Gạo ST25 An Khang túi 5kg';
  const box = (page: Page) => page.getByPlaceholder('Tìm kiếm sản phẩm');

  for (const fault of FAULTS) {
    test(`answered by ${fault.mode}, first page and search show the failure, and each retry reads again`, async ({
      page,
    }) => {
      // Imposed before the page opens, so that the first read meets it. Without a times field it
      // is spent on one read: the retry below succeeds though nothing lifts the fault, and the
      // search needs a fault of its own.
      await imposeFault({ path: PRODUCT_LIST, ...fault });
      await page.goto('/products');
      await expectFailureShown(page, NO_DATA);
      await retry(page).click();
      await expect(shown(page, FIZZ)).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);

      // A failed search never leaves the rows of the query before it under the box's text.
      await imposeFault({ path: PRODUCT_LIST, ...fault });
      // fill sets the whole text in one step, so one search is sent rather than one for each
      // letter; the log check below counts on that.
      await box(page).fill('Gạo ST25');
      await expectFailureShown(page, NO_DATA);
      await expect(page.getByText(FIZZ)).toHaveCount(0);
      await expect(box(page)).toHaveValue('Gạo ST25');

      await retry(page).click();
      await expect(shown(page, RICE)).toBeVisible();
      await expect(page.getByText(FIZZ)).toHaveCount(0);
      await expect(page.getByText(FAILED)).toHaveCount(0);
      // Four reads are expected: first page failed, first page again, search failed, search again.
      // That gives the keywords undefined, undefined, "Gạo ST25", "Gạo ST25".
      const asked = (await readLog({ path: PRODUCT_LIST })).map(paramsOf);
      expect(asked.map((params) => params.keyword)).toEqual([undefined, undefined, 'Gạo ST25', 'Gạo ST25']);
      // Compares all the parameters, so a retry that kept the keyword but changed another part of
      // the query would fail here.
      expect(asked[3]).toEqual(asked[2]);
    });
  }
});

test.describe('the order history', () => {
  const box = (page: Page) => page.getByLabel('Tìm kiếm theo mã đơn');
  // Matches by the label alone, so the same locator serves for any count and for proving that the
  // line is gone.
  const summary = (page: Page) => page.getByText(/^Số lượng:/);
  const stateRow = (page: Page) => page.getByRole('button', { name: 'Lọc theo Trạng thái', exact: true });

  for (const fault of FAULTS) {
    test(`answered by ${fault.mode}, first page, search and the filter's states show the failure, and each retry reads again`, async ({
      page,
    }) => {
      await signInThroughScreens(page, 'th');
      // Imposed after sign-in and before the tab opens, so that the history's first read is the
      // one that fails.
      await imposeFault({ path: HISTORY, ...fault });
      // The states fail apart from the orders. Retrying the orders does not read them again, which
      // is why the sheet at the end of the test still shows a failure.
      await imposeFault({ path: STATUSES, ...fault });
      await tab(page, 'Lịch sử').click();
      await expectFailureShown(page, NO_DATA);
      await retry(page).click();
      await expect(historyCard(page, 'SO141')).toBeVisible();
      await expect(historyCard(page, 'SO132')).toBeVisible();
      // The two cards above make the count 2; the search for SO132 later brings it to 1.
      await expect(summary(page)).toHaveText('Số lượng: 2');

      await imposeFault({ path: HISTORY, ...fault });
      await box(page).fill('SO132');
      await expectFailureShown(page, NO_DATA);
      await expect(historyCard(page, 'SO141')).toHaveCount(0);
      // The failure must not clear the box, since the retry repeats the search it holds.
      await expect(box(page)).toHaveValue('SO132');
      // The count and total of the orders before would be read as those of the search.
      await expect(summary(page)).toHaveCount(0);

      await retry(page).click();
      await expect(historyCard(page, 'SO132')).toBeVisible();
      await expect(historyCard(page, 'SO141')).toHaveCount(0);
      await expect(summary(page)).toHaveText('Số lượng: 1');
      await expect(page.getByText(FAILED)).toHaveCount(0);
      // Waits for the fourth read: two without a keyword and two with SO132, a failed one and its
      // retry in each pair. A fifth read would break the comparison below.
      const asked = (await waitForRequests({ path: HISTORY }, { count: 4 })).map(paramsOf);
      expect(asked.map((params) => params.keyword)).toEqual([undefined, undefined, 'SO132', 'SO132']);
      expect(asked[3]).toEqual(asked[2]);

      // The filter sheet says its states did not come, instead of offering none.
      await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
      await expect(page.getByText(FAILED)).toBeVisible();
      await expect(stateRow(page)).toHaveCount(0);
      await retry(page).click();
      await expect(stateRow(page)).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);
      // One failed read and one from the sheet's own retry. A third would mean that something else
      // had read the states again.
      expect(await readLog({ path: STATUSES })).toHaveLength(2);
    });
  }
});

test.describe('the order detail', () => {
  const NOT_FOUND = 'Không tìm thấy đơn hàng';

  for (const fault of FAULTS) {
    test(`answered by ${fault.mode}, shows the failure instead of "not found", and its retry shows the order`, async ({
      page,
    }) => {
      await signInThroughScreens(page, 'th');
      await tab(page, 'Lịch sử').click();
      // Set once the history is open, so the list loads normally and the detail's read is the one
      // that fails.
      await imposeFault({ path: ORDER_DETAIL, ...fault });
      await historyCard(page, 'SO141').click();
      // The heading shows that the detail page did open, so the failure checked next is the
      // detail's and not the history's.
      await expect(page.getByRole('heading', { name: 'Chi tiết đơn hàng' })).toBeVisible();
      await expectFailureShown(page, NOT_FOUND);

      await retry(page).click();
      await expect(page.getByText('Thông tin khách hàng')).toBeVisible();
      await expect(shown(page, 'SO141')).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);
      expect(await readLog({ path: ORDER_DETAIL })).toHaveLength(2);
    });
  }

  test('a document that failed to arrive with the detail is asked again on "Chia sẻ", which says when it fails', async ({
    page,
  }) => {
    await signInThroughScreens(page, 'th');
    await tab(page, 'Lịch sử').click();
    // Two failures are needed: the first meets the read that comes with the detail, the second the
    // read made by pressing "Chia sẻ". The third read, on the second press, gets the document.
    await imposeFault({ path: PRINT, mode: 'html', times: 2 });
    await historyCard(page, 'SO141').click();
    await expect(page.getByText('Thông tin khách hàng')).toBeVisible();
    // Without this wait the press could come before the first read, and the count of two below
    // would no longer tell the two apart.
    await waitForRequests({ path: PRINT });
    const share = page.getByRole('button', { name: 'Chia sẻ', exact: true }).filter({ visible: true });
    await share.click();
    await expect(page.getByText(FAILED)).toBeVisible();
    expect(await readLog({ path: PRINT })).toHaveLength(2);

    // The listener is set up before the click and awaited after it, so a download that starts at
    // once is not missed.
    const download = page.waitForEvent('download');
    await share.click();
    expect((await download).suggestedFilename()).toBe('SO141.pdf');
  });

  test('an order the server does not find is told as not found, without a retry', async ({ page }) => {
    await signInThroughScreens(page, 'th');
    await page.goto('/order?order_id=999999');
    // An answer that the order does not exist is not a failure, so asking again is not offered.
    // The absence checks come after the "not found" text is visible, when the page has settled.
    await waitForRequests({ path: ORDER_DETAIL });
    await expect(page.getByText(NOT_FOUND)).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });
});
