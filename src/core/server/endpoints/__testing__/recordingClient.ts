// A stand-in for the shared HTTP client that records every request instead of sending it.
import type { RequestOptions } from '../../apiClient';

export type Method = 'GET' | 'POST' | 'DELETE';

export interface RecordedRequest {
  method: Method;
  url: string;
  body: unknown;
  query: unknown;
  /** The options other than the query. */
  extra: Omit<RequestOptions, 'params'>;
  reply: Promise<unknown>;
}

export const recorded: RecordedRequest[] = [];

function record(method: Method, url: string, body: unknown, options?: RequestOptions): Promise<unknown> {
  const { params, ...extra } = options ?? {};
  const reply = Promise.resolve({ success: true });
  recorded.push({ method, url, body, query: params, extra, reply });
  return reply;
}

/** The module that `jest.mock` puts in place of the client. */
export const recordingClientModule = {
  apiClient: {
    get: (url: string, options?: RequestOptions) => record('GET', url, undefined, options),
    post: (url: string, body?: unknown, options?: RequestOptions) => record('POST', url, body, options),
    delete: (url: string, options?: RequestOptions) => record('DELETE', url, undefined, options),
  },
};

/**
 * One case: the function's name, its arguments, then what must go out: method, address,
 * the body (POST) or the query (GET, DELETE), and the options beside the query.
 */
export type EndpointCase = [
  name: string,
  args: unknown[],
  method: Method,
  url: string,
  sent: unknown,
  extra?: Omit<RequestOptions, 'params'>,
];

/** Calls one function of a table and checks the single request it hands the client. */
export function expectRequest(
  table: object,
  [name, args, method, url, sent, extra = {}]: EndpointCase,
): void {
  const fn: unknown = (table as Record<string, unknown>)[name];
  if (typeof fn !== 'function') throw new Error(`${name} is not a function of the table`);
  recorded.length = 0;
  const returned: unknown = fn(...args);
  expect(recorded).toHaveLength(1);
  const [request] = recorded;
  expect(request.method).toBe(method);
  expect(request.url).toBe(url);
  if (method === 'POST') {
    expect(request.body).toStrictEqual(sent);
    expect(request.query).toBeUndefined();
  } else {
    expect(request.query).toStrictEqual(sent);
    expect(request.body).toBeUndefined();
  }
  expect(request.extra).toStrictEqual(extra);
  // The client's pending result is handed back unchanged.
  expect(returned).toBe(request.reply);
}

/** The function names of a case table, in order, each once. */
export function namesOf(cases: EndpointCase[]): string[] {
  return [...new Set(cases.map(([name]) => name))];
}
