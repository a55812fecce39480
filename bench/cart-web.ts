// The cart of the browser build with 300 lines (user `th`, 3 companies), at a 4x CPU slowdown and a
// phone's viewport: how long it takes to open, then, with every line loaded, the longest task of
// "Tất cả", of one quantity step and of one deletion. Exits non-zero outside the goals (a benchmark, not a
// test).   npm run build:web:stand-in && npm run bench:cart:web
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { signInThroughServer, storeSession, STAND_IN_URL } from '../e2e/support/stand-in';
import { loadCatalogueSeed, withCatalogueSize } from '../erp-stand-in/data/catalogue';
import { startStandIn } from '../erp-stand-in/server';
import { launchChromium } from '../scripts/chromium';
import { DIST_DIR, serveDist } from '../scripts/serve-dist';
import { STAND_IN_PORT, WEB_PORT } from '../scripts/stand-in-env';

const CATALOGUE = 1000;
const COMPANIES = [1, 2, 3];
const LINES_EACH = 100;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const GOAL_TASK_MS = 200;
const LINE = '[data-testid^="cart-line-"]';
const UPDATE = 'shopping_cart_controller/update_quantity_product_in_cart';
const DELETE = 'shopping_cart_controller/delete_quantity_product_in_cart';
const CHECK_ALL = 'shopping_cart_controller/check_all_product_in_cart';

// Only through the cart's own routes, as the app adds lines: the stand-in prices and checks them.
async function fillCart(): Promise<number> {
  const { token } = await signInThroughServer('th');
  const products = withCatalogueSize(loadCatalogueSeed(), CATALOGUE).products;
  let lines = 0;
  for (const company of COMPANIES) {
    const chosen = products.filter((p) => p.company === company && p.units[0]?.price).slice(0, LINES_EACH);
    const response = await fetch(`${STAND_IN_URL}/shopping_cart_controller/add_order_into_shopping_cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body: JSON.stringify({
        params: {
          company_id: company,
          order_data: chosen.map((p) => ({
            company_id: company,
            product_id: p.id,
            uom_id: p.units[0]!.uom,
            quantity: 1,
          })),
        },
      }),
    });
    const reply = (await response.json()) as { success?: boolean };
    if (!reply.success) throw new Error(`the stand-in refused the lines of company ${company}`);
    lines += chosen.length;
  }
  return lines;
}

const WATCH_TASKS = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

async function tasksSince(page: Page, from: number): Promise<number[]> {
  return page.evaluate((at) => (window as unknown as { __tasks: number[] }).__tasks.slice(at), from);
}
const taskCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks.length);

// The long tasks of one action: from the press until its request is answered and a second has passed.
async function measure(
  page: Page,
  answered: () => Promise<void>,
  act: () => Promise<void>,
): Promise<number[]> {
  const since = await taskCount(page);
  await act();
  await answered();
  await page.waitForTimeout(1000);
  return tasksSince(page, since);
}

async function main() {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error('no web build: run `npm run build:web:stand-in` first');
  }
  const standIn = await startStandIn({ settings: { port: STAND_IN_PORT, catalogueSize: CATALOGUE } });
  const server = await serveDist(WEB_PORT);
  const browser = await launchChromium();
  // Resolves once a request to `path` beyond those already logged has been answered.
  const requested = (path: string) => {
    const before = standIn.ctx.log.list({ path }).length;
    return async () => {
      const until = Date.now() + 30_000;
      while (Date.now() < until) {
        const entries = standIn.ctx.log.list({ path });
        if (entries.length > before && entries.at(-1)?.status !== null) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      throw new Error(`no ${path} request was answered`);
    };
  };
  let within = false;
  try {
    const lines = await fillCart();
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(WATCH_TASKS);
    await storeSession(page, 'th');
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/cart`);
    await page.locator(LINE).first().waitFor({ timeout: 120_000 });
    const openedMs = Date.now() - started;
    const openTasks = await tasksSince(page, 0);

    // Every line loaded: scroll to the end, pressing each "Xem thêm" on the way.
    await page.getByTestId('cart-list').hover();
    let still = 0;
    for (let step = 0; step < 2000 && still < 15; step += 1) {
      const more = page.getByRole('button', { name: /^Xem thêm/ }).filter({ visible: true });
      if (await more.count()) {
        await more.first().click();
        still = 0;
      } else {
        // Less than the viewport at a time, so that no "Xem thêm" scrolls past unseen.
        await page.mouse.wheel(0, 600);
        const atEnd = await page.getByTestId('cart-list').evaluate((list) => {
          const scroller = list.querySelector('div') ?? list;
          return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4;
        });
        still = atEnd ? still + 1 : 0;
      }
      await page.waitForTimeout(100);
    }
    const mounted = await page.locator(LINE).count();

    const checkAll = page.getByRole('checkbox', { name: 'Tất cả', exact: true });
    await checkAll.scrollIntoViewIfNeeded();
    const allTasks = await measure(page, requested(CHECK_ALL), () => checkAll.click());
    // The order button counts the checked lines of the loaded tree: every line, or the figures mean nothing.
    const orderButton = page.getByRole('button', { name: /^Đặt hàng \(\d+\)$/i });
    const checked = Number(/\((\d+)\)/.exec((await orderButton.getAttribute('aria-label')) ?? '')?.[1] ?? 0);
    const line = page.locator(LINE).filter({ visible: true }).first();
    const stepTasks = await measure(page, requested(UPDATE), () =>
      line.getByRole('button', { name: 'Tăng số lượng' }).click(),
    );
    const deleteTasks = await measure(page, requested(DELETE), async () => {
      await line.getByRole('button', { name: /^Xóa / }).click();
      await page.getByRole('alert').getByRole('button', { name: 'Xác Nhận', exact: true }).click();
    });

    const longest = (tasks: number[]) => Math.round(tasks.reduce((most, t) => Math.max(most, t), 0));
    const figures: [string, number[]][] = [
      ['"Tất cả"', allTasks],
      ['one quantity step', stepTasks],
      ['one deletion', deleteTasks],
    ];
    console.log(
      `Cart of ${lines} lines in ${COMPANIES.length} companies, ${CPU_SLOWDOWN}x CPU slowdown, ` +
        `${VIEWPORT.width}x${VIEWPORT.height}:`,
    );
    console.log(
      `opened in:              ${(openedMs / 1000).toFixed(1)} s (longest task ${longest(openTasks)} ms)`,
    );
    console.log(`lines mounted:          ${mounted}`);
    console.log(`lines loaded, checked:  ${checked} of ${lines}`);
    within = checked === lines;
    for (const [name, tasks] of figures) {
      const most = longest(tasks);
      within &&= most <= GOAL_TASK_MS;
      console.log(
        `${name.padEnd(22)}  longest task ${String(most).padStart(5)} ms, ${tasks.length} over 50 ms ` +
          `(goal: none over ${GOAL_TASK_MS} ms)`,
      );
    }
    console.log(within ? 'within the goals' : 'OUTSIDE THE GOALS');
  } finally {
    await browser.close();
    server.close();
    await standIn.close();
  }
  if (!within) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error('CART BENCH FAILED: ' + (error instanceof Error ? error.message : String(error)));
  process.exit(1);
});
