/*
 * Starts a browser whose fake camera shows one barcode, and follows a lookup that finds no product
 * through to the second read. The video is written while the launch options are built, before any
 * page opens, and openScanner then goes from the camera permission to the running scanner.
 */
import type { Page } from '@playwright/test';

import config from '../playwright.config';
import { fakeCameraArgs, writeBarcodeVideo } from './support/fakeCamera';
import { expect, readLog, test } from './support/test';
import { PRODUCT_DETAIL } from './support/routes';

const baseArgs = config.use?.launchOptions?.args ?? [];

// The camera shows one code for the whole file: its own browser, launched with the fake-capture flags.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...baseArgs, ...fakeCameraArgs(writeBarcodeVideo('PELORA-404', 'unknown'))],
  },
});

async function openScanner(page: Page) {
  await page.context().grantPermissions(['camera']);
  await page.goto('/products');
  await page.getByRole('button', { name: 'Quét mã' }).filter({ visible: true }).click();
}

test.describe('the barcode lookup of an unknown code', () => {
  test('says the product was not found, and reads again after "Xác nhận"', async ({ page }) => {
    await openScanner(page);
    await expect(page.getByText('Không tìm thấy sản phẩm')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Vui lòng quét đúng mã để có thể lấy được sản phẩm')).toBeVisible();
    await page.getByRole('button', { name: /^Xác nhận$/i }).click();
    // The code stays in front of the camera, so closing the message is enough to bring the second
    // lookup; a scanner that stayed stopped would leave the count at one.
    await expect
      .poll(async () => (await readLog({ path: PRODUCT_DETAIL })).length, { timeout: 20_000 })
      .toBe(2);
  });
});
