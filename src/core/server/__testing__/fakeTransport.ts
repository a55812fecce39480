// A fake ERP server on the HTTP client's transport: records each request and answers from a route.
import type { HttpClient, WireRequest, WireResponse } from '../httpClient';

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

export function installFakeServer(client: HttpClient, route: FakeRoute): FakeServer {
  const server: FakeServer = {
    calls: [],
    callsTo: (pathEnd) => server.calls.filter((call) => call.url.endsWith(pathEnd)),
    route,
  };
  client.transport = async (request: WireRequest): Promise<WireResponse> => {
    const call: FakeCall = {
      method: request.method,
      url: request.address,
      query: { ...request.params },
      authorization: request.headers.Authorization,
      body: request.body === undefined ? undefined : JSON.parse(request.body),
    };
    server.calls.push(call);
    const answer = await server.route(call);
    // What fetch does when no answer comes.
    if (answer === 'no answer') throw new TypeError('Failed to fetch');
    const status = answer.status ?? 200;
    const body = answer.body;
    return {
      status,
      statusText: String(status),
      headers: {},
      text: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    };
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
