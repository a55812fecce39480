// The client on the platform's fetch: what goes on the wire, and every failure in the one shape the
// session, the runner and the console lines read.
import { apiClient } from '../apiClient';
import { httpClient, fetchTransport } from '../httpClient';
import { useUserSlice } from '../../store';
import { errorText, isHttpError } from '../../util/log';

jest.mock(
  'expo-secure-store',
  () => require('../../platform/__testing__/memorySecureStore').sharedSecureStore,
);

// jest-expo stubs the global fetch and its classes; the test environment keeps Node's own.
const { NodeResponse } = globalThis as unknown as { NodeResponse: typeof Response };

const CART = 'https://erp.example.test/shopping_cart_controller/list_product_in_cart';

interface Sent {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body?: unknown;
}

let sent: Sent[];
/**
 * A function rather than a fixed response, because a response's body can be read only once and
 * each request needs its own.
 */
let reply: () => Promise<Response>;

beforeEach(() => {
  sent = [];
  reply = async () => new NodeResponse('{"success":true}', { status: 200 });
  useUserSlice.getState().logout();
  // Only the fetch function is faked. The real `fetchTransport` around it still builds the
  // address, headers and body and reads the reply, so those steps are under test.
  httpClient.transport = fetchTransport(async (input, init) => {
    sent.push({
      url: String(input),
      method: init?.method,
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body,
    });
    return reply();
  });
});

test('a query goes out as the server reads it; a body as JSON, and only a body with its type', async () => {
  useUserSlice.getState().setToken({ token: 'tok' });
  await apiClient.get(CART, {
    params: { partner_id: 3, q: 'bút bi, đỏ', ids: ['1, 2'], none: null, gone: undefined, on: true },
  });
  await apiClient.post('v2.0/order/order_draft', { params: { note: 'a b' } });
  // A space becomes "+", a comma stays as it is, and other characters are escaped as UTF-8 bytes,
  // so "ú" gives %C3%BA. An array repeats its key with escaped brackets, and null and undefined
  // members vanish.
  expect(sent.map(({ url, method }) => [method, url])).toEqual([
    ['GET', CART + '?partner_id=3&q=b%C3%BAt+bi,+%C4%91%E1%BB%8F&ids%5B%5D=1,+2&on=true'],
    ['POST', 'https://erp.example.test/api/v2.0/order/order_draft'],
  ]);
  // `toEqual` allows no further header, so this also proves that a request without a body names no
  // content type.
  expect(sent[0].headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
  expect(sent[0].body).toBeUndefined();
  expect(sent[1].headers['Content-Type']).toBe('application/json');
  expect(sent[1].body).toBe('{"params":{"note":"a b"}}');
});

test('a reply that is not JSON reaches the caller as its text, to be judged by its parser', async () => {
  reply = async () => new NodeResponse('<html>maintenance</html>', { status: 200 });
  await expect(apiClient.get(CART)).resolves.toBe('<html>maintenance</html>');
});

// The text "null" is valid JSON but holds no record, so it is treated like an empty body and the
// caller gets the status record instead.
test.each(['', 'null'])('a body of %j settles with the empty reply, not a text', async (body) => {
  reply = async () => new NodeResponse(body, { status: 200 });
  await expect(apiClient.get(CART)).resolves.toMatchObject({ status: 200, statusText: '' });
});

test.each<[string, () => Promise<Response>, string, number | undefined]>([
  [
    'no answer',
    () => Promise.reject(new TypeError('Failed to fetch')),
    'ERR_NETWORK Network Error',
    undefined,
  ],
  [
    'an HTML error page',
    async () => new NodeResponse('<h1>Bad gateway</h1>', { status: 502 }),
    'HTTP 502',
    502,
  ],
  ['a JSON refusal', async () => new NodeResponse('{"message":"no"}', { status: 404 }), 'HTTP 404', 404],
])(
  '%s rejects with an HTTP failure whose line names only its status or code',
  async (_case, answer, line, status) => {
    reply = answer;
    // The catch turns the rejection into a value to inspect. A request that wrongly succeeded
    // would put its reply here and fail the next check.
    const failure: unknown = await apiClient.get(CART).catch((error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
    expect(errorText(failure)).toBe(line);
    // Without an answer there is no response to read, so the status is undefined; the fallback
    // text keeps a failure of another shape from passing as that case.
    expect(isHttpError(failure) ? failure.response?.status : 'not an HTTP failure').toBe(status);
  },
);
