// The one failure logger of the app: a console line naming what failed and the error's message, never
// a request, a header, a token or a whole error object.
import { describeParseFailure } from './guards';

/** A failed request as the HTTP client reports it: no answer, a time-out, or an answer outside 2xx. */
export interface HttpFailure extends Error {
  isHttpError: true;
  code: string;
  response?: { status: number };
}

/** The HTTP client's own failures, told apart without importing the client. */
export function isHttpError(error: unknown): error is HttpFailure {
  return error instanceof Error && 'isHttpError' in error && error.isHttpError === true && 'code' in error;
}

/** What a console line may tell of a failure: its message or its HTTP status, nothing else. */
export function errorText(error: unknown): string {
  if (isHttpError(error)) {
    const status = error.response?.status;
    return status ? `HTTP ${status}` : error.code ? `${error.code} ${error.message}` : error.message;
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}

/** Writes "WHAT: message"; `what` may end in ": " already. */
export function logFailure(what: string, error: unknown): void {
  console.log(what.replace(/:\s*$/, '') + ': ' + errorText(error));
}

/** The line for a reply that failed its parser: the record and the member, never the value. */
export function logRejectedReply(failure: { path: string; expected: string }): void {
  console.log('REPLY REJECTED: ' + describeParseFailure(failure));
}

/** Writes "WHAT: detail" for an outcome worth a line that is not a failure (a share sheet's result). */
export function logOutcome(what: string, detail: string): void {
  console.log(what.replace(/:\s*$/, '') + ': ' + detail);
}
