// A fake ERP server on the HTTP client's transport: records each request and answers from a route.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface FakeCall {
  method: string;
  /** The address without its query. */
  url: string;
  query: Record<string, unknown>;
  authorization?: string;
  body?: unknown;
}

/** An answer with a status (200 by default) and a body (a record, a text or nothing), or none at all. */
export type FakeAnswer = { status?: number; body?: unknown } | 'no answer';

export type FakeRoute = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeServer {
  calls: FakeCall[];
  callsTo: (pathEnd: string) => FakeCall[];
  route: FakeRoute;
}

function addressOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url) ? url : (config.baseURL ?? '') + url;
}

export function installFakeServer(client: AxiosInstance, route: FakeRoute): FakeServer {
  const server: FakeServer = {
    calls: [],
    callsTo: (pathEnd) => server.calls.filter((call) => call.url.endsWith(pathEnd)),
    route,
  };
  client.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const authorization = AxiosHeaders.from(config.headers).get('Authorization');
    const call: FakeCall = {
      method: (config.method ?? 'get').toUpperCase(),
      url: addressOf(config),
      query: { ...(config.params as Record<string, unknown> | undefined) },
      authorization: typeof authorization === 'string' ? authorization : undefined,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    server.calls.push(call);
    const answer = await server.route(call);
    if (answer === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = answer.status ?? 200;
    const body = answer.body;
    const response: AxiosResponse = {
      data: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    if (status < 200 || status > 299) {
      throw new AxiosError(
        'Request failed with status code ' + status,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return server;
}

/** A promise with its resolver outside, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
