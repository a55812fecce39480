// Reading the two reply envelopes, shared by the HTTP client, the runner and the list helpers.
import { check, describeParseFailure, isRecord, type NamedParser, type Parser } from '../util/guards';
import { logRejectedReply } from '../util/log';

export { isRecord } from '../util/guards';
export { errorText } from '../util/log';

function asCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** `code` in `result`; when that is missing or zero, `code` of the body. */
export function replyCode(body: unknown): number | undefined {
  if (!isRecord(body)) return undefined;
  const inner = isRecord(body.result) ? asCode(body.result.code) : undefined;
  return inner ? inner : asCode(body.code);
}

/** 401 and 403 say that the token is no longer good. */
export function isTokenRefusal(code: number | undefined): boolean {
  return code === 401 || code === 403;
}

/** The reply says in so many words that the operation failed. */
export function isExplicitFailure(reply: Record<string, unknown>): boolean {
  return (isRecord(reply.result) && reply.result.success === false) || reply.success === false;
}

/** The payload of either envelope: `data` in `result`, else `data`. */
export function replyData(reply: unknown): unknown {
  if (!isRecord(reply)) return undefined;
  if (isRecord(reply.result) && 'data' in reply.result) return reply.result.data;
  return reply.data;
}

/** Thrown at the edge for a reply the app cannot use; its message names no value. */
export class UnusableReplyError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnusableReplyError';
  }
}

/** A whole reply read by its parser; none when it fails (with a console line naming the member). */
export function parsedOrNone<T>(parser: Parser<T> | NamedParser<T>, reply: unknown): T | undefined {
  const checked = check(parser, reply);
  if (checked.ok) return checked.value;
  logRejectedReply(checked);
  return undefined;
}

/**
 * The payload of a reply, checked by its parser. A refusal or a payload that fails the parser
 * throws (the latter with a console line naming the record and the member), so a request cache
 * keeps what it held.
 */
export function parsedData<T>(reply: unknown, parser: Parser<T> | NamedParser<T>): T {
  if (!isRecord(reply)) throw new UnusableReplyError('the reply is not a record');
  if (isExplicitFailure(reply)) throw new UnusableReplyError('the server reported a failure');
  const checked = check(parser, replyData(reply));
  if (!checked.ok) {
    logRejectedReply(checked);
    throw new UnusableReplyError(describeParseFailure(checked));
  }
  return checked.value;
}
