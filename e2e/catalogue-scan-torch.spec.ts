// The scanner's torch switch in the built export: a camera that shows no code, so nothing covers it.
import config from '../playwright.config';
import { expect, test } from './support/test';

const baseArgs = config.use?.launchOptions?.args ?? [];

// Chromium's own fake camera: a moving test picture with no code in it.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...baseArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test('the torch switch has a 44-point box and answers a click 3 points outside its drawing', async ({
  page,
}) => {
  await page.context().grantPermissions(['camera']);
  await page.goto('/products');
  await page.getByRole('button', { name: 'Quét mã' }).filter({ visible: true }).click();
  const torch = page.getByRole('button', { name: 'Bật đèn', exact: true });
  const found = await torch.boundingBox();
  if (!found) throw new Error('no torch switch');
  expect(found.width).toBeGreaterThanOrEqual(44);
  expect(found.height).toBeGreaterThanOrEqual(44);
  // The glyph is drawn 24 points across, the last control of its row: click just right of it.
  await page.mouse.click(found.x + found.width / 2 + 12 + 3, found.y + found.height / 2);
  await expect(page.getByRole('button', { name: 'Tắt đèn', exact: true })).toBeVisible();
});
