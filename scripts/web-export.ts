// How every web export of the app is made: production, tree-shaken (names no module imports leave
// the bundle), so that the browser tests and the size check run what ships.
import { spawnSync } from 'node:child_process';

export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/** Runs `expo export --platform web` with the given settings and extra arguments; returns its status. */
export function exportWeb(env: Record<string, string>, args: string[], quiet = false): number {
  const result = spawnSync('./node_modules/.bin/expo', ['export', '--platform', 'web', ...args], {
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, ...env, ...TREE_SHAKING_ENV, CI: '1' },
  });
  return result.status ?? 1;
}
