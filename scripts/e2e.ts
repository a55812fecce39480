// Runs the browser tests with this machine's Chromium, installing one first where none is found.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium as playwrightBrowser } from 'playwright-core';
import { CHROMIUM_HINT, ensureChromium, type SetupDeps } from './chromium-setup';
import { findChromium } from './find-chromium';

const deps: SetupDeps = {
  find: findChromium,
  settingGiven: Boolean(process.env.CHROMIUM_PATH),
  isDebian: existsSync('/etc/debian_version'),
  isRoot: process.getuid?.() === 0,
  run: (command, args, options = {}) =>
    spawnSync(command, args, {
      stdio: 'inherit',
      env: options.env ?? process.env,
      timeout: options.timeoutMs,
    }).status === 0,
  playwrightChromium: () => {
    const path = playwrightBrowser.executablePath();
    return existsSync(path) ? path : undefined;
  },
  log: (message) => console.log(message),
};

const chromium = ensureChromium(deps);
if (!chromium) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}
const result = spawnSync('./node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
