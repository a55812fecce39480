/*
 * Feeds the scanner a video of one known barcode and checks both ends of its lookup: the product
 * page opening, and a failed answer followed by a fresh read. The tests read the server's log as
 * well as the screen, so repeated or missing lookups show up.
 */
import type { Page } from '@playwright/test';

import config from '../playwright.config';
import { fakeCameraArgs, writeBarcodeVideo } from './support/fakeCamera';
import { clearFaults, expect, imposeFault, readLog, test, waitForRequests } from './support/test';
import { PRODUCT_DETAIL } from './support/routes';

const KNOWN_CODE = '8938500010019';
const KNOWN_NAME = 'Nước ngọt có ga Fizz vị cam lon 330ml';
const baseArgs = config.use?.launchOptions?.args ?? [];

// The camera shows one code for the whole file: its own browser, launched with the fake-capture flags.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...baseArgs, ...fakeCameraArgs(writeBarcodeVideo(KNOWN_CODE, 'known'))],
  },
});

async function openScanner(page: Page) {
  await page.context().grantPermissions(['camera']);
  await page.goto('/products');
  await page.getByRole('button', { name: 'Quét mã' }).filter({ visible: true }).click();
}

const productPage = (page: Page) => page.getByRole('heading', { name: KNOWN_NAME });

test.describe('the barcode lookup of a known code', () => {
  test('opens that product in place of the scanner; back returns to the list', async ({ page }) => {
    await openScanner(page);
    const [lookup] = await waitForRequests({ path: PRODUCT_DETAIL }, { timeoutMs: 20_000 });
    expect(lookup.query).toEqual({ product_code: KNOWN_CODE });
    await expect(productPage(page)).toBeVisible();
    // One step back must reach the list; had the product been pushed on top of the scanner, this
    // would land on the scanner.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Lọc', exact: true })).toBeVisible();
  });

  test('a lookup that fails outright says so and reads again', async ({ page }) => {
    await imposeFault({ path: PRODUCT_DETAIL, mode: 'html', times: 1 });
    await openScanner(page);
    await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeVisible({ timeout: 20_000 });
    // Cleared before the message is closed, because closing it restarts the reading and the next
    // lookup must get a real answer.
    await clearFaults();
    await page.getByRole('button', { name: /^Xác nhận$/i }).click();
    await expect(productPage(page)).toBeVisible({ timeout: 20_000 });
    const lookups = (await readLog({ path: PRODUCT_DETAIL })).filter(
      (entry) => (entry.query as { product_code?: string }).product_code === KNOWN_CODE,
    );
    // One failed lookup and one answered: a third would mean the scanner went on reading behind
    // the message.
    expect(lookups).toHaveLength(2);
  });
});
