// How the paged-list helpers read a reply: pure rules, kept apart so tables of cases can test them.
import type { PagedResult, Paginate } from './types';
import { isExplicitFailure, isRecord } from './reply';

export type QueryParams = Record<string, unknown>;

export const DEFAULT_PAGE_SIZE = 12;

/** A page as the second form keeps it: other members of the payload stay beside the two fixed ones. */
export type PagedPage<T> = PagedResult<T> & { [member: string]: unknown };

export function emptyPage<T>(): PagedPage<T> {
  return { paginate: { limit: 0, offset: 0, total: 0 }, result: [] };
}

/** Thrown for a reply that is not a list reply at all, or that reports a failure. */
export class UnusableReplyError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnusableReplyError';
  }
}

function usableReply(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply)) throw new UnusableReplyError('the reply is not a record');
  if (isExplicitFailure(reply)) throw new UnusableReplyError('the server reported a failure');
  return reply;
}

export interface ListUnwrapOptions {
  dataKey?: string;
  additionalDataKey?: string;
}

export interface UnwrappedList {
  list: unknown[];
  /** Set when the reply fixes `additionalData`; without `dataKey` it is left as it was. */
  additional?: { value: unknown };
}

function withoutMember(record: Record<string, unknown>, member: string): Record<string, unknown> {
  const { [member]: _dropped, ...rest } = record;
  return rest;
}

/** The first form's reading of a reply: a plain list, or a record that holds one under `dataKey`. */
export function unwrapListReply(reply: unknown, options: ListUnwrapOptions): UnwrappedList {
  const body = usableReply(reply);
  const result = body.result;
  let payload: unknown;
  if (body.data !== undefined && body.data !== null) payload = body.data;
  else if (isRecord(result) && result.data !== undefined && result.data !== null) payload = result.data;
  else if (Array.isArray(result) && result.length > 0) payload = result;
  else return { list: [] };

  const { dataKey, additionalDataKey } = options;
  if (!dataKey) return { list: Array.isArray(payload) ? payload : [] };
  if (!isRecord(payload)) return { list: [], additional: { value: undefined } };
  const list = Array.isArray(payload[dataKey]) ? (payload[dataKey] as unknown[]) : [];
  const named = additionalDataKey ? payload[additionalDataKey] : undefined;
  const value = named !== undefined && named !== null ? named : withoutMember(payload, dataKey);
  return { list, additional: { value } };
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A `PagedResult` with numeric `paginate` members, or null when the value is none. */
export function toPage<T>(value: unknown): PagedPage<T> | null {
  if (!isRecord(value) || !Array.isArray(value.result)) return null;
  const paginate: Paginate = isRecord(value.paginate)
    ? {
        limit: count(value.paginate.limit),
        offset: count(value.paginate.offset),
        total: count(value.paginate.total),
      }
    : { limit: 0, offset: 0, total: 0 };
  return { ...value, paginate, result: value.result as T[] };
}

/** The second form's reading of a reply: its `data` as a page, passed through the caller's transform. */
export function unwrapPageReply<T>(
  reply: unknown,
  transform?: (page: PagedPage<T>) => PagedPage<T> | null | undefined,
): PagedPage<T> {
  const body = usableReply(reply);
  const page = toPage<T>(body.data) ?? emptyPage<T>();
  if (!transform) return page;
  return toPage<T>(transform(page)) ?? emptyPage<T>();
}
