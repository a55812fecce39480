// Runs the browser tests with this machine's Chromium, installing one first where none is found.
import { spawnSync } from 'node:child_process';
import { ChromiumMissing, obtainChromium } from './chromium';

let chromium: string;
try {
  chromium = obtainChromium();
} catch (error) {
  if (!(error instanceof ChromiumMissing)) throw error;
  console.error(error.message);
  process.exit(1);
}
const result = spawnSync('./node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
