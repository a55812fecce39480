// The ERP server's client on the platform's fetch: bearer token, one shared refresh and one replay, a
// time-out on every request, and failures in one shape (`HttpError`) whatever went wrong.
import { Config } from '../config/config';
import { platformWire } from '../platform/wire';
import type { WireAnswer } from '../platform/wireTypes';
import { getSessionEpoch, useUserSlice } from '../store/userSlice';
import { isTokenRefusal, replyCode } from './reply';
import { currentSessionRefresher } from './sessionRefresher';
import { REQUEST_TIMEOUT_MS } from './timeouts';

export type HttpMethod = 'get' | 'post' | 'delete';

export interface HttpRequest {
  method: HttpMethod;
  /** A complete address, or a path under the client's base. */
  url: string;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  data?: unknown;
  /** Takes no part in refresh-and-replay: the refresh request itself, the device unbind. */
  skipAuthRefresh?: boolean;
  /** Belongs to no session (the sign-in requests): never carries the stored token, never refreshes. */
  withoutSession?: boolean;
  /** Set once the request has waited for a refresh; a request is replayed at most once. */
  retry?: boolean;
  /** The session the request was first sent in; unset when it went out without a stored token. */
  sessionEpoch?: number;
}

export interface HttpResponse {
  /** The body read as JSON, or its text when it is not JSON; '' when empty. */
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

/** What goes on the wire; `params` is the query as the caller gave it, `url` carries it encoded. */
export interface WireRequest {
  method: string;
  address: string;
  url: string;
  params?: Record<string, unknown>;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** The answer as the wire gives it, whatever its status. */
export type WireResponse = WireAnswer;

export type Transport = (request: WireRequest) => Promise<WireResponse>;

export type HttpErrorCode = 'ERR_NETWORK' | 'ETIMEDOUT' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** Every failure of a request: no answer, a time-out, or an answer outside 2xx (with `response`). */
export class HttpError extends Error {
  readonly isHttpError = true;
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The wire over a fetch; without one given, the page's own, read at each call. */
export function fetchTransport(fetchImpl?: typeof fetch): Transport {
  return async (request) => {
    const response = await (fetchImpl ?? globalThis.fetch)(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { status: response.status, statusText: response.statusText, headers, text: await response.text() };
  };
}

// Kept as the server has always read it: `name[]` per member of a list, `name[key]` inside a record,
// with ":", "$", "," and spaces (as "+") left readable.
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function queryPairs(name: string, value: unknown, into: [string, string][]): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    for (const member of value) queryPairs(`${name}[]`, member, into);
  } else if (value instanceof Date) {
    into.push([name, value.toISOString()]);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) queryPairs(`${name}[${key}]`, member, into);
  } else {
    into.push([name, value === null ? '' : String(value)]);
  }
}

export function queryString(params: Record<string, unknown> | undefined): string {
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(params ?? {})) queryPairs(name, value, pairs);
  return pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}

function isCompleteAddress(url: string): boolean {
  return /^([a-z][a-z\d+.-]*:)?\/\//i.test(url);
}

/** The body as JSON, or none when it is not JSON. */
function readJson(text: string): { json: unknown } | undefined {
  try {
    return { json: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

interface ClientSettings {
  baseURL: string;
  headers: Record<string, string>;
  timeout: number;
}

/** One request on the wire, with a time-out, its answer read; a failure becomes an `HttpError`. */
async function exchange(transport: Transport, wire: Omit<WireRequest, 'signal'>, timeout: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpError(`timeout of ${timeout}ms exceeded`, 'ETIMEDOUT'));
    }, timeout);
  });
  let answer: WireResponse;
  try {
    answer = await Promise.race([transport({ ...wire, signal: controller.signal }), timedOut]);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError('Network Error', 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
  const response: HttpResponse = {
    data: answer.text === '' ? '' : (readJson(answer.text) ?? { json: answer.text }).json,
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  };
  if (answer.status < 200 || answer.status > 299) {
    throw new HttpError(
      'Request failed with status code ' + answer.status,
      answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      response,
    );
  }
  return response;
}

function wireRequest(settings: ClientSettings, request: HttpRequest, token: string | undefined) {
  const address = isCompleteAddress(request.url) ? request.url : settings.baseURL + request.url;
  const query = queryString(request.params);
  let headers = { ...settings.headers, ...request.headers };
  const body =
    request.data === undefined || request.data === null
      ? undefined
      : typeof request.data === 'string'
        ? request.data
        : JSON.stringify(request.data);
  if (body === undefined) headers = withoutHeader(headers, 'Content-Type');
  // Without a stored token a caller's own header (the bare token at sign-in) goes out unchanged; a
  // replay never carries the header of its first send.
  if (token) headers = { ...withoutHeader(headers, 'Authorization'), Authorization: 'Bearer ' + token };
  else if (request.retry) headers = withoutHeader(headers, 'Authorization');
  return {
    method: request.method.toUpperCase(),
    address,
    url: query ? address + (address.includes('?') ? '&' : '?') + query : address,
    params: request.params,
    headers,
    body,
  };
}

export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
  /** The wire; a test puts a fake server here. */
  transport: Transport;
}

function mayRefresh(request: HttpRequest): boolean {
  return (
    !request.skipAuthRefresh &&
    !request.retry &&
    request.sessionEpoch !== undefined &&
    currentSessionRefresher() !== null
  );
}

function createClient(settings: ClientSettings): HttpClient {
  const client: HttpClient = {
    transport: platformWire ?? fetchTransport(),
    async request(request) {
      // A sign-in sent while a session is stored must not carry (or renew) that session's token.
      const token = request.withoutSession ? undefined : useUserSlice.getState().token;
      const sent: HttpRequest = request.retry
        ? request
        : { ...request, sessionEpoch: token ? getSessionEpoch() : undefined };
      let response: HttpResponse;
      try {
        response = await exchange(client.transport, wireRequest(settings, sent, token), settings.timeout);
      } catch (error) {
        if (error instanceof HttpError && isTokenRefusal(error.response?.status) && mayRefresh(sent)) {
          const replay = await refreshAndReplay(sent);
          if (replay) return replay;
        }
        throw error;
      }
      if (isTokenRefusal(replyCode(response.data)) && mayRefresh(sent)) {
        const replay = await refreshAndReplay(sent);
        if (replay) return replay;
      }
      return response;
    },
  };

  /** The replay's response, or null when the refresh did not renew the session. */
  async function refreshAndReplay(request: HttpRequest): Promise<HttpResponse | null> {
    const renew = currentSessionRefresher();
    const epoch = request.sessionEpoch;
    if (!renew || epoch === undefined || !(await renew(epoch))) return null;
    // Replayed only within the session it was sent in, so never with another session's token.
    if (epoch !== getSessionEpoch() || !useUserSlice.getState().token) return null;
    return client.request({ ...request, retry: true });
  }

  return client;
}

export const httpClient = createClient({
  baseURL: Config.baseURL + '/api/',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  // Without a time-out a lost answer would keep the blocking backdrop up for ever.
  timeout: REQUEST_TIMEOUT_MS,
});

/**
 * A JSON post outside the ERP server (the maps service): no token, no refresh. `json` is the reply
 * read as JSON, undefined when it is not JSON.
 */
export async function postOutside(url: string, body: unknown): Promise<{ json: unknown }> {
  const response = await exchange(
    httpClient.transport,
    {
      method: 'POST',
      address: url,
      url,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    REQUEST_TIMEOUT_MS,
  );
  return { json: typeof response.data === 'string' ? readJson(response.data)?.json : response.data };
}
