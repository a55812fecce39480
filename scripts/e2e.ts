// Runs the browser tests with the Chromium of this machine; Playwright never downloads one.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (on Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable, then run the tests again.',
  );
  process.exit(1);
}
const result = spawnSync('./node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
