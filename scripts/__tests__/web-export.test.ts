// The export's pages: the common chunk's script leaves the page, its address stays for the chunk loader.
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { CHUNKS_WITHOUT_COMMON_META, COMMON_CHUNK_META } from '../../src/core/platform/chunkLoader.web';
import {
  COMPILE_HINT,
  chunksWithoutCommon,
  commonChunkOnDemand,
  commonChunkOnDemandIn,
  compileHintIn,
  decodeMappings,
  encodeMappings,
  sourceMapsOut,
  UNHINTED_MODULES,
  unhintedModulesIn,
} from '../web-export';

/**
 * The scripts' address in a page. Joined to an export's folder it is also where they lie on disk.
 */
const JS = '/_expo/static/js/web';
/**
 * A page as the export writes it, with the given script tags at the end of the body.
 */
const page = (scripts: string) => `<!doctype html>
<html lang="vi">
  <head>
    <meta charset="utf-8" />
    <title>PeloraB2B</title>
  </head>
  <body>
    <div id="root"></div>
  ${scripts}
</body>
</html>
`;
const runtime = `<script src="${JS}/__expo-metro-runtime-1f8f.js" defer></script>`;
const common = `<script src="${JS}/__common-30cc.js" defer></script>`;
const entry = `<script src="${JS}/index-7cf7.js" defer></script>`;

test('the common chunk becomes an address in the head; the other scripts stay, in their order', () => {
  const html = commonChunkOnDemand(page(`${runtime}${common}${entry}`));
  expect(html).not.toContain('__common-30cc.js" defer');
  // All that follows the head must equal a page that never had the common script, which checks the
  // order of the other tags and the untouched markup at once.
  expect(html).toContain(page(`${runtime}${entry}`).split('</head>')[1]);
  const head = html.split('</head>')[0]!;
  expect(head).toContain(`<meta name="${COMMON_CHUNK_META}" content="${JS}/__common-30cc.js" />`);
  expect(head).toContain('<meta charset="utf-8" />');
});

test('pages without a common chunk, or without a head, are kept whole', () => {
  const plain = page(`${runtime}${entry}`);
  expect(commonChunkOnDemand(plain)).toBe(plain);
  // A chunk merely named like it is not the bundler's.
  const lookalike = page(`<script src="${JS}/__commonplace.js"></script>${entry}`);
  expect(commonChunkOnDemand(lookalike)).toBe(lookalike);
  // With no head to hold it, the address takes the place of the script tag it came from.
  expect(commonChunkOnDemand(`<body>${common}${entry}</body>`)).toBe(
    `<body><meta name="${COMMON_CHUNK_META}" content="${JS}/__common-30cc.js" />${entry}</body>`,
  );
});

// One page lies in a subfolder, so the walk must go down. The JSON file holds the same script tag
// as text and must keep it, since it is not a page.
test('every page of an export is rewritten, and only those', () => {
  const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'export-'));
  try {
    mkdirSync(join(dir, 'payment'));
    writeFileSync(join(dir, 'index.html'), page(`${runtime}${common}${entry}`));
    writeFileSync(join(dir, 'payment', 'return.html'), page(`${common}${entry}`));
    writeFileSync(join(dir, 'metadata.json'), `{"chunk":"${common}"}`);
    commonChunkOnDemandIn(dir);
    for (const file of ['index.html', join('payment', 'return.html')]) {
      expect(readFileSync(join(dir, file), 'utf8')).not.toContain(
        '<script src="/_expo/static/js/web/__common',
      );
    }
    expect(readFileSync(join(dir, 'metadata.json'), 'utf8')).toBe(`{"chunk":"${common}"}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

describe('chunks that need nothing of the common chunk', () => {
  // One module as the bundler writes it: a factory, its id, then what it takes, either a list of
  // ids or an object that also maps ids to chunk paths.
  const mod = (id: number, takes: string) => `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},${takes});\n`;
  // The page's scripts hold 1 and 2, the common chunk 10; an import on demand maps its chunk's path.
  const scripts = new Map([
    [`${JS}/__expo-metro-runtime-1f8f.js`, '(function(){})();'],
    [`${JS}/index-7cf7.js`, mod(1, '[]') + mod(2, `{"0":1,"1":30,"paths":{"30":"${JS}/push-77.js"}}`)],
    [`${JS}/__common-30cc.js`, mod(10, '[1]')],
    [`${JS}/push-77.js`, mod(30, '[1,2,31]') + mod(31, '[]')],
    [`${JS}/cart-88.js`, mod(40, '[1,10]')],
    [`${JS}/orders-99.js`, mod(50, `{"0":10,"1":60,"paths":{"60":"${JS}/sheet-11.js"}}`)],
    [`${JS}/sheet-11.js`, mod(60, '[50]')],
    [`${JS}/odd-12.js`, `${mod(70, '[]')}__d(function(){},71,[1,"x"]);\n`],
  ]);
  // The page's own scripts. Modules 1 and 2 are loaded before any chunk, so a chunk may take them
  // freely.
  const pagePaths = [`${JS}/__expo-metro-runtime-1f8f.js`, `${JS}/index-7cf7.js`];

  test("are those whose modules take only their own or the page's; a script not read is never one", () => {
    // The push chunk holds 30 and 31 and takes 1, 2 and 31: its own or the page's. The cart and
    // orders chunks take 10 from the common chunk. The sheet chunk takes 50, which lies in another
    // chunk, and the odd one has a dependency that is no id, so neither is listed.
    expect(chunksWithoutCommon(scripts, pagePaths, `${JS}/__common-30cc.js`)).toEqual([`${JS}/push-77.js`]);
  });

  test('are listed in the head of the page that loads the common chunk', () => {
    const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'export-'));
    try {
      mkdirSync(join(dir, JS), { recursive: true });
      // The paths begin with a slash, yet join keeps them inside the temporary folder.
      for (const [path, code] of scripts) writeFileSync(join(dir, path), code);
      writeFileSync(join(dir, 'index.html'), page(`${runtime}${common}${entry}`));
      writeFileSync(join(dir, 'plain.html'), page(`${runtime}${entry}`));
      commonChunkOnDemandIn(dir);
      const head = readFileSync(join(dir, 'index.html'), 'utf8').split('</head>')[0]!;
      expect(head).toContain(`<meta name="${CHUNKS_WITHOUT_COMMON_META}" content="${JS}/push-77.js" />`);
      // A page that never loaded the common chunk gets no list and stays the same to the byte.
      expect(readFileSync(join(dir, 'plain.html'), 'utf8')).toBe(page(`${runtime}${entry}`));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the compile hint', () => {
  const scriptsAt = (dir: string) => join(dir, '_expo', 'static', 'js', 'web');

  test('goes on the scripts the pages load themselves, once, and not on chunks loaded on demand', () => {
    const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'export-'));
    try {
      mkdirSync(scriptsAt(dir), { recursive: true });
      const files = {
        runtime: '__expo-metro-runtime-1f8f.js',
        common: '__common-30cc.js',
        entry: 'index-7cf7.js',
        screen: 'orderRoad-55aa.js',
      };
      // Each script holds its own name, so a mix-up of files would show in the comparisons below.
      for (const name of Object.values(files)) {
        writeFileSync(join(scriptsAt(dir), name), `__d(function(){},"${name}");\n`);
      }
      writeFileSync(
        join(scriptsAt(dir), `${files.entry}.map`),
        JSON.stringify({ version: 3, mappings: 'AAAA,CAAC', sources: ['index.ts'] }),
      );
      // Two pages load the entry; the common chunk left the page before the hint is given.
      writeFileSync(join(dir, 'index.html'), page(`${runtime}${common}${entry}`));
      // The entry is now named by two pages, which must not give it two hints.
      writeFileSync(join(dir, 'other.html'), page(entry));
      commonChunkOnDemandIn(dir);
      compileHintIn(dir);
      // A second run over the same export must change nothing: neither another hint nor another
      // line in the map.
      compileHintIn(dir);

      const read = (name: string) => readFileSync(join(scriptsAt(dir), name), 'utf8');
      expect(read(files.entry)).toBe(`${COMPILE_HINT}__d(function(){},"${files.entry}");\n`);
      expect(read(files.runtime).startsWith(COMPILE_HINT)).toBe(true);
      // The common chunk is no longer in a page by the time hints are given, so it counts as
      // loaded on demand, like the screen's chunk.
      expect(read(files.common).startsWith('__d(')).toBe(true);
      expect(read(files.screen).startsWith('__d(')).toBe(true);
      // The hint is a line of its own: the map's first generated line is now the second.
      expect(JSON.parse(read(`${files.entry}.map`))).toMatchObject({ mappings: ';AAAA,CAAC' });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the modules split off the entry without the hint', () => {
  const scriptsAt = (dir: string) => join(dir, '_expo', 'static', 'js', 'web');
  // An entry as the bundler writes it: one module a line (one of them over two), then the runs and the
  // map's comments; each module's line maps to its own source.
  const modules = [
    { id: 0, source: '/index.ts', code: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},0,[1,2]);' },
    {
      id: 1,
      source: '/node_modules/@react-navigation/elements/lib/module/Header/Header.js',
      code: '__d(function(g,r,i,a,m,e,d){e.v=`two\nlines`},1,[]);',
    },
    { id: 2, source: '/src/App.tsx', code: '__d(function(g,r,i,a,m,e,d){e.app=function(){}},2,[3]);' },
    {
      id: 3,
      source: '/node_modules/@react-navigation/routers/lib/module/StackRouter.js',
      code: '__d(function(g,r,i,a,m,e,d){e.s=1},3,{"0":2,"paths":{}});',
    },
  ];
  // The 32 hex digits are the shape of name the new scripts must have too, so the test can tell a
  // new name from the old one.
  const entryFile = 'index-0123456789abcdef0123456789abcdef.js';
  const runtimeFile = '__expo-metro-runtime-1f8f.js';
  const tag = (name: string) => `<script src="${JS}/${name}" defer></script>`;

  // Writes an export of two pages with one entry and its map. The map is built beside the text, so
  // each line's mapping is known exactly.
  function writeEntry(dir: string) {
    mkdirSync(scriptsAt(dir), { recursive: true });
    const map = new SourceMapGenerator();
    const lines: string[] = [];
    for (const module of modules) {
      // A module over two lines gets mappings for both, which shows later whether its second line
      // moved along with it.
      module.code.split('\n').forEach((text, at) => {
        // Map lines count from 1 and columns from 0; the line being described is pushed only after
        // its mappings, hence the length plus one.
        map.addMapping({
          generated: { line: lines.length + 1, column: 0 },
          original: { line: at + 1, column: 0 },
          source: module.source,
        });
        // A second mapping with a name, so that a split that loses names or columns is noticed.
        map.addMapping({
          generated: { line: lines.length + 1, column: 10 },
          original: { line: at + 1, column: 4 },
          source: module.source,
          name: `name${module.id}`,
        });
        lines.push(text);
      });
    }
    // The run comes after the modules it starts, and the comments come last. None of these three
    // lines has a mapping.
    lines.push('__r(0);', `//# sourceMappingURL=${JS}/${entryFile}.map`, '//# debugId=d-1');
    writeFileSync(join(scriptsAt(dir), entryFile), lines.join('\n'));
    // The generator knows nothing of the debug id, so it is added to the finished JSON.
    writeFileSync(
      join(scriptsAt(dir), `${entryFile}.map`),
      JSON.stringify({ ...JSON.parse(map.toString()), debugId: 'd-1' }),
    );
    writeFileSync(join(scriptsAt(dir), runtimeFile), '(function(){})();');
    writeFileSync(join(dir, 'index.html'), page(`${tag(runtimeFile)}${tag(entryFile)}`));
    writeFileSync(join(dir, 'other.html'), page(tag(entryFile)));
  }

  // Gives a test its own folder and removes it even when an expectation throws.
  const withDir = (run: (dir: string) => void) => {
    const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'export-'));
    try {
      run(dir);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };
  const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

  // The order matters twice: moved modules must be defined before the entry's runs ask for them,
  // and the split must come before the hint, or the hint would have gone on the old entry.
  test('go to a script every page loads just before the entry, which keeps the rest and its runs', () =>
    withDir((dir) => {
      writeEntry(dir);
      unhintedModulesIn(dir);
      compileHintIn(dir);
      const paths = pageScriptsOf(read(dir, 'index.html'));
      expect(paths).toEqual([
        `${JS}/${runtimeFile}`,
        expect.stringMatching(/\/index-unhinted-[0-9a-f]{32}\.js$/),
        expect.stringMatching(/\/index-[0-9a-f]{32}\.js$/),
      ]);
      // This page had the entry alone, so its list is the same without the runtime: both pages
      // must name the same two new files.
      expect(pageScriptsOf(read(dir, 'other.html'))).toEqual(paths.slice(1));
      const [moved, kept] = [read(dir, paths[1]!), read(dir, paths[2]!)];
      // Modules 1 and 3 in their old order, the two-line one whole, then a comment that leads to
      // the new script's own map. It has no run and no hint.
      expect(moved).toBe(
        [modules[1]!.code, modules[3]!.code, `//# sourceMappingURL=${paths[1]}.map`].join('\n'),
      );
      // Modules 0 and 2 stay, with the run after them. The hint is in front because this script is
      // the entry.
      expect(kept).toBe(
        [
          COMPILE_HINT + modules[0]!.code,
          modules[2]!.code,
          '__r(0);',
          `//# sourceMappingURL=${paths[2]}.map`,
          '//# debugId=d-1',
        ].join('\n'),
      );
      // Named by what they hold now: the bundler's name would let a host serve the old entry.
      expect(paths[2]).not.toContain(entryFile);
      // Every line still maps to its own module, names and columns kept.
      for (const [path, ids, first] of [
        [paths[1]!, [1, 1, 3], 1],
        [paths[2]!, [0, 2], 2],
      ] as const) {
        const map = new SourceMapConsumer(JSON.parse(read(dir, `${path}.map`)));
        ids.forEach((id, at) => {
          const line = at + first;
          // Column 12 falls after the mapping at column 10, so that one answers, with its name and
          // original column 4.
          expect(map.originalPositionFor({ line, column: 12 })).toMatchObject({
            source: modules[id]!.source,
            name: `name${id}`,
            column: 4,
          });
        });
      }
    }));

  test('leave an entry without a map, or with nothing to move, as it was', () =>
    withDir((dir) => {
      writeEntry(dir);
      const html = read(dir, 'index.html');
      const entry = read(dir, `${JS}/${entryFile}`);
      // A pattern that fits no source: the map is there, but there is nothing to move.
      unhintedModulesIn(dir, /\/nothing-of-this\//);
      expect(read(dir, 'index.html')).toBe(html);
      // Now the default pattern would find modules, but without a map their sources can't be told.
      rmSync(join(scriptsAt(dir), `${entryFile}.map`));
      unhintedModulesIn(dir);
      expect(read(dir, 'index.html')).toBe(html);
      expect(read(dir, `${JS}/${entryFile}`)).toBe(entry);
    }));

  test('read a map whose mappings encode back as they were', () => {
    // Covers empty lines, at the start and in between, and segments both with and without a name.
    const mappings = ';AAAA,UAAIA;AACA,UAAIC;;AAbCD,SAAS,CAAC,qBAAoB';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    // A segment reads generated column, source, line, column and, if present, name. The generated
    // column starts again on each line while the rest carry on as differences: the second line
    // adds 1 to the source line and 0 to column 4, which gives 0, 0, 1, 4.
    expect(decodeMappings('AAAA,UAAIA;AACA')).toEqual([
      [
        [0, 0, 0, 0],
        [10, 0, 0, 4, 0],
      ],
      [[0, 0, 1, 4]],
    ]);
  });

  // Both lists are filtered down to the wrong answers and compared with an empty one, so a failure
  // names the sources at fault.
  test('are picked by their sources: what the first screen hardly calls, not what it runs', () => {
    const picked = (source: string) => UNHINTED_MODULES.test(source);
    expect(
      [
        '/node_modules/@react-navigation/routers/lib/module/StackRouter.js',
        '/node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
        '/node_modules/react-native-web/dist/modules/usePressEvents/PressResponder.js',
        '/node_modules/color-convert/conversions.js',
        '/node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js',
        '/node_modules/react-native-web/dist/vendor/react-native/Animated/animations/SpringAnimation.js',
        '/src/core/server/endpoints/cartAPI.ts',
        '/src/core/server/session/tokenRefresh.ts',
      ].filter((source) => !picked(source)),
    ).toEqual([]);
    // Several are near neighbours of picked ones: StackRouterHelpers beside StackRouter, colorful
    // beside the colour packages, TimingAnimation beside SpringAnimation. A looser pattern would
    // take them in.
    expect(
      [
        '/node_modules/react-dom/cjs/react-dom-client.production.js',
        '/node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js',
        '/node_modules/@react-navigation/routers/lib/module/TabRouter.js',
        '/node_modules/@react-navigation/routers/lib/module/StackRouterHelpers.js',
        '/node_modules/colorful/index.js',
        '/src/core/platform/animatedWithoutLists.web.ts',
        '/node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
        '/node_modules/react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation.js',
        '/src/core/server/httpClient.ts',
        '/src/components/ButtonBottom/index.tsx',
      ].filter(picked),
    ).toEqual([]);
  });

  // Both trailing comments leave the entry, the debug id as well as the map's address, together
  // with the line break before them.
  test("an export's own maps go, files and comments, and nothing else", () =>
    withDir((dir) => {
      writeEntry(dir);
      // A file of the public folder is served as it came.
      const publicScript = 'x();\n//# sourceMappingURL=/vendor.js.map';
      writeFileSync(join(dir, 'vendor.js'), publicScript);
      sourceMapsOut(dir);
      expect(read(dir, 'vendor.js')).toBe(publicScript);
      expect(read(dir, `${JS}/${entryFile}`)).toBe(
        [...modules.map((module) => module.code), '__r(0);'].join('\n'),
      );
      // Reading must fail, as the map file itself is gone.
      expect(() => read(dir, `${JS}/${entryFile}.map`)).toThrow();
      // A script that had no map comment is left as it was.
      expect(read(dir, `${JS}/${runtimeFile}`)).toBe('(function(){})();');
    }));
});

/**
 * The script addresses of a page in the order of their tags, which is the order deferred scripts
 * run in.
 */
function pageScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1]!);
}
