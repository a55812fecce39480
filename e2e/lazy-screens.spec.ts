import type { Locator, Page } from '@playwright/test';

import { expect, signInThroughScreens, storeSession, test, type DemoAccountKey } from './support/test';

/** Opens the app and waits for the tabs' code, fetched once the home has drawn and the browser is idle. */
async function openUntilIdle(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('tabs-prefetch', 'mark').length))
    .toBe(1);
  await page.waitForLoadState('networkidle');
}

/** On the account tab's failure text: its retry brings the sign-in screen. */
async function retryBringsSignIn(page: Page) {
  await page.getByRole('button', { name: 'Thử Lại' }).click();
  await expect(page.getByRole('button', { name: 'Đăng Nhập' })).toBeVisible();
  await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toHaveCount(0);
}

// Every time the loading view is put on the page, on the page's clock.
const WATCH_LOADING = `(() => {
  window.__loadingShown = [];
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="screen-loading"]')) window.__loadingShown.push(performance.now());
  }).observe(document, { childList: true, subtree: true });
})();`;

interface ScriptEntry {
  url: string;
  /** "link": fetched ahead of time; "script": run. */
  by: string;
  /** Bytes that came over the network: none for one served from the browser's cache. */
  transferred: number;
}

const scriptEntries = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry.name.endsWith('.js'))
      .map((entry) => ({ url: entry.name, by: entry.initiatorType, transferred: entry.transferSize })),
  );

const ranScripts = (entries: ScriptEntry[]) =>
  entries.filter((entry) => entry.by === 'script').map((entry) => entry.url);

/** Presses a tab and checks that its content shows, selected, with no loading view from the press on. */
async function firstPress(page: Page, label: string, content: Locator) {
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: label }).click();
  await expect(content).toBeVisible();
  await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  const shown = await page.evaluate(
    (since) => (window as unknown as { __loadingShown: number[] }).__loadingShown.filter((at) => at >= since),
    pressedAt,
  );
  expect(shown, `loading view after pressing ${label}`).toEqual([]);
}

test.describe('screens loaded on demand', () => {
  const TAB_CONTENT: [string, DemoAccountKey | undefined, [string, (page: Page) => Locator][]][] = [
    [
      'a guest',
      undefined,
      [
        ['Đặt hàng', (page) => page.getByRole('button', { name: 'Lọc' })],
        ['Thông báo', (page) => page.getByText('Vui lòng đăng nhập để xem thông báo')],
        ['Lịch sử', (page) => page.getByText('Vui lòng đăng nhập để xem lịch sử mua hàng!')],
      ],
    ],
    ['a signed-in user', 'gsbh', [['Cá nhân', (page) => page.getByRole('button', { name: 'Đăng Xuất' })]]],
  ];
  for (const [user, who, tabs] of TAB_CONTENT) {
    test(`${user}: the tabs' code is fetched in idle time and run only on a first press, which shows the tab without a loading view`, async ({
      page,
      consoleErrors,
    }) => {
      if (who) await storeSession(page, who);
      await page.addInitScript(WATCH_LOADING);
      await openUntilIdle(page);
      const idle = await scriptEntries(page);
      const ahead = idle.filter((entry) => entry.by === 'link').map((entry) => entry.url);
      expect(ahead.length).toBeGreaterThan(0);
      // Fetched, not run: no script of a tab's code went into the page.
      const ranBefore = ranScripts(idle);
      expect(ahead.filter((url) => ranBefore.includes(url) && !url.includes('/__common'))).toEqual([]);

      for (const [label, content] of tabs) await firstPress(page, label, content(page));

      const pressed = (await scriptEntries(page)).slice(idle.length);
      const ran = pressed.filter((entry) => entry.by === 'script');
      expect(ran.length).toBeGreaterThan(0);
      // What the presses ran came from the cache, fetched ahead.
      expect(ran.filter((entry) => !ahead.includes(entry.url) || entry.transferred > 0)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the first screen fetches no shared chunk; the first screen opened on demand brings it', async ({
    page,
    consoleErrors,
  }) => {
    await openUntilIdle(page);
    const scripts = await page.evaluate(() => {
      const idle = performance.getEntriesByName('tabs-prefetch', 'mark')[0]!.startTime;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          first: entry.startTime < idle,
          fetched: entry instanceof PerformanceResourceTiming && entry.transferSize > 0,
        }));
    });
    const shared = scripts.filter((script) => script.path.includes('/__common'));
    expect(scripts.filter((script) => script.first).length).toBeGreaterThan(0);
    // Fetched once over the network, after the first screen (then run from the cache).
    expect(shared.filter((script) => script.fetched)).toEqual([expect.objectContaining({ first: false })]);
    // The sign-in screens take form inputs from the shared chunk.
    await signInThroughScreens(page, 'th', { opened: true });
    expect(consoleErrors).toEqual([]);
  });

  test('a shared chunk that fails to arrive fails the screen, whose retry fetches it again', async ({
    page,
  }) => {
    let offline = true;
    const asked: string[] = [];
    await page.route('**/_expo/static/js/web/__common*.js', async (route) => {
      asked.push(route.request().url());
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    await openUntilIdle(page);
    const byPrefetch = asked.length;
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeVisible();
    expect(asked.length).toBeGreaterThan(byPrefetch);
    offline = false;
    await retryBringsSignIn(page);
  });

  test('a screen whose code fails to arrive shows the failure text, and the retry brings it', async ({
    page,
  }) => {
    await openUntilIdle(page);
    // From now on the first script asked for is the sign-in screen's: the network drops it once.
    let dropped = '';
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      if (dropped) return route.continue();
      dropped = route.request().url();
      return route.abort('internetdisconnected');
    });
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeVisible();
    expect(dropped).not.toBe('');
    await retryBringsSignIn(page);
  });
});
