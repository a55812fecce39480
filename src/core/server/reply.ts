// Reading the two reply envelopes, shared by the HTTP client, the runner and the list helpers.
import axios from 'axios';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

/** What a console line may tell of a failure: its message or its HTTP status, nothing else. */
export function errorText(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    return status ? `HTTP ${status}` : error.code ? `${error.code} ${error.message}` : error.message;
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}
