// The first-load size check: makes a web build as it ships (without the kit page of the stand-in's
// builds), opens it in Chromium against the stand-in, sums the scripts (brotli) fetched before the first
// screen and the fonts fetched until the home's content has drawn, and fails over the budget, naming the
// biggest packages of the entry chunk.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// Comes with the bundler; maps the chunk's spans back to their sources.
import { SourceMapConsumer } from 'source-map-js';

import { FIRST_LOAD_BUDGET } from './first-load-budget';
import { ChromiumMissing, launchChromium } from './chromium';
import { firstLoadFiles, kib, total, waitForTabLabels, type LoadedFile } from './first-load';
import { startStandIn } from '../erp-stand-in/server';
import { serveDist } from './serve-dist';
import { STAND_IN_PORT, standInEnv, WEB_PORT } from './stand-in-env';
import { exportWeb } from './web-export';

const HOME_CARD = '[data-testid^="product-card-"]';

function printFiles(files: LoadedFile[]) {
  for (const file of [...files].sort((a, b) => b.bytes - a.bytes)) {
    console.log(`  ${file.kind.padEnd(6)} ${kib(file.bytes).toFixed(1).padStart(8)} KiB  ${file.path}`);
  }
}

// Bytes of the entry chunk per package, from the measured build's source maps.
function biggestPackages(dir: string, entryName: string): [string, number][] {
  const mapFile = join(dir, `${entryName}.map`);
  if (!existsSync(mapFile)) return [];
  const code = readFileSync(join(dir, entryName), 'utf8').split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const sizes = new Map<string, number>();
  let previous: { line: number; column: number; owner: string } | undefined;
  const credit = (owner: string, bytes: number) => sizes.set(owner, (sizes.get(owner) ?? 0) + bytes);
  map.eachMapping((m) => {
    const source = m.source ?? '';
    const owner = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? (source ? 'app' : 'unmapped');
    if (previous && previous.line === m.generatedLine) {
      credit(previous.owner, m.generatedColumn - previous.column);
    } else if (previous) {
      credit(previous.owner, (code[previous.line - 1]?.length ?? 0) - previous.column);
    }
    previous = { line: m.generatedLine, column: m.generatedColumn, owner };
  });
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
}

// Measured on a build of its own, as users get it: the stand-in's builds also carry the kit page for the
// browser tests, whose chunk shares modules with the screens and so pulls them into the common chunk.
function buildAsShipped(): string {
  const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'size-'));
  const { EXPO_PUBLIC_KIT_GALLERY: _kitPage, ...env } = standInEnv();
  // --clear: the bundler's cache keeps the settings an earlier build inlined, the kit page's among them.
  if (exportWeb(env, ['--source-maps', '--clear', '--output-dir', out], true) !== 0) {
    rmSync(out, { recursive: true, force: true });
    throw new Error('The web build for the size check failed.');
  }
  return out;
}

async function main() {
  const root = buildAsShipped();
  try {
    await measure(root);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

async function measure(root: string) {
  const server = await serveDist(WEB_PORT, root);
  const standIn = await startStandIn({ settings: { port: STAND_IN_PORT } });
  let files: LoadedFile[];
  try {
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      await waitForTabLabels(page);
      const scriptsFirst = (await firstLoadFiles(page, root)).filter((file) => file.kind === 'script');
      // The home's content: the products' cards drawn and every request answered.
      await page.locator(HOME_CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      const fontsByHome = (await firstLoadFiles(page, root, { untilPrefetch: false })).filter(
        (file) => file.kind === 'font',
      );
      files = [...scriptsFirst, ...fontsByHome];
    } finally {
      await browser.close();
    }
  } finally {
    server.close();
    await standIn.close();
  }
  const scripts = total(files, 'script');
  const fonts = total(files, 'font');
  console.log('First load of the web build (scripts until the tab labels show, fonts until the home drew):');
  printFiles(files);
  console.log(
    `scripts ${kib(scripts).toFixed(1)} KiB brotli (budget ${FIRST_LOAD_BUDGET.scriptKiB}), ` +
      `fonts ${kib(fonts).toFixed(1)} KiB (budget ${FIRST_LOAD_BUDGET.fontKiB})`,
  );
  const overScripts = kib(scripts) > FIRST_LOAD_BUDGET.scriptKiB;
  const overFonts = kib(fonts) > FIRST_LOAD_BUDGET.fontKiB;
  const listPackages = overScripts || process.argv.includes('--packages');
  if (listPackages) {
    const entry = files.filter((file) => file.kind === 'script').sort((a, b) => b.bytes - a.bytes)[0];
    if (entry) {
      console.log(`Biggest packages of ${entry.path} (raw bytes):`);
      const dir = join(root, '_expo', 'static', 'js', 'web');
      for (const [name, bytes] of biggestPackages(dir, entry.path.split('/').pop() ?? '')) {
        console.log(`  ${kib(bytes).toFixed(1).padStart(8)} KiB  ${name}`);
      }
    }
  }
  if (!overScripts && !overFonts) return;
  console.error('Over the first-load budget.');
  process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error instanceof ChromiumMissing ? error.message : error);
  process.exit(1);
});
