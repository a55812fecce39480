// The scanner's pinch in the browser: two fingers spread over the picture zoom the camera in.
import config from '../playwright.config';
import { fakeCameraArgs, writeBlankVideo } from './support/fakeCamera';
import { expect, test } from './support/test';

const baseArgs = config.use?.launchOptions?.args ?? [];

test.use({
  hasTouch: true,
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...baseArgs, ...fakeCameraArgs(writeBlankVideo('blank'))],
  },
});

declare global {
  interface Window {
    /** Every zoom the page asked of the camera, in the camera's own units. */
    zoomsAsked: number[];
  }
}

test('spreading two fingers over the picture zooms the camera in, by a quarter of the spread', async ({
  page,
}) => {
  // Chromium's fake camera has no zoom: this one offers 1x to 5x and records what it is asked.
  await page.addInitScript(() => {
    window.zoomsAsked = [];
    const track = MediaStreamTrack.prototype;
    track.getCapabilities = () => ({ zoom: { min: 1, max: 5, step: 0.1 } }) as MediaTrackCapabilities;
    track.applyConstraints = (constraints?: MediaTrackConstraints) => {
      for (const step of constraints?.advanced ?? []) {
        const { zoom } = step as { zoom?: number };
        if (typeof zoom === 'number') window.zoomsAsked.push(zoom);
      }
      return Promise.resolve();
    };
  });
  await page.context().grantPermissions(['camera']);
  await page.goto('/products');
  await page.getByRole('button', { name: 'Quét mã' }).filter({ visible: true }).click();
  const picture = page.locator('video');
  await expect(picture).toBeVisible();
  const lastZoom = () => page.evaluate(() => window.zoomsAsked.at(-1) ?? null);
  await expect.poll(lastZoom).toBe(1);

  const b = await picture.boundingBox();
  if (!b) throw new Error('no picture');
  const [cx, cy] = [b.x + b.width / 2, b.y + b.height / 2];
  const fingers = (half: number) => [
    { x: cx, y: cy - half, id: 1 },
    { x: cx, y: cy + half, id: 2 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(50) });
  // From 100 points apart to 200: a scale of 2, a quarter of the way from no zoom to the most.
  for (let half = 55; half <= 100; half += 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(half) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(lastZoom).toBeCloseTo(2, 1);
  // The page itself did not zoom under the fingers.
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
});
