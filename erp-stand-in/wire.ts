// The ERP's wire forms: the two reply envelopes, paged payloads, {"params": …} bodies and query values.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export const OK_CODE = 200;
export const BAD_REQUEST_CODE = 400;
export const UNAUTHORIZED_CODE = 401;
export const NOT_FOUND_CODE = 404;

export const TEXT = {
  ok: 'Thành công',
  badParams: 'Tham số không hợp lệ',
  sessionExpired: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
} as const;

export interface PlainReplyBody {
  success: boolean;
  code: number;
  message: string;
  data?: unknown;
}

export interface RpcReplyBody {
  jsonrpc: '2.0';
  id: Json;
  result: PlainReplyBody;
}

/** Envelope of the controller routes at the server root. */
export function plainOk(data?: unknown, message: string = TEXT.ok): PlainReplyBody {
  return data === undefined
    ? { success: true, code: OK_CODE, message }
    : { success: true, code: OK_CODE, message, data };
}

export function plainFail(message: string, code = BAD_REQUEST_CODE): PlainReplyBody {
  return { success: false, code, message };
}

/** Envelope of the versioned routes under /api/: the JSON-RPC form with `result`. */
export function rpcOk(request: FastifyRequest, data?: unknown, message: string = TEXT.ok): RpcReplyBody {
  return { jsonrpc: '2.0', id: rpcId(request), result: plainOk(data, message) };
}

export function rpcFail(request: FastifyRequest, message: string, code = BAD_REQUEST_CODE): RpcReplyBody {
  return { jsonrpc: '2.0', id: rpcId(request), result: plainFail(message, code) };
}

/** The id of a JSON-RPC call when the body carried one, else null. */
export function rpcId(request: FastifyRequest): Json {
  const body = request.body;
  if (isRecord(body) && 'id' in body) {
    const id = body.id;
    if (typeof id === 'string' || typeof id === 'number') return id;
  }
  return null;
}

export interface Page<T> {
  paginate: { limit: number; offset: number; total: number };
  result: T[];
}

export function page<T>(items: readonly T[], limit: number, offset: number): Page<T> {
  return { paginate: { limit, offset, total: items.length }, result: items.slice(offset, offset + limit) };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `params` member of a POST body: {} when the body is {} or has no params. */
export function bodyParams(request: FastifyRequest): Record<string, unknown> | undefined {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (!isRecord(body)) return undefined;
  if (!('params' in body)) return {};
  return isRecord(body.params) ? body.params : undefined;
}

export function queryRecord(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.query) ? request.query : {};
}

/** A single query value as text; repeated keys and missing keys give undefined. */
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = queryRecord(request)[name];
  return typeof value === 'string' ? value : undefined;
}

export type Parsed<T> = { ok: true; value: T } | { ok: false };

/** A whole number from a query text or a JSON number, within bounds; the fallback when absent. */
export function wholeNumber(raw: unknown, fallback: number, min: number, max: number): Parsed<number> {
  if (raw === undefined || raw === null || raw === '') return { ok: true, value: fallback };
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw.trim()) : NaN;
  if (!Number.isInteger(value) || value < min || value > max) return { ok: false };
  return { ok: true, value };
}

/** Paging members `limit` and `offset` of a list request. */
export function paging(
  source: Record<string, unknown>,
  defaultLimit = 12,
): Parsed<{ limit: number; offset: number }> {
  const limit = wholeNumber(source.limit, defaultLimit, 1, 500);
  const offset = wholeNumber(source.offset, 0, 0, Number.MAX_SAFE_INTEGER);
  if (!limit.ok || !offset.ok) return { ok: false };
  return { ok: true, value: { limit: limit.value, offset: offset.value } };
}

/** An id list in the query form the app sends: "[3, 7]", "[12]"; a bare "12" is taken too. */
export function idList(raw: unknown): Parsed<number[]> {
  if (typeof raw !== 'string') return { ok: false };
  const text = raw.trim();
  const inner = text.startsWith('[') && text.endsWith(']') ? text.slice(1, -1) : text;
  if (inner.trim() === '') return { ok: true, value: [] };
  const ids: number[] = [];
  for (const part of inner.split(',')) {
    const item = part.trim();
    if (!/^\d+$/.test(item)) return { ok: false };
    ids.push(Number(item));
  }
  return { ok: true, value: ids };
}

export function sendJson(reply: FastifyReply, body: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}
