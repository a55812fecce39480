// Phones: the whole app is one bundle, with no chunk to load first (the browser build has one: see
// the .web sibling).

/** Nothing to install on phones. */
export function installCommonChunkLoader(): void {
  // one bundle: nothing is fetched on demand
}

/** Phones hold every module from the start: `load()` at once. */
export function afterCommonChunk<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

/** Phones hold every chunk already. */
export function prefetchChunks(_load: () => Promise<unknown>): void {
  // nothing to fetch
}
