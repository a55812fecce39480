// Paged list over the server's `PagedResult` replies, one cached page that grows as pages arrive:
// the second form, a thin adapter over the one paging model.
import { useCallback, useMemo } from 'react';
import type { SWRConfiguration } from 'swr';

import { check, named, unknownValue, type NamedParser, type Parser } from '../util/guards';
import { logRejectedReply } from '../util/log';
import { pagedResultParser } from './types';
import { emptyPage, unwrapPageReply, type PagedPage, type QueryParams } from './listReplies';
import { usePagedList } from './usePagedList';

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
  /** Checks each row; a page with a row that fails is a failed page. */
  parse?: Parser<T> | NamedParser<T>;
  /** A failed search or filter empties the list and shows as its error, with the retry. */
  failedFilterClears?: boolean;
}

/** A list whose rows are read by a parser: the rows carry the parser's type. */
export type ParsedQueryListV2Options<T> = QueryListV2Options<T> & { parse: Parser<T> | NamedParser<T> };
/** A list read by no parser: its rows are the unknowns they are. */
export type UncheckedQueryListV2Options = QueryListV2Options<unknown> & { parse?: undefined };
export type AnyQueryListV2Options = ParsedQueryListV2Options<unknown> | UncheckedQueryListV2Options;

type Done<T> = (items: T[]) => void;
type Failed = () => void;

/** The callbacks of `getMore`, also accepted as one record. */
export interface GetMoreCallbacks<T> {
  onSuccess?: Done<T>;
  onError?: Failed;
}

const loadedOf = <T>(page: PagedPage<T> | undefined) => ({
  count: page?.result.length,
  paginate: page?.paginate,
});
const rowsOf = <T>(page: PagedPage<T>) => page.result;
const append = <T>(current: PagedPage<T> | undefined, next: PagedPage<T>): PagedPage<T> =>
  current ? { ...current, result: [...current.result, ...next.result], paginate: next.paginate } : next;

/** The list's rows take their type from the parser given, or are `unknown`. */
export function useQueryListV2<T>(options: ParsedQueryListV2Options<T>): QueryListV2Result<T>;
export function useQueryListV2(options: UncheckedQueryListV2Options): QueryListV2Result<unknown>;
export function useQueryListV2(options: AnyQueryListV2Options): QueryListV2Result<unknown> {
  return useAnyQueryListV2(options);
}

/** Either form, for a wrapper that passes its own caller's form on: the rows are `unknown` here. */
export function useAnyQueryListV2(options: AnyQueryListV2Options): QueryListV2Result<unknown> {
  return useCheckedListV2(options, options.parse ?? unknownValue);
}

export type QueryListV2Result<T> = ReturnType<typeof useCheckedListV2<T>>;

function useCheckedListV2<T>(options: QueryListV2Options<T>, row: Parser<T> | NamedParser<T>) {
  const { mutateFetcherResponse } = options;
  const read = useCallback(
    (reply: unknown) => {
      const value = unwrapPageReply(reply, mutateFetcherResponse, row);
      return { value, count: value.result.length };
    },
    [mutateFetcherResponse, row],
  );

  const pageParser = useMemo(() => named('CachedPage', pagedResultParser(row)), [row]);
  const cached = useCallback(
    (value: unknown): PagedPage<T> | undefined => {
      const checked = check(pageParser, value);
      if (checked.ok) return checked.value;
      logRejectedReply(checked);
      return undefined;
    },
    [pageParser],
  );

  const core = usePagedList<PagedPage<T>, T>({
    form: 'paginate',
    key: options.key,
    fetcher: options.fetcher,
    initialParams: options.initialParams,
    config: options.config,
    fetcherCallback: options.fetcherCallback,
    getRefreshParams: options.getRefreshParams,
    failedFilterClears: options.failedFilterClears,
    read,
    cached,
    loaded: loadedOf,
    rowsOf,
    append,
    empty: emptyPage,
  });
  const { swr, filter: filterCore, more } = core;
  const { mutate: swrMutate } = swr;

  const page = core.data;
  const items = useMemo(() => page?.result ?? [], [page]);

  const getMore = useCallback(
    (successOrCallbacks?: Done<T> | GetMoreCallbacks<T>, failed?: Failed) =>
      more(
        typeof successOrCallbacks === 'function' || successOrCallbacks === undefined
          ? { onSuccess: successOrCallbacks, onError: failed }
          : successOrCallbacks,
      ),
    [more],
  );

  const filter = useCallback(
    (changed: QueryParams = {}, onSuccess?: Done<T>, onError?: Failed) =>
      filterCore(changed, { onSuccess, onError }),
    [filterCore],
  );

  const mutate = useCallback(
    async (list?: T[], revalidate = true) => {
      if (!page) return;
      await swrMutate(list ? { paginate: page.paginate, result: list } : undefined, { revalidate });
    },
    [page, swrMutate],
  );

  return {
    data: items,
    offset: page?.paginate.offset ?? 0,
    limit: page?.paginate.limit ?? 0,
    total: page?.paginate.total ?? 0,
    isValidating: core.isFiltering || swr.isValidating,
    isLoadingMore: core.isLoadingMore,
    isLoading: swr.isLoading || (!core.restored && options.key !== null),
    error: (swr.error as unknown) ?? core.filterError,
    hasMore: core.hasMore,
    params: core.params,
    mutate,
    filter,
    getMore,
    refresh: core.refresh,
    retry: core.retry,
  };
}
