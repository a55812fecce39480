// How the paged-list helpers read a reply: pure rules, kept apart so tables of cases can test them.
import { check, list, named, unknownValue, type NamedParser, type Parser } from '../util/guards';
import { logRejectedReply } from '../util/log';
import { pagedResultParser, type PagedResult } from './types';
import { isExplicitFailure, isRecord, UnusableReplyError } from './reply';

export type QueryParams = Record<string, unknown>;

export const DEFAULT_PAGE_SIZE = 12;

/** A page as the second form keeps it: other members of the payload stay beside the two fixed ones. */
export type PagedPage<T> = PagedResult<T> & { [member: string]: unknown };

export function emptyPage<T>(): PagedPage<T> {
  return { paginate: { limit: 0, offset: 0, total: 0 }, result: [] };
}

export { UnusableReplyError } from './reply';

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

/**
 * The first form's reading of a reply: a plain list, or a record that holds one under `dataKey`.
 * A reply without its list (an error envelope, an empty body, a payload without the named list) or
 * with a payload of the wrong kind is unusable, never an empty list: the list shows its failure.
 */
export function unwrapListReply(reply: unknown, options: ListUnwrapOptions): UnwrappedList {
  const body = usableReply(reply);
  const result = body.result;
  let payload: unknown;
  if (body.data !== undefined && body.data !== null) payload = body.data;
  else if (isRecord(result) && result.data !== undefined && result.data !== null) payload = result.data;
  else if (Array.isArray(result)) payload = result;
  else throw new UnusableReplyError('the reply holds no list');

  const { dataKey, additionalDataKey } = options;
  if (!dataKey) {
    if (!Array.isArray(payload)) throw new UnusableReplyError('the payload is not a list');
    return { list: payload };
  }
  if (!isRecord(payload)) throw new UnusableReplyError('the payload is not a record');
  const held = payload[dataKey];
  if (!Array.isArray(held)) throw new UnusableReplyError(`${dataKey} is not a list`);
  const named = additionalDataKey ? payload[additionalDataKey] : undefined;
  const value = named !== undefined && named !== null ? named : withoutMember(payload, dataKey);
  return { list: held, additional: { value } };
}

function rowsParser<T>(row: Parser<T> | NamedParser<T>): NamedParser<T[]> {
  return named(('recordName' in row ? row.recordName : 'row') + '[]', list(row));
}

/** The rows checked by the caller's row parser; a row that fails makes the whole page unusable. */
export function checkRows<T>(rows: unknown[], row: Parser<T> | NamedParser<T>): T[] {
  const checked = check(rowsParser(row), rows);
  if (checked.ok) return checked.value;
  logRejectedReply(checked);
  throw new UnusableReplyError('a row failed its parser');
}

/**
 * The second form's reading of a reply: its `data` as a page (rows checked by `row` when given),
 * passed through the caller's transform. A reply without its page (no data, an error envelope, an
 * empty body) or with data that is not a page is unusable, never the empty page.
 */
export function unwrapPageReply<T>(
  reply: unknown,
  transform: ((page: PagedPage<T>) => PagedPage<T> | null | undefined) | undefined,
  row: Parser<T> | NamedParser<T>,
): PagedPage<T> {
  const body = usableReply(reply);
  if (body.data === undefined || body.data === null) throw new UnusableReplyError('the reply holds no page');
  const parser = named(
    'recordName' in row ? `PagedResult<${row.recordName}>` : 'PagedResult',
    pagedResultParser(row),
  );
  const checked = check(parser, body.data);
  if (!checked.ok) {
    logRejectedReply(checked);
    throw new UnusableReplyError('the payload is not a page');
  }
  const page: PagedPage<T> = checked.value;
  if (!transform) return page;
  const kept = transform(page);
  // The transform's page keeps its rows; only its paging is read again.
  const again = kept ? check(pagedResultParser(unknownValue), kept) : undefined;
  return kept && again?.ok ? { ...kept, paginate: again.value.paginate } : emptyPage<T>();
}
