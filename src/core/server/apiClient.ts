// The one HTTP client of the ERP server: bearer token, reply bodies, one shared refresh and one replay.
// The HTTP library comes with the first request: the first screen draws without it.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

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
  headers: AxiosResponse['headers'];
}

type HttpModule = typeof import('./httpClient');

let http: Promise<HttpModule> | undefined;

/** The HTTP library and the client made with it, fetched once; a failed fetch is tried again next time. */
export function loadHttp(): Promise<HttpModule> {
  http ??= import('./httpClient').catch((error: unknown) => {
    http = undefined;
    throw error;
  });
  return http;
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

async function send(config: AxiosRequestConfig): Promise<unknown> {
  const { httpClient } = await loadHttp();
  const response = await httpClient.request<unknown>(config);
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

function requestConfig(
  method: 'get' | 'post' | 'delete',
  path: string,
  options: RequestOptions | undefined,
): AxiosRequestConfig {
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
  get: (path: string, options?: RequestOptions): Promise<unknown> =>
    send(requestConfig('get', path, options)),
  post: (path: string, body?: unknown, options?: RequestOptions): Promise<unknown> =>
    send({ ...requestConfig('post', path, options), data: body }),
  delete: (path: string, options?: RequestOptions): Promise<unknown> =>
    send(requestConfig('delete', path, options)),
};
