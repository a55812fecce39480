// Static web build configured against the local stand-in server (what the browser tests open).
import { spawnSync } from 'node:child_process';
import { standInEnv } from './stand-in-env';

const result = spawnSync(
  './node_modules/.bin/expo',
  ['export', '--platform', 'web', '--output-dir', 'dist'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...standInEnv(), CI: '1' },
  },
);
process.exit(result.status ?? 1);
