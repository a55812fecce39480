// How every web export of the app is made: production, tree-shaken (names no module imports leave
// the bundle), so that the browser tests and the size check run what ships.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHUNKS_WITHOUT_COMMON_META, COMMON_CHUNK_META } from '../src/core/platform/chunkLoader.web';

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

// A module of a production bundle: `__d(function(…){…},<id>,<the modules it takes>)`, those a list of
// ids, or for a module that imports on demand a map of ids with the chunks' "paths".
const MODULE_START = /__d\(function/g;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\)/g;

function takenIds(dependencies: unknown): number[] | undefined {
  const ids = Array.isArray(dependencies)
    ? dependencies
    : typeof dependencies === 'object' && dependencies !== null
      ? Object.entries(dependencies).flatMap(([key, value]) => (key === 'paths' ? [] : [value]))
      : undefined;
  const numbers = ids?.filter((id): id is number => typeof id === 'number');
  return numbers && numbers.length === ids?.length ? numbers : undefined;
}

/** A script's modules and the modules they take; undefined when its modules cannot all be read. */
export function modulesOf(code: string): { ids: Set<number>; takes: Set<number> } | undefined {
  const ends = [...code.matchAll(MODULE_END)];
  if (ends.length !== [...code.matchAll(MODULE_START)].length) return undefined;
  const ids = new Set<number>();
  const takes = new Set<number>();
  for (const end of ends) {
    let taken: number[] | undefined;
    try {
      taken = takenIds(JSON.parse(end[2]!));
    } catch {
      taken = undefined;
    }
    if (!taken) return undefined;
    ids.add(Number(end[1]));
    for (const id of taken) takes.add(id);
  }
  return { ids, takes };
}

/**
 * The chunks (by their paths in `scripts`) whose every module takes only modules of its own chunk or
 * of the page's own scripts: they need nothing of the common chunk. A script that cannot be read is
 * never one of them.
 */
export function chunksWithoutCommon(
  scripts: ReadonlyMap<string, string>,
  pagePaths: readonly string[],
  commonPath: string,
): string[] {
  const onPage = new Set<number>();
  for (const path of pagePaths) {
    const modules = modulesOf(scripts.get(path) ?? '');
    if (!modules) return [];
    for (const id of modules.ids) onPage.add(id);
  }
  return [...scripts].flatMap(([path, code]) => {
    if (path === commonPath || pagePaths.includes(path)) return [];
    const modules = modulesOf(code);
    if (!modules || modules.ids.size === 0) return [];
    const alone = [...modules.takes].every((id) => modules.ids.has(id) || onPage.has(id));
    return alone ? [path] : [];
  });
}

function exportedScripts(dir: string, chunkDir: string | undefined): Map<string, string> {
  if (!chunkDir || !existsSync(join(dir, chunkDir))) return new Map();
  const names = readdirSync(join(dir, chunkDir)).filter((name) => name.endsWith('.js'));
  return new Map(
    names.map((name) => [`${chunkDir}/${name}`, readFileSync(join(dir, chunkDir, name), 'utf8')]),
  );
}

/**
 * Rewrites every exported page as `commonChunkOnDemand` says, and lists in a <meta> the chunks that
 * need nothing of the common chunk, so that loading one of them does not bring it in.
 */
export function commonChunkOnDemandIn(dir: string): void {
  // The pages share their scripts' folder: it is read once.
  const scriptsIn = new Map<string | undefined, Map<string, string>>();
  for (const file of htmlFiles(dir)) {
    const html = readFileSync(file, 'utf8');
    let changed = commonChunkOnDemand(html);
    const commonPath = COMMON_CHUNK_SCRIPT.exec(html)?.[1];
    if (commonPath) {
      const pagePaths = pageScripts(changed);
      const chunkDir = pagePaths[0]?.replace(/\/[^/]*$/, '');
      let scripts = scriptsIn.get(chunkDir);
      if (!scripts) {
        scripts = exportedScripts(dir, chunkDir);
        scriptsIn.set(chunkDir, scripts);
      }
      const alone = chunksWithoutCommon(scripts, pagePaths, commonPath);
      const meta = `<meta name="${CHUNKS_WITHOUT_COMMON_META}" content="${alone.join(' ')}" />`;
      if (alone.length > 0 && changed.includes('</head>'))
        changed = changed.replace('</head>', () => `${meta}\n  </head>`);
    }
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
