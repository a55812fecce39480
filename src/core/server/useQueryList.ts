// Paged list over offset and limit for replies whose payload is a plain list (or holds one): the
// first form, a thin adapter over the one paging model.
import { useCallback, useState } from 'react';
import type { SWRConfiguration } from 'swr';

import type { NamedParser, Parser } from '../util/guards';
import { checkRows, unwrapListReply, type QueryParams } from './listReplies';
import { usePagedList, type PageCallbacks } from './usePagedList';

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
  /** Checks each row; a page with a row that fails is a failed page. */
  parse?: Parser<T> | NamedParser<T>;
  /** A failed search or filter empties the list and shows as its error, with the retry. */
  failedFilterClears?: boolean;
}

export type ListCallbacks<T> = PageCallbacks<T>;

export interface FilterArgs<T> extends ListCallbacks<T> {
  /** The members of the query that change. */
  params?: QueryParams;
}

const loadedOf = <T>(value: T[] | undefined) => ({ count: value?.length });
const rowsOf = <T>(value: T[]) => value;
const append = <T>(current: T[] | undefined, page: T[]) => [...(current ?? []), ...page];
const empty = <T>(): T[] => [];

export function useQueryList<T = unknown, A = unknown>(options: QueryListOptions<T>) {
  const [additionalData, setAdditionalData] = useState<A | undefined>(undefined);
  const { dataKey, additionalDataKey, mutateFetcherResponse, parse } = options;

  const read = useCallback(
    (reply: unknown) => {
      const unwrapped = unwrapListReply(reply, { dataKey, additionalDataKey });
      const rows = parse ? checkRows(unwrapped.list, parse) : (unwrapped.list as T[]);
      if (unwrapped.additional) {
        const value = unwrapped.additional.value as A;
        setAdditionalData(() => value);
      }
      if (!mutateFetcherResponse) return { value: rows, count: unwrapped.list.length };
      const mutated = mutateFetcherResponse(reply);
      return { value: Array.isArray(mutated) ? mutated : [], count: unwrapped.list.length };
    },
    [additionalDataKey, dataKey, mutateFetcherResponse, parse],
  );

  const core = usePagedList<T[], T>({
    form: 'offset',
    key: options.key,
    fetcher: options.fetcher,
    initialParams: options.initialParams,
    config: options.config,
    fallbackData: options.initialData,
    getRefreshParams: options.getRefreshParams,
    failedFilterClears: options.failedFilterClears,
    read,
    loaded: loadedOf,
    rowsOf,
    append,
    empty,
  });
  const { swr, filter: filterCore, more } = core;

  const filter = useCallback(
    ({ params, onSuccess, onError }: FilterArgs<T> = {}) => filterCore(params, { onSuccess, onError }),
    [filterCore],
  );
  const fetchMore = useCallback((callbacks: ListCallbacks<T> = {}) => more(callbacks), [more]);

  const data = swr.data;
  return {
    data,
    // What came beside the rows of the query before a failed filter describes those rows, not this list.
    additionalData: core.filterError === undefined ? additionalData : undefined,
    isValidating: swr.isValidating || core.isFiltering,
    isLoading: data === undefined && !swr.error,
    isLoadingMore: core.isLoadingMore,
    hasMore: core.hasMore,
    offset: core.offset,
    error: (swr.error as unknown) ?? core.filterError,
    params: core.params,
    fetchMore,
    filter,
    mutate: swr.mutate,
    refresh: core.refresh,
    retry: core.retry,
  };
}
