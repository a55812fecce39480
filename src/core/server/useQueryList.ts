// Paged list over offset and limit for replies whose payload is a plain list (or holds one).
import { useCallback, useEffect, useRef, useState } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import { useSessionRestored, waitForSessionRestored } from '../store';
import { removeEmptyValueFromObject } from '../util';
import { DEFAULT_PAGE_SIZE, unwrapListReply, type QueryParams, type UnwrappedList } from './listReplies';
import { errorText } from './reply';
import './session';

export interface QueryListOptions<T> {
  /** The request-cache key of the list; null fetches nothing. */
  key: string | null;
  fetcher: (params: QueryParams) => Promise<unknown>;
  /** The first query; its `limit`, when set and not zero, is the page size. */
  initialParams?: QueryParams;
  /** The member of the payload that holds the list. */
  dataKey?: string;
  /** The member of the payload handed back as `additionalData`. */
  additionalDataKey?: string;
  config?: SWRConfiguration<T[]>;
  initialData?: T[];
  /** Turns the whole reply into the list kept for that page. */
  mutateFetcherResponse?: (reply: unknown) => T[];
  /** Turns the current query into the query of a pull-to-refresh. */
  getRefreshParams?: (params: QueryParams) => QueryParams;
}

export interface ListCallbacks<T> {
  onSuccess?: (list: T[]) => void;
  onError?: () => void;
}

export interface FilterArgs<T> extends ListCallbacks<T> {
  /** The members of the query that change. */
  params?: QueryParams;
}

function pageSizeOf(initialParams: QueryParams | undefined): number {
  const limit = initialParams?.limit;
  return typeof limit === 'number' && limit > 0 ? limit : DEFAULT_PAGE_SIZE;
}

export function useQueryList<T = unknown, A = unknown>(options: QueryListOptions<T>) {
  const pageSize = pageSizeOf(options.initialParams);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const paramsRef = useRef<QueryParams>({ ...options.initialParams, limit: pageSize, offset: 0 });
  const [params, setParamsState] = useState(paramsRef.current);
  const offsetRef = useRef(0);
  const [offset, setOffsetState] = useState(0);
  const moreRef = useRef(true);
  const [moreFlag, setMoreFlag] = useState(true);
  const loadingMoreRef = useRef(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const filteringRef = useRef(false);
  const [isFiltering, setIsFiltering] = useState(false);
  const [additionalData, setAdditionalData] = useState<A | undefined>(undefined);
  // Bumped whenever the loaded list is replaced, so a page asked for the old list is dropped.
  const listVersion = useRef(0);
  // Bumped by every filter, so a reply to an older query is dropped.
  const queryVersion = useRef(0);
  const pendingFilter = useRef<FilterArgs<T> | null>(null);
  // First-page loads under way; a page asked meanwhile would land on the list the reload replaces.
  const reloading = useRef(0);

  const setParams = useCallback((next: QueryParams) => {
    paramsRef.current = next;
    setParamsState(next);
  }, []);
  const setOffset = useCallback((next: number) => {
    offsetRef.current = next;
    setOffsetState(next);
  }, []);
  const setMore = useCallback((next: boolean) => {
    moreRef.current = next;
    setMoreFlag(next);
  }, []);
  const setLoadingMore = useCallback((next: boolean) => {
    loadingMoreRef.current = next;
    setIsLoadingMore(next);
  }, []);

  /** The list of a reply, with the page's effects on the more flag and `additionalData`. */
  const readReply = useCallback(
    (reply: unknown): T[] => {
      const { dataKey, additionalDataKey, mutateFetcherResponse } = optionsRef.current;
      const unwrapped: UnwrappedList = unwrapListReply(reply, { dataKey, additionalDataKey });
      if (unwrapped.additional) {
        const value = unwrapped.additional.value as A;
        setAdditionalData(() => value);
      }
      setMore(unwrapped.list.length >= pageSize);
      if (!mutateFetcherResponse) return unwrapped.list as T[];
      const mutated = mutateFetcherResponse(reply);
      return Array.isArray(mutated) ? mutated : [];
    },
    [pageSize, setMore],
  );

  const dataRef = useRef<T[] | undefined>(undefined);

  const loadFirstPage = useCallback(async (): Promise<T[]> => {
    listVersion.current += 1;
    const version = queryVersion.current;
    setLoadingMore(false);
    // A reload keeps the filters the user has set; it only starts again from the first page.
    const query = { ...paramsRef.current, limit: pageSize, offset: 0 };
    setParams(query);
    setOffset(0);
    reloading.current += 1;
    try {
      await waitForSessionRestored();
      const reply = await optionsRef.current.fetcher(query);
      // A filter asked meanwhile owns the list now.
      if (version !== queryVersion.current) return dataRef.current ?? [];
      return readReply(reply);
    } catch {
      if (version !== queryVersion.current) return dataRef.current ?? [];
      setMore(false);
      return [];
    } finally {
      reloading.current -= 1;
    }
  }, [pageSize, readReply, setLoadingMore, setMore, setOffset, setParams]);

  const restored = useSessionRestored();
  const swr = useSWR<T[]>(restored ? options.key : null, loadFirstPage, {
    ...options.config,
    fallbackData: options.initialData,
  });
  const { mutate } = swr;
  useEffect(() => {
    dataRef.current = swr.data;
  }, [swr.data]);

  const runFilter = useCallback(
    async ({ params: changed, onSuccess, onError }: FilterArgs<T>) => {
      listVersion.current += 1;
      queryVersion.current += 1;
      const version = queryVersion.current;
      setLoadingMore(false);
      const query = removeEmptyValueFromObject({
        ...paramsRef.current,
        ...changed,
        limit: pageSize,
        offset: 0,
      });
      setParams(query);
      try {
        await waitForSessionRestored();
        const reply = await optionsRef.current.fetcher(query);
        if (version !== queryVersion.current) return;
        const list = readReply(reply);
        await mutate(list, { revalidate: false });
        setOffset(0);
        onSuccess?.(list);
      } catch (error) {
        if (version !== queryVersion.current) return;
        onError?.();
        console.log('FILTER LIST FAILED: ' + errorText(error));
      }
    },
    [mutate, pageSize, readReply, setLoadingMore, setOffset, setParams],
  );

  const filter = useCallback(
    async (args: FilterArgs<T> = {}) => {
      // The latest query wins: a filter asked meanwhile runs after this one, with every change asked.
      if (filteringRef.current) {
        const waiting = pendingFilter.current;
        pendingFilter.current = { ...args, params: { ...waiting?.params, ...args.params } };
        return;
      }
      filteringRef.current = true;
      setIsFiltering(true);
      let next: FilterArgs<T> | null = args;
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

  const fetchMore = useCallback(
    async ({ onSuccess, onError }: ListCallbacks<T> = {}) => {
      const loaded = dataRef.current?.length ?? 0;
      if (loaded < pageSize || !moreRef.current || loadingMoreRef.current || filteringRef.current) return;
      if (reloading.current > 0) return;
      setLoadingMore(true);
      const version = listVersion.current;
      const nextOffset = offsetRef.current + pageSize;
      const query = removeEmptyValueFromObject({ ...paramsRef.current, limit: pageSize, offset: nextOffset });
      setParams(query);
      try {
        const reply = await optionsRef.current.fetcher(query);
        if (version !== listVersion.current) return;
        const list = readReply(reply);
        await mutate((current) => [...(current ?? []), ...list], { revalidate: false });
        setOffset(nextOffset);
        setLoadingMore(false);
        onSuccess?.(list);
      } catch (error) {
        if (version !== listVersion.current) return;
        onError?.();
        setLoadingMore(false);
        console.log('LOAD MORE FAILED: ' + errorText(error));
      }
    },
    [mutate, pageSize, readReply, setLoadingMore, setOffset, setParams],
  );

  const refresh = useCallback(() => {
    const { getRefreshParams } = optionsRef.current;
    if (getRefreshParams) {
      void filter({ params: getRefreshParams(paramsRef.current) });
      return;
    }
    setMore(true);
    void mutate();
  }, [filter, mutate, setMore]);

  const data = swr.data;
  return {
    data,
    additionalData,
    isValidating: swr.isValidating || isFiltering,
    isLoading: data === undefined && !swr.error,
    isLoadingMore,
    hasMore: moreFlag && (data?.length ?? 0) >= pageSize,
    offset,
    error: swr.error as unknown,
    params,
    fetchMore,
    filter,
    mutate,
    refresh,
  };
}
