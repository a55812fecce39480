// The web benchmark (not a test): the first screen of a guest in this app and in the blank app kept in
// bench/blank-app (Expo and React Navigation, a stack and five tabs with SVG icons, not tree-shaken), run
// alternately in the machine's Chromium at a 4x CPU slowdown and a phone's viewport. Prints each figure
// with its median, a 95 % interval, the ratio to the blank app and the goal.
//   npm run bench:web [-- --runs 15] [-- --built]   (--built: take the export already in dist/)
//   npm run bench:web -- --profile                  (also: a signed-in user opening the profile page)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { medianInterval, ratioInterval, type Interval } from '../bench/stats';
import { resetStandIn, storeSession } from '../e2e/support/stand-in';
import { launchChromium } from './chromium';
import { firstLoadFiles, kib, TAB_LABELS, total } from './first-load';
import { DIST_DIR, serveDist } from './serve-dist';
import { STAND_IN_HOST, STAND_IN_PORT, WEB_PORT } from './stand-in-env';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// Tasks of the second after the first screen still belong to it (the home's rows draw then).
const AFTER_READY_MS = 1000;

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const runs = Math.max(2, Number(argument('--runs') ?? 15) || 15);
const takeBuilt = process.argv.includes('--built');
const withProfile = process.argv.includes('--profile');

// Notes the moment every tab label is on the page, checked on each frame from the page's start, the
// long tasks, the largest contentful paint and the layout shifts; all on the page's own clock. A string,
// since the page cannot run the helpers the TypeScript loader wraps functions in.
const WATCH_FIRST_SCREEN = `(() => {
  const labels = ${JSON.stringify(TAB_LABELS)};
  window.__longTasks = [];
  window.__lcp = 0;
  window.__cls = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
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

const FIGURES = {
  scriptKiB: { name: 'script before the first screen, brotli', unit: 'KiB', digits: 1, goal: 1.1 },
  firstScreenMs: { name: 'first screen (tab labels drawn)', unit: 'ms', digits: 0, goal: 1.2 },
  blockingMs: { name: 'total blocking time to ready + 1 s', unit: 'ms', digits: 0, goal: 1.3 },
  longestTaskMs: { name: 'longest task to ready + 1 s', unit: 'ms', digits: 0, goal: 1.3 },
  heapMiB: { name: 'JS heap after garbage collection', unit: 'MiB', digits: 2, goal: 1.3 },
  lcpMs: { name: "largest contentful paint (home's content)", unit: 'ms', digits: 0, goal: 1.3 },
  layoutShift: { name: 'layout shift of the home', unit: '', digits: 3, goal: undefined },
  fontKiB: { name: "fonts until the home's content drew", unit: 'KiB', digits: 1, goal: undefined },
} as const;
type Figure = keyof typeof FIGURES;
type FirstScreenRun = Record<Figure, number>;
// An absolute goal where the blank app has nothing to compare with.
const LAYOUT_SHIFT_GOAL = 0.1;

async function firstScreenRun(browser: Browser, root: string): Promise<FirstScreenRun> {
  const page = await slowPage(browser);
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.waitForFunction(
    () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
    null,
    { timeout: 120_000, polling: 100 },
  );
  await page.waitForTimeout(AFTER_READY_MS);
  const atReady = await page.evaluate(() => {
    const state = window as unknown as {
      __firstScreenAt: number;
      __longTasks: { start: number; duration: number }[];
    };
    return { at: state.__firstScreenAt, tasks: state.__longTasks };
  });
  const files = await firstLoadFiles(page, root);
  // The home's content: its requests answered and drawn.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const { lcp, cls } = await page.evaluate(() => {
    const state = window as unknown as { __lcp: number; __cls: number };
    return { lcp: state.__lcp, cls: state.__cls };
  });
  const fonts = await firstLoadFiles(page, root, { untilPrefetch: false });
  const within = atReady.tasks.filter((task) => task.start < atReady.at + AFTER_READY_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await page.context().close();
  return {
    scriptKiB: kib(total(files, 'script')),
    firstScreenMs: atReady.at,
    blockingMs: within.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longestTaskMs: within.reduce((most, task) => Math.max(most, task.duration), 0),
    heapMiB: heap.usedSize / 1024 / 1024,
    lcpMs: lcp,
    layoutShift: cls,
    fontKiB: kib(total(fonts, 'font')),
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

const show = (value: number, digits: number) => (Number.isFinite(value) ? value.toFixed(digits) : '-');
const shown = (interval: Interval, digits: number) =>
  `${show(interval.median, digits).padStart(7)} [${show(interval.low, digits)}, ${show(interval.high, digits)}]`;

function report(ours: FirstScreenRun[], blank: FirstScreenRun[]): boolean {
  let within = true;
  console.log(
    `${'figure'.padEnd(42)} ${'blank app'.padStart(22)} ${'this app'.padStart(22)} ${'ratio'.padStart(20)}  goal`,
  );
  for (const [key, figure] of Object.entries(FIGURES) as [Figure, (typeof FIGURES)[Figure]][]) {
    const mine = ours.map((run) => run[key]);
    const theirs = blank.map((run) => run[key]);
    const ratio = ratioInterval(mine, theirs);
    const own = medianInterval(mine);
    let goal = '';
    if (figure.goal !== undefined) {
      const met = ratio.median <= figure.goal;
      within &&= met;
      goal = `<= ${figure.goal}x ${met ? 'met' : 'NOT MET'}`;
    } else if (key === 'layoutShift') {
      const met = own.median <= LAYOUT_SHIFT_GOAL;
      within &&= met;
      goal = `<= ${LAYOUT_SHIFT_GOAL} ${met ? 'met' : 'NOT MET'}`;
    }
    console.log(
      `${`${figure.name}${figure.unit ? ` (${figure.unit})` : ''}`.padEnd(42)} ` +
        `${shown(medianInterval(theirs), figure.digits).padStart(22)} ${shown(own, figure.digits).padStart(22)} ` +
        `${shown(ratio, 2).padStart(20)}  ${goal}`,
    );
  }
  return within;
}

// The blank app, exported as a new project is (no tree shaking), into a folder of its own.
function exportBlankApp(): string {
  const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'blank-app-'));
  const result = spawnSync(
    join(__dirname, '..', 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: join(__dirname, '..', 'bench', 'blank-app'), stdio: 'ignore', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error('the blank app did not build');
  return out;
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
  if (!takeBuilt || !existsSync(join(DIST_DIR, 'index.html'))) {
    const build = spawnSync('./node_modules/.bin/tsx', ['scripts/build-web.ts', '--stand-in'], {
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const blankDist = exportBlankApp();
  const standIn: ChildProcess = spawn('./node_modules/.bin/tsx', ['erp-stand-in/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, ERP_STAND_IN_PORT: String(STAND_IN_PORT), ERP_STAND_IN_CONTROL: '1' },
  });
  const browser = await launchChromium();
  let within = true;
  try {
    await waitForStandIn();
    const ours: FirstScreenRun[] = [];
    const blank: FirstScreenRun[] = [];
    const profile: number[] = [];
    // Alternately, so that the machine's other loads weigh on both alike.
    for (let run = 1; run <= runs; run += 1) {
      for (const [root, into] of [
        [blankDist, blank],
        [DIST_DIR, ours],
      ] as const) {
        const server = await serveDist(WEB_PORT, root);
        try {
          into.push(await firstScreenRun(browser, root));
          if (withProfile && root === DIST_DIR) profile.push(await profileRun(browser));
        } finally {
          await new Promise((resolve) => server.close(resolve));
        }
      }
      process.stdout.write(`run ${run}/${runs}\r`);
    }
    process.stdout.write('\n');
    console.log(
      `Web build against the blank app, ${runs} alternating runs each, ${CPU_SLOWDOWN}x CPU slowdown, ` +
        `${VIEWPORT.width}x${VIEWPORT.height}; medians with 95 % intervals:`,
    );
    within = report(ours, blank);
    if (profile.length) {
      const opened = medianInterval(profile);
      console.log(`signed in: open "Thông tin cá nhân" (ms)  ${shown(opened, 0)}`);
    }
    console.log(within ? 'within the goals' : 'OUTSIDE THE GOALS');
  } finally {
    await browser.close();
    standIn.kill();
    rmSync(blankDist, { recursive: true, force: true });
  }
  if (!within) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
