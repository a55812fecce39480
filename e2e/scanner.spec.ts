// The camera scanner in the built export, fed by Chromium's fake camera.
import { expect, test } from './support/test';

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    // The suite's flags, and a fake camera that is granted without asking.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test('the torch button has a 44-point box and answers a click 3 points outside its glyph', async ({
  page,
}) => {
  await page.goto('/kit-gallery?section=scanner');
  const torch = page.getByRole('button', { name: 'Bật đèn', exact: true });
  await expect(torch).toBeVisible();
  const box = await torch.boundingBox();
  if (!box) throw new Error('no box');
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  // The glyph, 24 across, in its 40-point place.
  const drawn = 24;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - drawn / 2 - 3);
  await expect(page.getByRole('button', { name: 'Tắt đèn', exact: true })).toBeVisible();
});
