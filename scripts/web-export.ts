// How every web export of the app is made: production, tree-shaken (names no module imports leave
// the bundle), so that the browser tests and the size check run what ships.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMMON_CHUNK_META } from '../src/core/platform/chunkLoader.web';

export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

// The bundler's chunk of modules that lazily loaded chunks share, which it makes a script of the page.
const COMMON_CHUNK_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common(?:-[0-9a-f]+)?\.js)"[^>]*>\s*<\/script>/;

/**
 * The page without the common chunk's script, its address kept in a <meta> of the head for the app's
 * chunk loader, which fetches it with the first chunk loaded on demand. A page without one is unchanged.
 */
export function commonChunkOnDemand(html: string): string {
  const found = COMMON_CHUNK_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${found[1]}" />`;
  if (!html.includes('</head>')) return html.replace(found[0], () => meta);
  return html.replace(found[0], '').replace('</head>', () => `${meta}\n  </head>`);
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/** Rewrites every exported page as `commonChunkOnDemand` says. */
export function commonChunkOnDemandIn(dir: string): void {
  for (const file of htmlFiles(dir)) {
    const html = readFileSync(file, 'utf8');
    const changed = commonChunkOnDemand(html);
    if (changed !== html) writeFileSync(file, changed);
  }
}

// Chrome's hint that every function of a script runs at load: it compiles them all while the script
// streams in, off the main thread, instead of one by one on it as each is first called. Only the
// page's own scripts get it: the chunks fetched on demand are mostly code a screen may never call.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const PAGE_SCRIPT = /<script\b[^>]*\bsrc="(\/[^"]+\.js)"[^>]*>\s*<\/script>/g;

/** The scripts a page loads by itself, as paths of the export. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(PAGE_SCRIPT)].map((found) => found[1]!);
}

/** The script with the compile hint as its first line; its source map, if any, moved down a line. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

function hintScript(file: string): void {
  const code = readFileSync(file, 'utf8');
  const hinted = withCompileHint(code);
  if (hinted === code) return;
  writeFileSync(file, hinted);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: unknown };
  if (typeof map.mappings === 'string') {
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

/** Gives every script that an exported page loads itself the compile hint, once. */
export function compileHintIn(dir: string): void {
  const scripts = new Set(htmlFiles(dir).flatMap((file) => pageScripts(readFileSync(file, 'utf8'))));
  for (const path of scripts) {
    const file = join(dir, path);
    if (existsSync(file)) hintScript(file);
  }
}

function outputDir(args: string[]): string {
  const at = args.indexOf('--output-dir');
  return at >= 0 && args[at + 1] ? args[at + 1]! : 'dist';
}

/** Runs `expo export --platform web` with the given settings and extra arguments; returns its status. */
export function exportWeb(env: Record<string, string>, args: string[], quiet = false): number {
  const result = spawnSync('./node_modules/.bin/expo', ['export', '--platform', 'web', ...args], {
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, ...env, ...TREE_SHAKING_ENV, CI: '1' },
  });
  if (result.status !== 0) return result.status ?? 1;
  const dir = outputDir(args);
  commonChunkOnDemandIn(dir);
  compileHintIn(dir);
  return 0;
}
