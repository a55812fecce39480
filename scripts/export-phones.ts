// Bundles the app for Android and iOS (no native build), so that an import that only the browser
// has, or a lazy screen that Metro's phone bundling cannot take, fails CI.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { standInEnv } from './stand-in-env';

const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'phone-export-'));
let status = 0;
try {
  const result = spawnSync(
    './node_modules/.bin/expo',
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...standInEnv(), CI: '1' } },
  );
  status = result.status ?? 1;
  console.log(status === 0 ? 'Android and iOS bundles built.' : 'A phone bundle failed to build.');
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(status);
