// Paged list over the server's `PagedResult` replies: one cached page that grows as pages arrive.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import { useSessionRestored, waitForSessionRestored } from '../store';
import { removeEmptyValueFromObject } from '../util';
import {
  DEFAULT_PAGE_SIZE,
  emptyPage,
  unwrapPageReply,
  type PagedPage,
  type QueryParams,
} from './listReplies';
import './session';

export interface QueryListV2Options<T> {
  /** The request-cache key of the list; null fetches nothing. */
  key: string | null;
  fetcher: (params: QueryParams) => Promise<unknown>;
  /** Laid over {limit: 12, offset: 0}: the base query. */
  initialParams?: QueryParams;
  config?: SWRConfiguration<PagedPage<T>>;
  /** Called before each load of the first page through the request cache. */
  fetcherCallback?: () => void;
  /** Turns a reply's page into the page kept. */
  mutateFetcherResponse?: (page: PagedPage<T>) => PagedPage<T> | null | undefined;
  /** Turns the current query into the query of a pull-to-refresh. */
  getRefreshParams?: (params: QueryParams) => QueryParams;
}

type Done<T> = (items: T[]) => void;
type Failed = () => void;

/** The callbacks of `getMore`, also accepted as one record. */
export interface GetMoreCallbacks<T> {
  onSuccess?: Done<T>;
  onError?: Failed;
}

interface PendingFilter<T> {
  changed: QueryParams;
  onSuccess?: Done<T>;
  onError?: Failed;
}

export function useQueryListV2<T = unknown>(options: QueryListV2Options<T>) {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const initialParams = options.initialParams;
  const baseRef = useRef<QueryParams>({ limit: DEFAULT_PAGE_SIZE, offset: 0, ...initialParams });
  const paramsRef = useRef<QueryParams>(baseRef.current);
  const [params, setParamsState] = useState(paramsRef.current);
  const loadingMoreRef = useRef(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const filteringRef = useRef(false);
  const [isFiltering, setIsFiltering] = useState(false);
  const listVersion = useRef(0);
  const queryVersion = useRef(0);
  const pendingFilter = useRef<PendingFilter<T> | null>(null);
  const dataRef = useRef<PagedPage<T> | undefined>(undefined);
  const validatingRef = useRef(false);

  const setParams = useCallback((next: QueryParams) => {
    paramsRef.current = next;
    setParamsState(next);
  }, []);
  const setLoadingMore = useCallback((next: boolean) => {
    loadingMoreRef.current = next;
    setIsLoadingMore(next);
  }, []);

  const loadFirstPage = useCallback(async (): Promise<PagedPage<T>> => {
    listVersion.current += 1;
    const version = queryVersion.current;
    setLoadingMore(false);
    optionsRef.current.fetcherCallback?.();
    const base = baseRef.current;
    // A reload keeps the filters the user has set; it only starts again from the first page.
    const query = { ...paramsRef.current, limit: base.limit, offset: base.offset };
    setParams(query);
    try {
      await waitForSessionRestored();
      const reply = await optionsRef.current.fetcher(query);
      if (version !== queryVersion.current) return dataRef.current ?? emptyPage<T>();
      return unwrapPageReply<T>(reply, optionsRef.current.mutateFetcherResponse);
    } catch {
      if (version !== queryVersion.current) return dataRef.current ?? emptyPage<T>();
      return emptyPage<T>();
    }
  }, [setLoadingMore, setParams]);

  const restored = useSessionRestored();
  const swr = useSWR<PagedPage<T>>(restored ? options.key : null, loadFirstPage, options.config);
  const { mutate: swrMutate } = swr;
  useEffect(() => {
    dataRef.current = swr.data;
    validatingRef.current = swr.isValidating;
  }, [swr.data, swr.isValidating]);

  const items = useMemo(() => swr.data?.result ?? [], [swr.data]);
  const total = swr.data?.paginate.total ?? 0;
  const hasMore = items.length < total;

  const getMore = useCallback(
    async (successOrCallbacks?: Done<T> | GetMoreCallbacks<T>, failed?: Failed) => {
      const { onSuccess, onError } =
        typeof successOrCallbacks === 'function' || successOrCallbacks === undefined
          ? { onSuccess: successOrCallbacks, onError: failed }
          : successOrCallbacks;
      const page = dataRef.current;
      if (loadingMoreRef.current || filteringRef.current || validatingRef.current) return;
      if (!page || page.result.length === 0 || page.result.length >= page.paginate.total) return;
      setLoadingMore(true);
      const version = listVersion.current;
      const { offset } = page.paginate;
      // The next offset follows what the server reported for the last page.
      const limit =
        page.paginate.limit > 0 ? page.paginate.limit : Number(baseRef.current.limit) || DEFAULT_PAGE_SIZE;
      const query = removeEmptyValueFromObject({ ...paramsRef.current, offset: offset + limit, limit });
      setParams(query);
      try {
        const reply = await optionsRef.current.fetcher(query);
        if (version !== listVersion.current) return;
        const next = unwrapPageReply<T>(reply, optionsRef.current.mutateFetcherResponse);
        await swrMutate(
          (current) =>
            current
              ? { ...current, result: [...current.result, ...next.result], paginate: next.paginate }
              : next,
          { revalidate: false },
        );
        setLoadingMore(false);
        onSuccess?.(next.result);
      } catch {
        if (version !== listVersion.current) return;
        onError?.();
        setLoadingMore(false);
      }
    },
    [setLoadingMore, setParams, swrMutate],
  );

  const runFilter = useCallback(
    async ({ changed, onSuccess, onError }: PendingFilter<T>) => {
      listVersion.current += 1;
      queryVersion.current += 1;
      const version = queryVersion.current;
      setLoadingMore(false);
      const loadedLimit = dataRef.current?.paginate.limit;
      const query = removeEmptyValueFromObject({
        ...paramsRef.current,
        limit: loadedLimit ? loadedLimit : undefined,
        offset: 0,
        ...changed,
      });
      setParams(query);
      try {
        await waitForSessionRestored();
        const reply = await optionsRef.current.fetcher(query);
        if (version !== queryVersion.current) return;
        const page = unwrapPageReply<T>(reply, optionsRef.current.mutateFetcherResponse);
        await swrMutate(page, { revalidate: false });
        onSuccess?.(page.result);
      } catch {
        if (version !== queryVersion.current) return;
        onError?.();
      }
    },
    [setLoadingMore, setParams, swrMutate],
  );

  const filter = useCallback(
    async (changed: QueryParams = {}, onSuccess?: Done<T>, onError?: Failed) => {
      // The latest query wins: a filter asked meanwhile runs after this one, with every change asked.
      if (filteringRef.current) {
        const waiting = pendingFilter.current;
        pendingFilter.current = { changed: { ...waiting?.changed, ...changed }, onSuccess, onError };
        return;
      }
      filteringRef.current = true;
      setIsFiltering(true);
      let next: PendingFilter<T> | null = { changed, onSuccess, onError };
      while (next) {
        await runFilter(next);
        next = pendingFilter.current;
        pendingFilter.current = null;
      }
      filteringRef.current = false;
      setIsFiltering(false);
    },
    [runFilter],
  );

  const refresh = useCallback(() => {
    const { getRefreshParams } = optionsRef.current;
    if (getRefreshParams) {
      void filter(getRefreshParams(paramsRef.current));
      return;
    }
    void swrMutate();
  }, [filter, swrMutate]);

  const mutate = useCallback(
    async (list?: T[], revalidate = true) => {
      const page = dataRef.current;
      if (!page) return;
      await swrMutate(list ? { paginate: page.paginate, result: list } : undefined, { revalidate });
    },
    [swrMutate],
  );

  return {
    data: items,
    offset: swr.data?.paginate.offset ?? 0,
    limit: swr.data?.paginate.limit ?? 0,
    total,
    isValidating: isFiltering || swr.isValidating,
    isLoadingMore,
    isLoading: swr.isLoading || (!restored && options.key !== null),
    error: swr.error as unknown,
    hasMore,
    params,
    mutate,
    filter,
    getMore,
    refresh,
  };
}
