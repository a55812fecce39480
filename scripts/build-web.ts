// Static web build configured against the local stand-in server (what the browser tests open).
// --clear: the bundler's cache would otherwise keep settings inlined by an earlier build.
import { spawnSync } from 'node:child_process';
import { copyDecoderWasm } from './copy-wasm';
import { standInEnv } from './stand-in-env';

copyDecoderWasm();

const result = spawnSync(
  './node_modules/.bin/expo',
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...standInEnv(), CI: '1' },
  },
);
process.exit(result.status ?? 1);
