// Browser build: the modules that two or more lazily loaded chunks share sit in the bundler's common
// chunk, which the first screen does not draw with. The export takes its script out of the page and
// leaves its address in a <meta>; it is fetched once, before the first chunk loaded on demand.

/** The name of the page's <meta> that holds the common chunk's address. */
export const COMMON_CHUNK_META = 'common-chunk';
/** The name of the page's <meta> that lists, space-separated, the chunks taking nothing from it. */
export const CHUNKS_WITHOUT_COMMON_META = 'chunks-without-common';

type LoadChunk = (path: string) => Promise<void>;

const isLoader = (value: unknown): value is LoadChunk => typeof value === 'function';

/**
 * A chunk loader that first loads the common chunk through `load` (one fetch however many chunks
 * ask at once; a failure fails the chunk asking, and the next load fetches it again), then the chunk.
 * A chunk's modules must not be defined before the shared ones they take: a module whose first run
 * throws stays failed.
 */
export function commonChunkFirst(
  load: LoadChunk,
  commonPath: string,
  withoutCommon: ReadonlySet<string> = new Set(),
): LoadChunk {
  let common: Promise<void> | undefined;
  const loadCommon = () => {
    common ??= load(commonPath).catch((error: unknown) => {
      common = undefined;
      throw error;
    });
    return common;
  };
  return async (path) => {
    // A chunk whose modules take nothing from the common chunk does not wait for it (nor fetch it).
    if (withoutCommon.has(path)) return load(path);
    await loadCommon();
    // An imported module that itself went into the common chunk.
    if (path !== commonPath) await load(path);
  };
}

// The installed loader's own fetch of the common chunk, for imports the bundler resolves without it.
let commonChunk: (() => Promise<void>) | undefined;
let commonChunkPath: string | undefined;
// Its load has started (or is done): fetching it ahead would fetch it twice.
let commonChunkAsked = false;
let chunksWithoutCommon: ReadonlySet<string> = new Set();

// While set, the installed loader only notes the chunks it is asked for and runs none.
let noting: string[] | undefined;

const metaContent = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');

/**
 * Wraps the bundler's chunk loader so that every chunk loaded on demand waits for the common chunk,
 * but those the page lists as taking nothing from it; call at start, before anything is imported on
 * demand. A page without the <meta> (a build without a common chunk, the dev server) keeps the
 * loader's loading as it is.
 */
export function installCommonChunkLoader(): void {
  const commonPath = metaContent(COMMON_CHUNK_META);
  const prefix: unknown = Reflect.get(globalThis, '__METRO_GLOBAL_PREFIX__');
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  const load: unknown = Reflect.get(globalThis, key);
  const without = metaContent(CHUNKS_WITHOUT_COMMON_META);
  commonChunk = undefined;
  commonChunkPath = undefined;
  commonChunkAsked = false;
  chunksWithoutCommon = new Set(without ? without.split(' ').filter(Boolean) : []);
  if (!isLoader(load)) return;
  let chunkFirst: LoadChunk = load;
  if (commonPath) {
    const wrapped = commonChunkFirst(
      (path) => {
        if (path !== commonPath) return load(path);
        commonChunkAsked = true;
        return load(path).catch((error: unknown) => {
          commonChunkAsked = false;
          throw error;
        });
      },
      commonPath,
      chunksWithoutCommon,
    );
    commonChunk = () => wrapped(commonPath);
    commonChunkPath = commonPath;
    chunkFirst = wrapped;
  }
  const installed: LoadChunk = (path) => {
    if (!noting) return chunkFirst(path);
    noting.push(path);
    return Promise.reject(new Error(`${path}: only noted`));
  };
  Reflect.set(globalThis, key, installed);
}

// Chunks already asked for ahead of time.
const prefetched = new Set<string>();

function prefetch(path: string) {
  const url = new URL(path, window.location.href).href;
  if (prefetched.has(url)) return;
  prefetched.add(url);
  const link = document.createElement('link');
  if (link.relList.supports('prefetch')) {
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = url;
    document.head.appendChild(link);
    return;
  }
  // A browser without prefetch links: the same request at low priority fills the cache as well.
  fetch(url, { priority: 'low', credentials: 'same-origin' })
    .then((response) => response.arrayBuffer())
    .catch(() => prefetched.delete(url));
}

/**
 * Brings the chunks that `load()` (an `import()`) needs into the browser's cache without running any
 * of them: the loader, asked while noting, gives each chunk's path and refuses to load it, and each is
 * fetched at the browser's lowest priority. The bundler's later load of the same address is then
 * served from the cache. A chunk fetched ahead already, or a common chunk being loaded, is not
 * fetched again.
 */
export function prefetchChunks(load: () => Promise<unknown>): void {
  const paths = chunksAskedBy(load);
  if (commonChunkPath && !commonChunkAsked) prefetch(commonChunkPath);
  for (const path of paths) prefetch(path);
}

/** The chunks `load()` (an `import()`) asks the loader for, none of them loaded. */
function chunksAskedBy(load: () => Promise<unknown>): string[] {
  const paths: string[] = [];
  noting = paths;
  try {
    load().catch(() => undefined);
  } catch {
    // a module of the common chunk, which the bundler cannot import before it is in
  } finally {
    noting = undefined;
  }
  return paths;
}

/**
 * `load()` (an `import()`) once the common chunk is in, unless the page lists each of the import's
 * chunks as taking nothing from it. The bundler gives an import whose module went
 * into the common chunk no chunk of its own, and so never asks the loader for it: without this, such
 * an import made before any other chunk would find its module missing.
 */
export async function afterCommonChunk<T>(load: () => Promise<T>): Promise<T> {
  if (commonChunk && !takesNothingFromCommon(load)) await commonChunk();
  return load();
}

// Only an import with chunks of its own, each listed as taking nothing from the common chunk: one
// with none may be a module of the common chunk itself.
function takesNothingFromCommon(load: () => Promise<unknown>): boolean {
  if (chunksWithoutCommon.size === 0) return false;
  const paths = chunksAskedBy(load);
  return paths.length > 0 && paths.every((path) => chunksWithoutCommon.has(path));
}
