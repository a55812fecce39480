// The HTTP library and the ERP server's client made with it: bearer token, one shared refresh and one
// replay. Loaded with the first request (see `loadHttpClient`), so the first screen draws without it.
import axios, { type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Config } from '../config';
import { getSessionEpoch, useUserSlice } from '../store';
import { isTokenRefusal, replyCode } from './reply';
import { currentSessionRefresher } from './sessionRefresher';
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
  return (
    !config.skipAuthRefresh &&
    !config.retry &&
    config.sessionEpoch !== undefined &&
    currentSessionRefresher() !== null
  );
}

/** The replay's response, or null when the refresh did not renew the session. */
async function refreshAndReplay(config: InternalAxiosRequestConfig): Promise<AxiosResponse | null> {
  config.retry = true;
  const renew = currentSessionRefresher();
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

/** Requests outside the ERP server (the maps service): no token, no refresh. */
export const outsideHttp = axios;
