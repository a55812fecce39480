// The one HTTP client of the ERP server: bearer token, reply bodies, one shared refresh and one replay.
import axios, { type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Config } from '../config';
import { getSessionEpoch, useUserSlice } from '../store';
import { isTokenRefusal, replyCode } from './reply';
import { REQUEST_TIMEOUT_MS } from './timeouts';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Takes no part in refresh-and-replay: the refresh request itself, the device unbind. */
    skipAuthRefresh?: boolean;
    /** Set once the request has waited for a refresh; a request is replayed at most once. */
    retry?: boolean;
    /** The session the request was first sent in; unset when it went out without a stored token. */
    sessionEpoch?: number;
    /** Belongs to no session (the sign-in requests): never carries the stored token, never refreshes. */
    withoutSession?: boolean;
  }
}

export { REQUEST_TIMEOUT_MS };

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

/**
 * Renews the session's tokens for a request of the given session; true when the request may be sent
 * again. Installed by the session module, which owns the refresh and the forced sign-out.
 */
export type SessionRefresher = (sessionEpoch: number) => Promise<boolean>;

let refresher: SessionRefresher | null = null;

export function setSessionRefresher(next: SessionRefresher | null): void {
  refresher = next;
}

export const httpClient = axios.create({
  baseURL: Config.baseURL + '/api/',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  // Without a time-out a lost answer would keep the blocking backdrop up for ever.
  timeout: REQUEST_TIMEOUT_MS,
});

httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  // A sign-in sent while a session is stored must not carry (or renew) that session's token.
  const token = config.withoutSession ? undefined : useUserSlice.getState().token;
  if (!config.retry) config.sessionEpoch = token ? getSessionEpoch() : undefined;
  // Without a stored token a caller's own header (the bare token at sign-in) goes out unchanged; a
  // replay never carries the header of its first send.
  if (token) config.headers.set('Authorization', 'Bearer ' + token);
  else if (config.retry) config.headers.delete('Authorization');
  return config;
});

function mayRefresh(config: AxiosRequestConfig): boolean {
  return !config.skipAuthRefresh && !config.retry && config.sessionEpoch !== undefined && refresher !== null;
}

/** The replay's response, or null when the refresh did not renew the session. */
async function refreshAndReplay(config: InternalAxiosRequestConfig): Promise<AxiosResponse | null> {
  config.retry = true;
  const renew = refresher;
  if (!renew || config.sessionEpoch === undefined || !(await renew(config.sessionEpoch))) return null;
  // Replayed only within the session it was sent in, so never with another session's token.
  if (config.sessionEpoch !== getSessionEpoch() || !useUserSlice.getState().token) return null;
  return httpClient.request(config);
}

httpClient.interceptors.response.use(
  async (response) => {
    if (isTokenRefusal(replyCode(response.data)) && mayRefresh(response.config)) {
      const replay = await refreshAndReplay(response.config);
      if (replay) return replay;
    }
    return response;
  },
  async (error: unknown) => {
    if (
      axios.isAxiosError(error) &&
      error.config &&
      isTokenRefusal(error.response?.status) &&
      mayRefresh(error.config)
    ) {
      const replay = await refreshAndReplay(error.config);
      if (replay) return replay;
    }
    throw error;
  },
);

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
