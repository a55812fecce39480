// How every web export of the app is made: production, tree-shaken (names no module imports leave
// the bundle), so that the browser tests and the size check run what ships.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

// Modules the entry takes whose code the first screen hardly runs (at least about three fifths of it
// never called on the guest's home): the stack routers, the headers, the touch responders, the colour
// maths, the library's own tab bar (ours replaces it), the navigation's state and link helpers, the
// animations the home never starts, the server's endpoints and the session's plumbing for a signed-in
// user. Their factories run at start, their functions mostly never; compiled all at once under the
// hint they cost heap for nothing, so they go to a script of their own that the page loads just before
// the entry. (The rest of Animated stays: the tab bar runs enough of it at start that compiling it on
// the main thread costs the first screen more than its heap is worth.) Each module moved costs a little
// script size, as it leaves the entry's compression context.
export const UNHINTED_MODULES = new RegExp(
  [
    '/@react-navigation/routers/lib/module/(?:StackRouter|SwitchRouter|DrawerRouter)\\.js$',
    '/@react-navigation/elements/lib/module/Header/',
    '/react-native-web/dist/modules/(?:useResponderEvents|usePressEvents|useHover)/',
    '/node_modules/(?:color|color-convert|color-string|simple-swizzle|is-arrayish)/',
    '/@react-navigation/bottom-tabs/lib/module/views/(?:BottomTabBar|BottomTabItem)\\.js$',
    '/@react-navigation/elements/lib/module/(?:PlatformPressable|Badge)\\.js$',
    '/@react-navigation/core/lib/module/(?:StaticNavigation|getActionFromState|queryString|getStateFromRouteParams|useFocusEffect)\\.js$',
    '/@react-navigation/routers/lib/module/(?:CommonActions|BaseRouter)\\.js$',
    '/@react-navigation/native/lib/module/createMemoryHistory\\.js$',
    '/react-dom/cjs/react-dom\\.production\\.js$',
    '/css-in-js-utils/es/assignStyle\\.js$',
    '/react-native-safe-area-context/lib/module/SafeAreaView\\.web\\.js$',
    '/expo/src/async-require/',
    '/react-native-web/dist/vendor/react-native/Animated/(?:animations/(?:Spring|Decay)Animation|nodes/(?:AnimatedColor|AnimatedValueXY|AnimatedTracking))\\.js$',
    '/react-native-web/dist/exports/InteractionManager/',
    '/react-native-web/dist/vendor/react-native/(?:EventEmitter|vendor/emitter)/',
    '/react-native-web/dist/modules/TextInputState/',
    '/fast-deep-equal/',
    '/src/core/server/endpoints/',
    '/src/core/server/session/(?:tokenRefresh|signOut)\\.ts$',
    '/src/core/session/(?:tabSync|sessionFetchers)\\.ts$',
    '/src/core/util/(?:data|log)\\.ts$',
    '/src/core/store/cartSlice\\.ts$',
    '/src/core/navigation/repeatGuard\\.ts$',
    '/src/core/platform/overlayDismiss\\.web\\.ts$',
    '/src/screens/catalogue/useAddToCart/',
    '/src/components/(?:Button|IconButton)/',
    '/src/assets/icons/(?:UserSquareFillIcon|NotificationFillIcon|BagFillIcon|HomeIcon)\\.tsx$',
  ].join('|'),
);

// The script split off an entry, named like the bundler's scripts: `<name>-unhinted-<md5>.js`.
const UNHINTED_SCRIPT = /-unhinted-[0-9a-f]{32}\.js$/;

export interface SourceMap {
  mappings: string;
  sources: string[];
  debugId?: string;
  [field: string]: unknown;
}

const isSourceMap = (value: unknown): value is SourceMap =>
  typeof value === 'object' &&
  value !== null &&
  'mappings' in value &&
  typeof value.mappings === 'string' &&
  'sources' in value &&
  Array.isArray(value.sources) &&
  value.sources.every((source) => typeof source === 'string');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// A source map's segment with its fields absolute: generated column, then source, line, column, name.
type Segment = number[];

/** The mappings of a source map, per generated line, with every field absolute. */
export function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((text) => text !== '')
      .map((text) => {
        const fields: number[] = [];
        let value = 0;
        let shift = 0;
        for (const char of text) {
          const digit = BASE64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
            continue;
          }
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
        column += fields[0] ?? 0;
        const segment = [column];
        for (let at = 1; at < fields.length; at += 1) {
          state[at - 1] += fields[at]!;
          segment.push(state[at - 1]!);
        }
        return segment;
      });
  });
}

function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** `decodeMappings` undone. */
export function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = vlq(segment[0]! - column);
          column = segment[0]!;
          for (let at = 1; at < segment.length; at += 1) {
            text += vlq(segment[at]! - state[at - 1]!);
            state[at - 1] = segment[at]!;
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

// A module's last line: `},<id>,<the modules it takes>);`.
const MODULE_LAST_LINE = /\},\d+,(?:\[[\d,]*\]|\{.*\})\);$/;
const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;

/**
 * The entry's lines split in two by the sources of its modules (as its map names them): the modules
 * `unhinted` picks, and the rest with every line that is not a module's (the runs, the comments).
 * Undefined when no module moves or the modules cannot be told apart.
 */
export function splitModules(
  code: string,
  map: SourceMap,
  unhinted: (source: string) => boolean,
): { kept: number[]; moved: number[] } | undefined {
  const lines = code.split('\n');
  const mappings = decodeMappings(map.mappings);
  const kept: number[] = [];
  const moved: number[] = [];
  let module: number[] | undefined;
  let modules = 0;
  lines.forEach((line, at) => {
    if (!module && line.startsWith('__d(')) module = [];
    if (!module) {
      kept.push(at);
      return;
    }
    module.push(at);
    if (!MODULE_LAST_LINE.test(line)) return;
    modules += 1;
    const segment = mappings[module[0]!]?.find((found) => found.length > 1);
    const source = segment ? map.sources[segment[1]!] : undefined;
    (source !== undefined && unhinted(source) ? moved : kept).push(...module);
    module = undefined;
  });
  if (module || moved.length === 0 || modules !== modulesOf(code)?.ids.size) return undefined;
  return { kept, moved };
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

// A script of the split and its map, the map's comments at its end naming it.
function writeScript(dir: string, path: string, lines: string[], map: SourceMap): void {
  const code = lines.filter((line) => !MAP_COMMENT.test(line));
  code.push(`//# sourceMappingURL=${path}.map`);
  if (map.debugId) code.push(`//# debugId=${map.debugId}`);
  writeFileSync(join(dir, path), code.join('\n'));
  writeFileSync(join(dir, `${path}.map`), JSON.stringify(map));
}

/**
 * Splits each entry an exported page loads by `UNHINTED_MODULES` (read from the entry's source map):
 * the modules picked go to an unhinted script that the pages load just before it. Both scripts are
 * named by their new content, as the bundler names its own, so a host may keep them for good.
 * An entry without a map, or with nothing to move, is left alone.
 */
export function unhintedModulesIn(dir: string, unhinted: RegExp = UNHINTED_MODULES): void {
  const pages = htmlFiles(dir).map((file) => ({ file, html: readFileSync(file, 'utf8') }));
  const scripts = new Set(pages.flatMap((page) => pageScripts(page.html)));
  const renamed = new Map<string, { kept: string; moved: string }>();
  for (const path of scripts) {
    const file = join(dir, path);
    if (!existsSync(file) || !existsSync(`${file}.map`)) continue;
    const code = readFileSync(file, 'utf8');
    const map: unknown = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    if (!isSourceMap(map)) continue;
    const split = splitModules(code, map, (source) => unhinted.test(source));
    if (!split) continue;
    const lines = code.split('\n');
    const mappings = decodeMappings(map.mappings);
    const part = (at: number[]) => ({
      lines: at.map((line) => lines[line]!),
      map: { ...map, mappings: encodeMappings(at.map((line) => mappings[line] ?? [])) },
    });
    const kept = part(split.kept);
    const moved = part(split.moved);
    const { debugId: _debugId, ...movedMap } = moved.map;
    const base = path.replace(/-[0-9a-f]{32}\.js$/, '').replace(/\.js$/, '');
    const keptPath = `${base}-${md5(kept.lines.join('\n'))}.js`;
    const movedPath = `${base}-unhinted-${md5(moved.lines.join('\n'))}.js`;
    rmSync(file);
    rmSync(`${file}.map`);
    writeScript(dir, keptPath, kept.lines, kept.map);
    writeScript(dir, movedPath, moved.lines, movedMap);
    renamed.set(path, { kept: keptPath, moved: movedPath });
  }
  for (const { file, html } of pages) {
    const changed = html.replace(PAGE_SCRIPT, (tag: string, path: string) => {
      const split = renamed.get(path);
      return split ? tag.replace(path, split.moved) + tag.replace(path, split.kept) : tag;
    });
    if (changed !== html) writeFileSync(file, changed);
  }
}

/** Takes out the source maps an export made for its own use: the files and the scripts' comments. */
export function sourceMapsOut(dir: string): void {
  const walk = (at: string): string[] =>
    readdirSync(at, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(at, entry.name)) : [join(at, entry.name)],
    );
  const scripts = join(dir, '_expo', 'static', 'js');
  for (const file of existsSync(scripts) ? walk(scripts) : []) {
    if (file.endsWith('.js.map')) rmSync(file);
    else if (file.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const lines = code.split('\n').filter((line) => !MAP_COMMENT.test(line));
      const plain = lines.join('\n');
      if (plain !== code) writeFileSync(file, plain);
    }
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

/** Gives every script that an exported page loads itself the compile hint, once; not the unhinted. */
export function compileHintIn(dir: string): void {
  const scripts = new Set(htmlFiles(dir).flatMap((file) => pageScripts(readFileSync(file, 'utf8'))));
  for (const path of scripts) {
    const file = join(dir, path);
    if (existsSync(file) && !UNHINTED_SCRIPT.test(path)) hintScript(file);
  }
}

function outputDir(args: string[]): string {
  const at = args.indexOf('--output-dir');
  return at >= 0 && args[at + 1] ? args[at + 1]! : 'dist';
}

/** Runs `expo export --platform web` with the given settings and extra arguments; returns its status. */
export function exportWeb(env: Record<string, string>, args: string[], quiet = false): number {
  // The split of the entry reads its modules' sources from the maps: they are made in any case.
  const withMaps = args.includes('--source-maps');
  const exportArgs = withMaps ? args : [...args, '--source-maps'];
  const result = spawnSync('./node_modules/.bin/expo', ['export', '--platform', 'web', ...exportArgs], {
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, ...env, ...TREE_SHAKING_ENV, CI: '1' },
  });
  if (result.status !== 0) return result.status ?? 1;
  const dir = outputDir(args);
  commonChunkOnDemandIn(dir);
  unhintedModulesIn(dir);
  compileHintIn(dir);
  if (!withMaps) sourceMapsOut(dir);
  return 0;
}
