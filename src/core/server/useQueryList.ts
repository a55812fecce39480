// Paged list over offset and limit for replies whose payload is a plain list (or holds one): the
// first form, a thin adapter over the one paging model.
import { useCallback, useRef, useState } from 'react';
import type { SWRConfiguration } from 'swr';

import { check, list, unknownValue, type NamedParser, type Parser } from '../util/guards';
import { logRejectedReply } from '../util/log';
import { checkRows, unwrapListReply, type QueryParams } from './listReplies';
import { UnusableReplyError } from './reply';
import { usePagedList, type PageCallbacks } from './usePagedList';

export interface QueryListOptions<T, A = unknown> {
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
  /** Reads the page's rows as a whole, for a list that may leave out rows it cannot draw. */
  parseRows?: Parser<T[]>;
  /** Checks `additionalData`; a page whose additional data fails is a failed page. */
  parseAdditional?: Parser<A> | NamedParser<A>;
  /** A failed search or filter empties the list and shows as its error, with the retry. */
  failedFilterClears?: boolean;
}

/** A list whose rows are read by a parser: the rows carry the parser's type. */
export type ParsedQueryListOptions<T, A = unknown> = QueryListOptions<T, A> &
  (
    | { parse: Parser<T> | NamedParser<T>; parseRows?: undefined }
    | { parse?: undefined; parseRows: Parser<T[]> }
  );

/** A list read by no parser: its rows (and additional data) are the unknowns they are. */
export type UncheckedQueryListOptions = QueryListOptions<unknown, unknown> & {
  parse?: undefined;
  parseRows?: undefined;
  parseAdditional?: undefined;
};

export type ListCallbacks<T> = PageCallbacks<T>;

export interface FilterArgs<T> extends ListCallbacks<T> {
  /** The members of the query that change. */
  params?: QueryParams;
}

const loadedOf = <T>(value: T[] | undefined) => ({ count: value?.length });
const rowsOf = <T>(value: T[]) => value;
const append = <T>(current: T[] | undefined, page: T[]) => [...(current ?? []), ...page];
const empty = <T>(): T[] => [];

function readChecked<T>(parser: Parser<T>, value: unknown, what: string): T {
  const checked = check(parser, value);
  if (checked.ok) return checked.value;
  logRejectedReply(checked);
  throw new UnusableReplyError(`the ${what} failed its parser`);
}

/** The list's rows and additional data take their types from the parsers given, or are `unknown`. */
export function useQueryList<T, A = unknown>(options: ParsedQueryListOptions<T, A>): QueryListResult<T, A>;
export function useQueryList(options: UncheckedQueryListOptions): QueryListResult<unknown, unknown>;
export function useQueryList(options: AnyQueryListOptions): QueryListResult<unknown, unknown> {
  return useAnyQueryList(options);
}

export type AnyQueryListOptions = ParsedQueryListOptions<unknown, unknown> | UncheckedQueryListOptions;

/** Either form, for a wrapper that passes its own caller's form on: the rows are `unknown` here. */
export function useAnyQueryList(options: AnyQueryListOptions): QueryListResult<unknown, unknown> {
  const { parse, parseRows, parseAdditional } = options;
  return useCheckedList(options, {
    rows: parse
      ? (held) => checkRows(held, parse)
      : (held) => readChecked(parseRows ?? list(unknownValue), held, 'rows'),
    additional: parseAdditional ?? unknownValue,
  });
}

interface ListReaders<T, A> {
  rows: (held: unknown[]) => T[];
  additional: Parser<A>;
}

export type QueryListResult<T, A> = ReturnType<typeof useCheckedList<T, A>>;

function useCheckedList<T, A>(options: QueryListOptions<T, A>, readers: ListReaders<T, A>) {
  const [additionalData, setAdditionalData] = useState<A | undefined>(undefined);
  const { dataKey, additionalDataKey, mutateFetcherResponse } = options;
  const readersRef = useRef(readers);
  readersRef.current = readers;

  const read = useCallback(
    (reply: unknown) => {
      const unwrapped = unwrapListReply(reply, { dataKey, additionalDataKey });
      const rows = readersRef.current.rows(unwrapped.list);
      if (unwrapped.additional) {
        const value = readChecked(
          readersRef.current.additional,
          unwrapped.additional.value,
          'additional data',
        );
        setAdditionalData(() => value);
      }
      if (!mutateFetcherResponse) return { value: rows, count: unwrapped.list.length };
      const mutated = mutateFetcherResponse(reply);
      return { value: Array.isArray(mutated) ? mutated : [], count: unwrapped.list.length };
    },
    [additionalDataKey, dataKey, mutateFetcherResponse],
  );

  // A list under the key that its row readers refuse is none of this list's.
  const cached = useCallback((value: unknown): T[] | undefined => {
    if (!Array.isArray(value)) return undefined;
    try {
      return readersRef.current.rows(value);
    } catch {
      return undefined;
    }
  }, []);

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
    cached,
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

  const data = core.data;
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
