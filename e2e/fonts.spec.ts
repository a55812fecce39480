/*
 * Opens the home and sign-in screens and checks which font family each piece of text computes to,
 * and which font files were fetched to draw it. The families and the loaded faces are gathered
 * inside the page, then compared in the test process. Font requests are recorded by a listener set
 * before the first navigation, since a font fetched earlier would go unseen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

interface FontUse {
  /** The font families of every element that draws text. */
  used: string[];
  /** "family|unicode-range" of each face the browser has loaded. */
  loaded: string[];
}

async function fontUse(page: Page): Promise<FontUse> {
  return page.evaluate(async () => {
    // Faces still loading would be filtered out below and their subsets reported as missing.
    await document.fonts.ready;
    const used = new Set<string>();
    const walker = document.createTreeWalker(
      document.getElementById('root') ?? document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Whitespace between tags draws nothing, so its parent's family does not count.
      if (parent && node.textContent?.trim()) {
        used.add(getComputedStyle(parent).fontFamily.replace(/"/g, ''));
      }
    }
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family.replace(/"/g, '')}|${face.unicodeRange}`);
    return { used: [...used], loaded };
  });
}

// Each weight in use has its Latin and its Vietnamese subset loaded ("ủ" is U+1EE7).
function expectDrawnInInter({ used, loaded }: FontUse) {
  // With no text found the loop below would check nothing and pass.
  expect(used.length).toBeGreaterThan(0);
  for (const family of used) {
    expect(family).toMatch(/^Inter-/);
    // The computed value is matched whole up to the bar, so a list with a fallback, such as
    // "Inter-A, serif", finds no face and fails.
    const faces = loaded.filter((face) => face.startsWith(`${family}|`));
    // The same range counts in either spelling, zero-padded or not.
    expect(faces.some((face) => face.includes('U+0000-FF') || face.includes('U+0-FF'))).toBe(true);
    expect(faces.some((face) => face.includes('U+1EA0-1EF9'))).toBe(true);
  }
}

test('the page is Vietnamese, draws every text in Inter, and fetches only WOFF2 subsets', async ({
  page,
  consoleErrors,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toBeVisible();
  expectDrawnInInter(await fontUse(page));

  // The sign-in screen draws more weights.
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await expect(page.getByText('Pelora xin chào')).toBeVisible();
  expectDrawnInInter(await fontUse(page));

  // Guards the loop after it, which would pass on an empty list.
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font).toMatch(/^\/fonts\/inter-(latin|vietnamese)-\d00-normal\.woff2$/);
  expect(consoleErrors).toEqual([]);
});
