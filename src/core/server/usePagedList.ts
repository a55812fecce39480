// The request-cache side of the paged-list model, shared by both paged-list helpers: the model decides
// which request goes out, this hook sends it and merges the reply into the cached list as it stands.
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import useSWR, { useSWRConfig, type SWRConfiguration } from 'swr';

import { useSessionRestored, waitForSessionRestored } from '../store';
import { logFailure } from '../util/log';
import type { QueryParams } from './listReplies';
import { PagedListModel, type LoadedList, type PageRequest, type PagingForm } from './pagedList';
import { installTokenRefresh } from './session/tokenRefresh';

// Wherever the lists are used (a screen tested alone too), a refused token is renewed and replayed.
installTokenRefresh();

export interface PageCallbacks<T> {
  onSuccess?: (rows: T[]) => void;
  onError?: () => void;
}

export interface PagedCoreOptions<D, T> {
  form: PagingForm;
  key: string | null;
  fetcher: (params: QueryParams) => Promise<unknown>;
  initialParams?: QueryParams;
  config?: SWRConfiguration<D>;
  fallbackData?: D;
  fetcherCallback?: () => void;
  getRefreshParams?: (params: QueryParams) => QueryParams;
  /**
   * A failed filter empties the list and is its error, with the failed query kept for the retry,
   * instead of leaving the rows of the query before it.
   */
  failedFilterClears?: boolean;
  /** One reply as the page to keep and the number of rows it brought; throws for an unusable reply. */
  read: (reply: unknown) => { value: D; count: number };
  /**
   * The entry under the key as another writer left it (other screens write it too), read through the
   * list's parsers; undefined when it is not this list's. What this list wrote itself is taken as is.
   */
  cached: (value: unknown) => D | undefined;
  /** What the model needs to know of the cached value. */
  loaded: (value: D | undefined) => LoadedList;
  rowsOf: (value: D) => T[];
  append: (current: D | undefined, page: D) => D;
  empty: () => D;
}

const keyOf = (value: unknown): object | undefined =>
  typeof value === 'object' && value !== null ? value : undefined;

export function usePagedList<D, T>(options: PagedCoreOptions<D, T>) {
  const optionsRef = useRef(options);
  // Before the request cache's own effects, which fetch a changed key with these options.
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const [model] = useState(() => new PagedListModel<PageCallbacks<T>>(options.form, options.initialParams));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [filterError, setFilterError] = useState<unknown>(undefined);

  const restored = useSessionRestored();
  const key = restored ? options.key : null;
  const keyRef = useRef(key);
  useLayoutEffect(() => {
    keyRef.current = key;
  }, [key]);

  // Each value this list wrote, and each foreign value once read, by the value found in the cache.
  const [readings] = useState(() => new WeakMap<object, D>());
  const keep = useCallback(
    (value: D): D => {
      const found = keyOf(value);
      if (found) readings.set(found, value);
      return value;
    },
    [readings],
  );
  const readEntry = useCallback(
    (value: unknown): D | undefined => {
      if (value === undefined) return undefined;
      const found = keyOf(value);
      const known = found ? readings.get(found) : undefined;
      if (known !== undefined) return known;
      const read = optionsRef.current.cached(value);
      if (read !== undefined && found) readings.set(found, read);
      return read;
    },
    [readings],
  );

  const { cache } = useSWRConfig();
  /** The list as the request cache holds it now. */
  const held = useCallback((): D | undefined => {
    const current = keyRef.current;
    return current === null ? undefined : readEntry(cache.get(current)?.data);
  }, [cache, readEntry]);
  const loadedNow = useCallback(() => optionsRef.current.loaded(held()), [held]);

  const loadFirstPage = useCallback(
    async (swrKey: string): Promise<D> => {
      const own = optionsRef.current;
      model.useKey(swrKey, own.initialParams);
      own.fetcherCallback?.();
      const request = model.startFirstPage();
      redraw();
      try {
        await waitForSessionRestored();
        const reply = await own.fetcher(request.query);
        // A filter or another key asked meanwhile owns the list now.
        if (!model.isCurrent(request)) {
          model.settle(request, { ok: false });
          return held() ?? keep(own.empty());
        }
        const { value, count } = own.read(reply);
        model.settle(request, { ok: true, count });
        setFilterError(undefined);
        return keep(value);
      } catch (error) {
        if (!model.settle(request, { ok: false })) return held() ?? keep(own.empty());
        logFailure('LOAD LIST FAILED', error);
        // The request cache's error for the key: the renderers show the error state and its retry.
        throw error;
      } finally {
        redraw();
      }
    },
    [held, keep, model],
  );

  const swr = useSWR<D>(key, loadFirstPage, {
    // The helpers never retry on their own; the error state offers it to the user.
    shouldRetryOnError: false,
    ...options.config,
    fallbackData: options.fallbackData,
  });
  const { mutate } = swr;
  const data = useMemo(() => readEntry(swr.data), [readEntry, swr.data]);
  // A foreign entry that is not this list is read again from the server, once, and never drawn.
  const unreadable = swr.data !== undefined && data === undefined;
  const rereadFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (!unreadable || swr.isValidating || rereadFor.current === swr.data) return;
    rereadFor.current = swr.data;
    void mutate();
  }, [mutate, swr.data, swr.isValidating, unreadable]);

  /** Sends a filter or next-page request and merges its reply; false when its reply was dropped. */
  const run = useCallback(
    async (request: PageRequest, callbacks: PageCallbacks<T> | undefined, failureLine: string) => {
      const own = optionsRef.current;
      redraw();
      try {
        await waitForSessionRestored();
        const reply = await own.fetcher(request.query);
        if (!model.isCurrent(request)) return;
        const { value, count } = own.read(reply);
        model.settle(request, { ok: true, count });
        if (request.kind === 'more') {
          // Merged into the list as the cache holds it now, so a row deleted meanwhile stays deleted.
          await mutate((current) => keep(own.append(readEntry(current), value)), { revalidate: false });
        } else {
          setFilterError(undefined);
          await mutate(keep(value), { revalidate: false });
        }
        callbacks?.onSuccess?.(own.rowsOf(value));
      } catch (error) {
        if (!model.settle(request, { ok: false })) return;
        if (request.kind === 'filter' && own.failedFilterClears) {
          model.adoptFailedFilter(request);
          setFilterError(error ?? new Error('filter failed'));
          await mutate(keep(own.empty()), { revalidate: false });
        }
        callbacks?.onError?.();
        logFailure(failureLine, error);
      } finally {
        redraw();
      }
    },
    [keep, model, mutate, readEntry],
  );

  const filter = useCallback(
    async (changed: QueryParams = {}, callbacks?: PageCallbacks<T>) => {
      let request = model.filter(changed, loadedNow(), callbacks);
      // Another filter runs: this one runs after it, with every change asked.
      if (!request) return;
      let tag = callbacks;
      while (request) {
        await run(request, tag, 'FILTER LIST FAILED');
        const next = model.nextFilter(loadedNow());
        request = next?.request ?? null;
        tag = next?.tag;
      }
      redraw();
    },
    [loadedNow, model, run],
  );

  const more = useCallback(
    async (callbacks?: PageCallbacks<T>) => {
      const request = model.nextPage(loadedNow());
      if (request) await run(request, callbacks, 'LOAD MORE FAILED');
    },
    [loadedNow, model, run],
  );

  const refresh = useCallback(() => {
    const plan = model.refresh(optionsRef.current.getRefreshParams);
    if (plan.kind === 'filter') void filter(plan.changed);
    else void mutate();
    redraw();
  }, [filter, model, mutate]);

  /** Asks the first page again, after a failed first load, or the failed filter's query again. */
  const retry = useCallback(() => {
    if (filterError === undefined) {
      void mutate();
      return;
    }
    setFilterError(undefined);
    void filter();
  }, [filter, filterError, mutate]);

  const loaded = options.loaded(data);
  return {
    swr,
    /** The list under the key, as this list reads it; undefined while none is held. */
    data,
    restored,
    params: model.query,
    offset: model.offset,
    hasMore: model.hasMore(loaded),
    isFiltering: model.filtering,
    filterError,
    isLoadingMore: model.loadingMore,
    filter,
    more,
    refresh,
    retry,
  };
}
