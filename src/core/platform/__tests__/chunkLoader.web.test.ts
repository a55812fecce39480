// The browser build's chunk loader: the common chunk comes first, once, and again after a failure.
import {
  afterCommonChunk,
  CHUNKS_WITHOUT_COMMON_META,
  COMMON_CHUNK_META,
  commonChunkFirst,
  installCommonChunkLoader,
  prefetchChunks,
} from '../chunkLoader.web';

/**
 * The hash-like ending is arbitrary; the tests compare this path as a whole.
 */
const COMMON = '/_expo/static/js/web/__common-1a2b.js';

/**
 * The promise constructor runs its function at once, so both variables are set before the return;
 * `!` tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` runs after the queued promise callbacks, so one tick lets a whole chain of
 * settled promises play out.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

// The bundler's loader: each call is a pending script the test settles by its path.
function bundlerLoader() {
  const calls: string[] = [];
  // Keyed by path, so a second request for the same path replaces the first; settle one before
  // asking again.
  const pending = new Map<string, ReturnType<typeof deferred>>();
  const load = jest.fn((path: string) => {
    calls.push(path);
    const script = deferred();
    pending.set(path, script);
    return script.promise;
  });
  // Throws when the path was not requested, which makes each call also a check that the loader has
  // asked for it by now. The entry is removed first, so one request is settled once, and the
  // closing tick lets the loader react before the test goes on.
  const settle = async (path: string, error?: Error) => {
    const script = pending.get(path);
    if (!script) throw new Error(`${path} was not asked for`);
    pending.delete(path);
    if (error) script.reject(error);
    else script.resolve();
    await tick();
  };
  return { load, calls, settle };
}

/**
 * Turns a promise into a record that can be read without waiting. It handles the rejection too, so
 * an expected failure is not reported as unhandled. The record is filled in later: read it after a
 * tick.
 */
const outcome = (promise: Promise<void>) => {
  const seen: { state: string; error?: unknown } = { state: 'pending' };
  promise.then(
    () => (seen.state = 'loaded'),
    (error: unknown) => Object.assign(seen, { state: 'failed', error }),
  );
  return seen;
};

describe('chunks loaded on demand', () => {
  test('concurrent loads share one fetch of the common chunk, and no chunk is asked for before it', async () => {
    const bundler = bundlerLoader();
    const load = commonChunkFirst(bundler.load, COMMON);
    const cart = outcome(load('/cart.js'));
    const orders = outcome(load('/orders.js'));
    await tick();
    expect(bundler.calls).toEqual([COMMON]);

    await bundler.settle(COMMON);
    // Once the common chunk is in, the waiting chunks are asked for in the order of their loads.
    expect(bundler.calls).toEqual([COMMON, '/cart.js', '/orders.js']);
    // The common chunk alone does not finish a load; its own script is still out.
    expect(cart.state).toBe('pending');

    await bundler.settle('/cart.js');
    await bundler.settle('/orders.js');
    expect([cart.state, orders.state]).toEqual(['loaded', 'loaded']);
    // Later chunks wait for nothing more.
    const later = outcome(load('/account.js'));
    await tick();
    expect(bundler.calls.at(-1)).toBe('/account.js');
    await bundler.settle('/account.js');
    expect(later.state).toBe('loaded');
  });

  test('a failed common chunk fails the chunks asking, and the next load fetches it again', async () => {
    const bundler = bundlerLoader();
    const load = commonChunkFirst(bundler.load, COMMON);
    const gone = new Error('Loading module __common failed');
    const first = outcome(load('/cart.js'));
    const second = outcome(load('/orders.js'));
    await tick();
    await bundler.settle(COMMON, gone);
    // Both loads waited on the one fetch, so both receive the very same error.
    expect(first).toEqual({ state: 'failed', error: gone });
    expect(second).toEqual({ state: 'failed', error: gone });
    expect(bundler.calls).toEqual([COMMON]);

    const retry = outcome(load('/cart.js'));
    await tick();
    // The failure is not remembered: a second request goes out instead of the old rejection being
    // returned.
    expect(bundler.calls).toEqual([COMMON, COMMON]);
    await bundler.settle(COMMON);
    await bundler.settle('/cart.js');
    expect(retry.state).toBe('loaded');
  });

  test('a chunk that fails after the common chunk leaves the common chunk loaded', async () => {
    const bundler = bundlerLoader();
    const load = commonChunkFirst(bundler.load, COMMON);
    const first = outcome(load('/cart.js'));
    await tick();
    await bundler.settle(COMMON);
    await bundler.settle('/cart.js', new Error('offline'));
    expect(first.state).toBe('failed');
    // Left unsettled on purpose, since only the order of the requests matters here.
    void load('/cart.js');
    await tick();
    expect(bundler.calls).toEqual([COMMON, '/cart.js', '/cart.js']);
  });

  test('a module imported on demand that went into the common chunk loads it once', async () => {
    const bundler = bundlerLoader();
    const load = commonChunkFirst(bundler.load, COMMON);
    // Asking for the common chunk by its own path must not wait for it and then request it again,
    // which would put the path in the list twice.
    const shared = outcome(load(COMMON));
    await tick();
    await bundler.settle(COMMON);
    expect(shared.state).toBe('loaded');
    expect(bundler.calls).toEqual([COMMON]);
  });
});

/**
 * The global property that holds the bundler's loader. The tests put a fake there, and read it
 * back after installation to get the loader in force.
 */
const KEY = '__loadBundleAsync';

// The page: its <meta>s, and the prefetch links added to its head.
const page = (metas: Record<string, string>, prefetched: string[] = []) => ({
  // Understands only a `meta[name="…"]` selector and answers null to any other, as a page does
  // when nothing matches.
  querySelector: (selector: string) => {
    const name = /^meta\[name="([^"]+)"\]$/.exec(selector)?.[1];
    const content = name === undefined ? undefined : metas[name];
    return content === undefined
      ? null
      : { getAttribute: (attr: string) => (attr === 'content' ? content : null) };
  },
  // Claims support for every link relation, so prefetching is not skipped for lack of it.
  createElement: () => ({ rel: '', as: '', href: '', relList: { supports: () => true } }),
  head: {
    // Keeps the address of prefetch links alone; other kinds of link are dropped unrecorded.
    appendChild: (link: { rel: string; href: string }) => {
      if (link.rel === 'prefetch') prefetched.push(link.href);
    },
  },
});

// The loader and the page are globals, so without this one test's common chunk would still be
// named in the next.
afterEach(() => {
  Reflect.deleteProperty(globalThis, KEY);
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

describe('installing it', () => {
  test.each([
    ['a build with a common chunk', { [COMMON_CHUNK_META]: COMMON }, [COMMON]],
    ['a build without one (or the dev server)', {}, ['/cart.js']],
  ])('%s: a chunk first asks the bundler for what the page names', async (_build, metas, firstCalls) => {
    const bundler = bundlerLoader();
    Reflect.set(globalThis, KEY, bundler.load);
    Reflect.set(globalThis, 'document', page(metas));
    // The bundler's loader and the page are in place before this call, since it works from both.
    installCommonChunkLoader();
    const installed: unknown = Reflect.get(globalThis, KEY);
    if (typeof installed !== 'function') throw new Error('no chunk loader');
    void installed('/cart.js');
    await tick();
    // With a common chunk, `/cart.js` is still held back at this point; without one it goes
    // straight to the bundler.
    expect(bundler.calls).toEqual(firstCalls);
  });
  // An import whose module sits in the common chunk asks the bundler for nothing: it waits for the chunk.
  test.each([
    ['a build with a common chunk', { [COMMON_CHUNK_META]: COMMON }, [COMMON]],
    ['a build without one', {}, []],
  ])('%s: an import through afterCommonChunk runs once the chunk is in', async (_build, metas, fetched) => {
    const bundler = bundlerLoader();
    Reflect.set(globalThis, KEY, bundler.load);
    Reflect.set(globalThis, 'document', page(metas));
    installCommonChunkLoader();
    const importer = jest.fn(() => Promise.resolve('module'));
    const imported = afterCommonChunk(importer);
    const chunk: unknown = Reflect.get(globalThis, KEY);
    // A screen chunk is requested beside the import, to show that both share one fetch of the
    // common chunk. The check below counts that path only, because `/cart.js` may be listed too.
    if (typeof chunk === 'function') void chunk('/cart.js');
    await tick();
    expect(bundler.calls.filter((path) => path === COMMON)).toEqual(fetched);
    if (fetched.length > 0) {
      // The importer must not even start early: its module's code would not be in the page yet.
      expect(importer).not.toHaveBeenCalled();
      await bundler.settle(COMMON);
    }
    await expect(imported).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('a failed common chunk fails the import, and the next import fetches it again', async () => {
    const bundler = bundlerLoader();
    Reflect.set(globalThis, KEY, bundler.load);
    Reflect.set(globalThis, 'document', page({ [COMMON_CHUNK_META]: COMMON }));
    installCommonChunkLoader();
    const importer = jest.fn(() => Promise.resolve('module'));
    // The expectation is attached before the failure is triggered, so the rejection has a handler
    // when it happens.
    const first = expect(afterCommonChunk(importer)).rejects.toThrow('offline');
    await tick();
    await bundler.settle(COMMON, new Error('offline'));
    await first;
    // The importer was never started, so the second import below accounts for its only run.
    expect(importer).not.toHaveBeenCalled();
    const second = afterCommonChunk(importer);
    await tick();
    await bundler.settle(COMMON);
    await expect(second).resolves.toBe('module');
    expect(bundler.calls).toEqual([COMMON, COMMON]);
  });
});

describe('fetching a chunk ahead of time', () => {
  // A page of its own per test: what a page fetched ahead stays noted for its life.
  let pages = 0;

  // The bundler's `import()` of a module: taken at once when its code is in the page, otherwise its
  // chunk is loaded first; a module of the common chunk has no chunk to ask for.
  function bundlerImport(chunk: string | undefined) {
    // Set once the chunk has arrived; from then on a load runs the module without asking the
    // loader.
    const registered = { now: false };
    const run = jest.fn(() => 'module');
    const load = () => {
      if (registered.now) return Promise.resolve(run());
      const loader: unknown = Reflect.get(globalThis, KEY);
      // A module without a chunk of its own can be taken only when already registered, so loading
      // it otherwise throws at once instead of returning a rejected promise.
      if (chunk === undefined || typeof loader !== 'function') throw new Error('unknown module');
      return Promise.resolve(loader(chunk)).then(() => {
        registered.now = true;
        return run();
      });
    };
    return { load, run };
  }

  function installOn(metas: Record<string, string>) {
    const bundler = bundlerLoader();
    const prefetched: string[] = [];
    // A new origin for each installation makes every address new, so chunks noted as fetched by an
    // earlier test do not hide those of this one.
    pages += 1;
    const origin = `https://shop${pages}.example`;
    Reflect.set(globalThis, KEY, bundler.load);
    Reflect.set(globalThis, 'document', page(metas, prefetched));
    Reflect.set(globalThis, 'window', { location: { href: `${origin}/` } });
    installCommonChunkLoader();
    // Cuts the origin off, leaving paths such as `/cart.js` that compare with the expected ones.
    // It is a function because links are added after the installation.
    return { bundler, prefetched: () => prefetched.map((url) => url.slice(origin.length)) };
  }

  test.each([
    ['a screen with its own chunk', '/cart.js', [COMMON, '/cart.js']],
    ['a screen that went into the common chunk', undefined, [COMMON]],
  ])('%s: its chunks are fetched, none loaded or run', async (_screen, chunk, paths) => {
    const { bundler, prefetched } = installOn({ [COMMON_CHUNK_META]: COMMON });
    const screen = bundlerImport(chunk);
    prefetchChunks(screen.load);
    // Asked twice to show that nothing is fetched again: each path is expected once.
    prefetchChunks(screen.load);
    await tick();
    expect(prefetched()).toEqual(paths);
    // Fetching ahead only adds links to the page; the bundler's loader is not called, so no module
    // runs.
    expect(bundler.calls).toEqual([]);
    expect(screen.run).not.toHaveBeenCalled();
  });

  // The bundler's `import()` of a module in `chunk`, or, without one, of a module of the common chunk.
  const importFrom = (chunk?: string) =>
    jest.fn(() => {
      // Looked up at the time of the import, so it finds the installed loader and not the
      // bundler's bare one.
      const loader: unknown = Reflect.get(globalThis, KEY);
      if (!chunk || typeof loader !== 'function') return Promise.resolve('module');
      return Promise.resolve(loader(chunk)).then(() => 'module');
    });

  test.each([
    ['a chunk the page lists as taking nothing from the common chunk', '/push.js', ['/push.js']],
    ['a chunk it does not list', '/cart.js', [COMMON, '/cart.js']],
    ['a module of the common chunk', undefined, [COMMON]],
  ])(
    '%s: an import through afterCommonChunk asks for it alone or after the common chunk',
    async (_import, chunk, asked) => {
      const { bundler } = installOn({
        [COMMON_CHUNK_META]: COMMON,
        [CHUNKS_WITHOUT_COMMON_META]: '/push.js /sheet.js',
      });
      const imported = afterCommonChunk(importFrom(chunk));
      // The expected list also drives the test. Each path is settled in turn, and `settle` throws
      // if it has not been requested yet. For `/cart.js` that means the common chunk first, then
      // the chunk itself; for `/push.js` one step is enough.
      for (const path of asked) {
        await tick();
        await bundler.settle(path);
      }
      await expect(imported).resolves.toBe('module');
      // Rules out extra requests, such as the common chunk being fetched for a listed chunk.
      expect(bundler.calls).toEqual(asked);
    },
  );

  test('a screen opened first brings the common chunk, which is then not fetched ahead', async () => {
    const { bundler, prefetched } = installOn({ [COMMON_CHUNK_META]: COMMON });
    // Opened through the plain load, with no fetch ahead, so the common chunk arrives as a real
    // script.
    const opened = bundlerImport('/cart.js').load();
    await tick();
    await bundler.settle(COMMON);
    await bundler.settle('/cart.js');
    await expect(opened).resolves.toBe('module');
    prefetchChunks(bundlerImport('/orders.js').load);
    // Read without a tick: the link is added during the call itself. The common chunk is absent
    // because it is already loaded.
    expect(prefetched()).toEqual(['/orders.js']);
  });

  test('a screen fetched ahead loads as usual when opened', async () => {
    const { bundler } = installOn({ [COMMON_CHUNK_META]: COMMON });
    const cart = bundlerImport('/cart.js');
    prefetchChunks(cart.load);
    // Opened while the fetch ahead has only left links behind, so the screen still needs both real
    // loads.
    const opened = cart.load();
    await tick();
    await bundler.settle(COMMON);
    await bundler.settle('/cart.js');
    await expect(opened).resolves.toBe('module');
    // The links do not count as loaded code: both paths are requested, once each and in the usual
    // order.
    expect(bundler.calls).toEqual([COMMON, '/cart.js']);
  });
});
