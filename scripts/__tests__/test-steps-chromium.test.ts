// `npm test`'s steps, in their order, on a machine with no Chromium: a step that drives a browser must get
// it the one way (scripts/chromium.ts, which installs one where none is found), never by looking for one
// that an earlier step was supposed to have installed.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { ensureChromium, type SetupDeps } from '../chromium-setup';

/**
 * Module paths in the graph are relative to this folder, so they can be compared with ONE_WAY.
 */
const ROOT = resolve(__dirname, '..', '..');
const ONE_WAY = 'scripts/chromium.ts';
/**
 * Tried in this order. The empty one takes a path that already has its extension; a folder of that
 * name is passed over, since it is no file, and its index is found further on.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Turns a relative import into a path from the root: './chromium' in scripts/size.ts would give
 * scripts/chromium.ts. Undefined when no file fits, and the caller then skips it.
 */
function resolveModule(from: string, spec: string): string | undefined {
  const base = resolve(dirname(join(ROOT, from)), spec);
  for (const extension of EXTENSIONS) {
    const file = base + extension;
    if (existsSync(file) && statSync(file).isFile()) return relative(ROOT, file);
  }
  return undefined;
}

// What a module drives a browser with: a value (not a type) taken from Playwright, or Playwright's runner.
const DRIVES_BROWSER = [
  /^import (?!type )[^;]*from '(playwright-core|@playwright\/test)'/m,
  /require\('(playwright-core|@playwright\/test)'\)/,
  /node_modules\/\.bin\/playwright',\s*\[\s*'test'/,
];

/**
 * What a step's scripts reach: the files read, and those among them that match a browser pattern.
 */
interface Graph {
  modules: Set<string>;
  drivesBrowser: string[];
}

/**
 * Follows imports from the entries by reading source text, without running anything. The order of
 * the walk doesn't matter, as only the sets of files found are used.
 */
function moduleGraph(entries: string[]): Graph {
  const modules = new Set<string>();
  const drivesBrowser: string[] = [];
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop()!;
    // Modules that import each other would otherwise keep the queue filled for good.
    if (modules.has(file)) continue;
    modules.add(file);
    const text = readFileSync(join(ROOT, file), 'utf8');
    if (DRIVES_BROWSER.some((pattern) => pattern.test(text))) drivesBrowser.push(file);
    // Relative paths only, so packages are not entered; a package that drives a browser is
    // recognised by the patterns on the importing file.
    for (const [, spec] of text.matchAll(/(?:from |import\(|require\()'(\.{1,2}\/[^']+)'/g)) {
      const found = resolveModule(file, spec!);
      if (found) queue.push(found);
    }
    // Scripts a script starts with tsx.
    for (const [, path] of text.matchAll(/spawn(?:Sync)?\(\s*'[^']*tsx',\s*\[\s*'([\w/.-]+\.ts)'/g)) {
      // These paths are taken from the root, not from the file that starts them.
      if (existsSync(join(ROOT, path!))) queue.push(path!);
    }
  }
  return { modules, drivesBrowser };
}

/**
 * Lists the test files under a folder, as paths from the root; the empty string stands for the
 * root itself.
 */
function testFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(join(ROOT, dir))) {
    // Skipped by name at any depth. The end-to-end tests are left out because Jest's settings
    // ignore them too.
    if (['node_modules', 'dist', 'e2e', '.git', 'erp-stand-in'].includes(name)) continue;
    const path = dir ? `${dir}/${name}` : name;
    if (statSync(join(ROOT, path)).isDirectory()) out.push(...testFiles(path));
    else if (/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

interface Step {
  name: string;
  graph: Graph;
}

// `npm test` read from package.json: each `npm run x` resolved to the modules its command runs.
function npmTestSteps(): Step[] {
  const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  return scripts.test!.split('&&').map((part) => {
    const name = /npm run ([\w:-]+)/.exec(part.trim())?.[1];
    // A step written some other way stops the test, since passing over it could hide a browser
    // step.
    if (!name || !scripts[name]) throw new Error(`npm test runs a step this test cannot read: ${part}`);
    const command = scripts[name]!;
    const entries = [...command.matchAll(/tsx ([\w/.-]+\.ts)/g)].map(([, path]) => path!);
    // Jest's command names no files, so its step starts from all the test files found.
    if (/^jest\b/.test(command)) entries.push(...testFiles(''));
    return { name, graph: moduleGraph(entries) };
  });
}

/**
 * A machine that remembers what was installed between steps. On debian-root it comes from apt-get,
 * for a user from Playwright's installer; either makes both lookups succeed from then on.
 */
function machineWithoutChromium(kind: 'debian-root' | 'user') {
  let installed: string | undefined;
  const installs: string[] = [];
  const deps: SetupDeps = {
    find: () => installed,
    settingGiven: false,
    isDebian: kind === 'debian-root',
    isRoot: kind === 'debian-root',
    run: (command, args) => {
      installs.push([command, ...args].join(' '));
      if (command === 'apt-get' && args[0] === 'install') installed = '/usr/bin/chromium';
      if (command.endsWith('playwright')) installed = '/home/user/.cache/ms-playwright/chrome';
      return true;
    },
    playwrightChromium: () => installed,
    log: () => undefined,
  };
  return { deps, installs, hasChromium: () => installed !== undefined };
}

describe("npm test's steps on a machine without Chromium", () => {
  const steps = npmTestSteps();

  // Guards the test below: if the patterns stopped matching, it would skip every step and prove
  // nothing.
  test('the steps are read from package.json, browser tests among them', () => {
    expect(steps.map((step) => step.name)).toEqual(expect.arrayContaining(['size', 'e2e']));
    for (const name of ['size', 'e2e']) {
      expect(steps.find((step) => step.name === name)!.graph.drivesBrowser.length).toBeGreaterThan(0);
    }
  });

  test.each(['debian-root', 'user'] as const)(
    'on a %s machine, no step needs a browser before it has installed one',
    (kind) => {
      // One machine for the whole run, so what an early step installs is there for the later ones,
      // as in a real run.
      const machine = machineWithoutChromium(kind);
      const ran: string[] = [];
      for (const step of steps) {
        if (step.graph.drivesBrowser.length === 0) continue;
        // Reaching the shared script is enough: it installs on the first call and finds the
        // browser on later ones.
        if (step.graph.modules.has(ONE_WAY)) {
          expect(ensureChromium(machine.deps)).toBeDefined();
        } else if (!machine.hasChromium()) {
          // Names the files that drive the browser, so the import to change can be found from the
          // failure.
          throw new Error(
            `npm run ${step.name} drives a browser (${step.graph.drivesBrowser.join(', ')}) ` +
              `without ${ONE_WAY}, before any step installed Chromium`,
          );
        }
        ran.push(step.name);
      }
      expect(ran).toEqual(expect.arrayContaining(['size', 'e2e']));
      // Without an install the machine would have had Chromium from the start, and the order would
      // be untested.
      expect(machine.installs.length).toBeGreaterThan(0);
    },
  );
});
