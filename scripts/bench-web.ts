// The web benchmark (not a test): the first screen of a guest and the opening of the profile page of a
// signed-in user, in the machine's Chromium at a 4x CPU slowdown and a phone's viewport, over N runs.
//   npm run bench:web [-- --runs 10] [-- --built]   (--built: take the export already in dist/)
//   npm run bench:web -- --dist <dir>               (another export, say a blank app to compare with:
//                                                    its first screen only)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { resetStandIn, storeSession } from '../e2e/support/stand-in';
import { launchChromium } from './chromium';
import { firstLoadFiles, kib, TAB_LABELS, total } from './first-load';
import { DIST_DIR, serveDist } from './serve-dist';
import { STAND_IN_HOST, STAND_IN_PORT, WEB_PORT } from './stand-in-env';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const runs = Math.max(1, Number(argument('--runs') ?? 10) || 10);
const takeBuilt = process.argv.includes('--built');
const otherDist = argument('--dist');

// Notes the moment every tab label is on the page, checked on each frame from the page's start, and
// the long tasks; both on the page's own clock. A string, since the page cannot run the helpers the
// TypeScript loader wraps functions in.
const WATCH_FIRST_SCREEN = `(() => {
  const labels = ${JSON.stringify(TAB_LABELS)};
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const text = document.body ? document.body.innerText : '';
    if (labels.every((label) => text.includes(label))) {
      window.__firstScreenAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(WATCH_FIRST_SCREEN);
  return page;
}

interface FirstScreenRun {
  firstScreenMs: number;
  blockingMs: number;
  longestTaskMs: number;
  heapMiB: number;
  scriptKiB: number;
  fontKiB: number;
}

async function firstScreenRun(browser: Browser): Promise<FirstScreenRun> {
  const page = await slowPage(browser);
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.waitForFunction(
    () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
    null,
    {
      timeout: 120_000,
      polling: 100,
    },
  );
  // Long tasks still running when the labels showed belong to the first screen too.
  await page.waitForTimeout(1000);
  const { at, tasks } = await page.evaluate(() => {
    const state = window as unknown as {
      __firstScreenAt: number;
      __longTasks: { start: number; duration: number }[];
    };
    return { at: state.__firstScreenAt, tasks: state.__longTasks };
  });
  const before = tasks.filter((task) => task.start < at);
  const files = await firstLoadFiles(page, otherDist ?? DIST_DIR);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await page.context().close();
  return {
    firstScreenMs: at,
    blockingMs: before.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longestTaskMs: before.reduce((most, task) => Math.max(most, task.duration), 0),
    heapMiB: heap.usedSize / 1024 / 1024,
    scriptKiB: kib(total(files, 'script')),
    fontKiB: kib(total(files, 'font')),
  };
}

// Signed in, on the account tab: from the press on "Tài khoản" until the profile form shows.
async function profileRun(browser: Browser): Promise<number> {
  await resetStandIn();
  const page = await slowPage(browser);
  await storeSession(page, 'th');
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByRole('tab', { name: 'Cá nhân' }).click({ timeout: 120_000 });
  const entry = page.getByRole('button', { name: 'Tài khoản', exact: true });
  await entry.waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const started = performance.now();
  await entry.click();
  await page.getByText('Thông tin cá nhân').first().waitFor({ timeout: 60_000 });
  await page.getByPlaceholder('Tên người dùng').waitFor({ timeout: 60_000 });
  const took = performance.now() - started;
  await page.context().close();
  return took;
}

function summary(name: string, values: number[], unit: string, digits = 0) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  const show = (value: number) => value.toFixed(digits);
  console.log(
    `${name.padEnd(34)} median ${show(median).padStart(8)} ${unit}   min ${show(sorted[0]!).padStart(8)}   max ${show(sorted[sorted.length - 1]!).padStart(8)}`,
  );
}

async function waitForStandIn(): Promise<void> {
  const until = Date.now() + 30_000;
  for (;;) {
    try {
      const response = await fetch(`http://${STAND_IN_HOST}:${STAND_IN_PORT}/web/health`);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error('the stand-in did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function main() {
  if (!otherDist && (!takeBuilt || !existsSync(join(DIST_DIR, 'index.html')))) {
    const build = spawnSync('./node_modules/.bin/tsx', ['scripts/build-web.ts', '--stand-in'], {
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const standIn: ChildProcess = spawn('./node_modules/.bin/tsx', ['erp-stand-in/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, ERP_STAND_IN_PORT: String(STAND_IN_PORT), ERP_STAND_IN_CONTROL: '1' },
  });
  const server = await serveDist(WEB_PORT, otherDist ?? DIST_DIR);
  const browser = await launchChromium();
  try {
    await waitForStandIn();
    const first: FirstScreenRun[] = [];
    const profile: number[] = [];
    for (let run = 1; run <= runs; run += 1) {
      first.push(await firstScreenRun(browser));
      if (!otherDist) profile.push(await profileRun(browser));
      process.stdout.write(`run ${run}/${runs}\r`);
    }
    process.stdout.write('\n');
    console.log(
      `Web build, ${runs} runs, ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width}x${VIEWPORT.height}:`,
    );
    summary(
      'guest first screen (tab labels)',
      first.map((r) => r.firstScreenMs),
      'ms',
    );
    summary(
      'total blocking time (tasks > 50 ms)',
      first.map((r) => r.blockingMs),
      'ms',
    );
    summary(
      'longest task',
      first.map((r) => r.longestTaskMs),
      'ms',
    );
    summary(
      'JS heap after GC',
      first.map((r) => r.heapMiB),
      'MiB',
      1,
    );
    summary(
      'first-load scripts (brotli)',
      first.map((r) => r.scriptKiB),
      'KiB',
      1,
    );
    summary(
      'first-load fonts',
      first.map((r) => r.fontKiB),
      'KiB',
      1,
    );
    if (profile.length) summary('signed in: open "Thông tin cá nhân"', profile, 'ms');
  } finally {
    await browser.close();
    server.close();
    standIn.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
