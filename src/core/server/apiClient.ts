// The one HTTP client of the ERP server: bearer token, reply bodies, one shared refresh and one replay.
import { httpClient, type HttpRequest } from './httpClient';
import { REQUEST_TIMEOUT_MS } from './timeouts';

export { REQUEST_TIMEOUT_MS };
export { setSessionRefresher, type SessionRefresher } from './sessionRefresher';

export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  skipAuthRefresh?: boolean;
  withoutSession?: boolean;
}

/** What a caller gets for an answered request whose body is empty: no envelope member. */
export interface EmptyReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** Query members that are unset or null are left out. */
function toQueryParams(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const query: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query[name] = value;
  }
  return query;
}

async function send(request: HttpRequest): Promise<unknown> {
  const response = await httpClient.request(request);
  if (isEmptyBody(response.data)) {
    const empty: EmptyReply = {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    };
    return empty;
  }
  return response.data;
}

function requestOf(
  method: HttpRequest['method'],
  path: string,
  options: RequestOptions | undefined,
): HttpRequest {
  return {
    method,
    // A complete address (scheme and "//") is used unchanged; other paths go under the client base.
    url: path,
    params: toQueryParams(options?.params),
    headers: options?.headers,
    skipAuthRefresh: options?.skipAuthRefresh,
    withoutSession: options?.withoutSession,
  };
}

// A reply is `unknown` to every caller until a parser has judged it.
export const apiClient = {
  get: (path: string, options?: RequestOptions): Promise<unknown> => send(requestOf('get', path, options)),
  post: (path: string, body?: unknown, options?: RequestOptions): Promise<unknown> =>
    send({ ...requestOf('post', path, options), data: body }),
  delete: (path: string, options?: RequestOptions): Promise<unknown> =>
    send(requestOf('delete', path, options)),
};
