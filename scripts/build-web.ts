// Static web build. With --stand-in it is configured against the local stand-in server (what the
// browser tests open); without, it takes the settings of the environment or `.env`.
// --clear: the bundler's cache would otherwise keep settings inlined by an earlier build.
import { copyPublicFiles } from './copy-public';
import { standInEnv } from './stand-in-env';
import { exportWeb } from './web-export';

copyPublicFiles();

const forStandIn = process.argv.includes('--stand-in');
process.exit(
  exportWeb(forStandIn ? standInEnv() : {}, ['--output-dir', 'dist', ...(forStandIn ? ['--clear'] : [])]),
);
