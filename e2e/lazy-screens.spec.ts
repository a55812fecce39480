import type { Page } from '@playwright/test';

import { expect, signInThroughScreens, test } from './support/test';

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

test.describe('screens loaded on demand', () => {
  test('the home tab draws without the other screens; a tab press then waits for nothing', async ({
    page,
    consoleErrors,
  }) => {
    await openUntilIdle(page);
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(request.url());
    });
    await page.getByRole('tab', { name: 'Lịch sử' }).click();
    await expect(page.getByText('Vui lòng đăng nhập để xem lịch sử mua hàng!')).toBeVisible();
    expect(fetched).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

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
        .map((entry) => ({ path: new URL(entry.name).pathname, first: entry.startTime < idle }));
    });
    const shared = scripts.filter((script) => script.path.includes('/__common'));
    expect(scripts.filter((script) => script.first).length).toBeGreaterThan(0);
    expect(shared).toEqual([expect.objectContaining({ first: false })]);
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
