// Scrolls the product list of the browser build through 1,000 products from the stand-in, at a 4x CPU
// slowdown and a phone's viewport, and prints the most cards mounted at once and the longest task of the
// scroll; exits non-zero outside the goals (a benchmark, not a test).
//   npm run build:web:stand-in && npm run bench:list
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn } from '../erp-stand-in/server';
import { launchChromium } from '../scripts/chromium';
import { STAND_IN_PORT, WEB_PORT } from '../scripts/stand-in-env';

const PRODUCTS = 1000;
const PAGE_SIZE = 12;
const GOAL = { mounted: 60, taskMs: 100 };
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// Each product card carries one cart button; counting them counts the cards in the page.
const CARD = '[aria-label$=" vào giỏ hàng"]';

async function waitForServer(url: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

async function main() {
  if (!existsSync(join(__dirname, '..', 'dist', 'index.html'))) {
    throw new Error('no web build: run `npm run build:web:stand-in` first');
  }
  const standIn = await startStandIn({ settings: { port: STAND_IN_PORT, catalogueSize: PRODUCTS } });
  // Its own process group, so that stopping it stops the server under the tsx wrapper too.
  const web = spawn(
    join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
    [join(__dirname, '..', 'e2e', 'support', 'static-server.ts')],
    { env: { ...process.env, WEB_PORT: String(WEB_PORT) }, stdio: 'ignore', detached: true },
  );
  const stopWeb = () => {
    if (web.pid !== undefined) process.kill(-web.pid, 'SIGTERM');
  };
  const browser = await launchChromium();
  try {
    await waitForServer(`http://127.0.0.1:${WEB_PORT}/`);
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => {
      // Only tasks of the scroll count: the first load is measured by the bundle's own bench.
      const seen = { longest: 0, over: 0, scrolling: false };
      (window as unknown as { __bench: typeof seen }).__bench = seen;
      new PerformanceObserver((list) => {
        if (!seen.scrolling) return;
        for (const entry of list.getEntries()) {
          seen.longest = Math.max(seen.longest, entry.duration);
          if (entry.duration > 100) seen.over += 1;
        }
      }).observe({ type: 'longtask' });
    });
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/products`);
    await page.locator(CARD).first().waitFor();
    const lastOffset = Math.floor((PRODUCTS - 1) / PAGE_SIZE) * PAGE_SIZE;
    const askedLast = () =>
      standIn.ctx.log
        .list({ path: 'product_controller/list_product_by_filter' })
        .some((entry) => (entry.body as { params?: { offset?: number } })?.params?.offset === lastOffset);

    await page.evaluate(() => {
      (window as unknown as { __bench: { scrolling: boolean } }).__bench.scrolling = true;
    });
    await page.mouse.move(210, 500);
    let mounted = 0;
    let stillAtEnd = 0;
    for (let step = 0; step < 5000 && stillAtEnd < 20; step += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(30);
      mounted = Math.max(mounted, await page.locator(CARD).count());
      if (askedLast()) stillAtEnd += 1;
    }
    const { longest, over } = await page.evaluate(
      () => (window as unknown as { __bench: { longest: number; over: number } }).__bench,
    );
    const pages = standIn.ctx.log.list({ path: 'product_controller/list_product_by_filter' }).length;
    const ok = mounted <= GOAL.mounted && longest <= GOAL.taskMs && askedLast();
    console.log(`products served:        ${PRODUCTS} (${pages} pages of ${PAGE_SIZE} asked)`);
    console.log(
      `reached the end:        ${askedLast() ? 'yes' : 'no'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    console.log(`most cards mounted:     ${mounted} (goal: at most ${GOAL.mounted})`);
    console.log(
      `longest task:           ${longest > 0 ? `${Math.round(longest)} ms` : 'none over 50 ms'} (goal: at most ${GOAL.taskMs} ms)`,
    );
    console.log(`tasks over 100 ms:      ${over}`);
    console.log(
      `at ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width}x${VIEWPORT.height}: ` +
        (ok ? 'within the goals' : 'OUTSIDE THE GOALS'),
    );
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    stopWeb();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error('LIST BENCH FAILED: ' + (error instanceof Error ? error.message : String(error)));
  process.exit(1);
});
