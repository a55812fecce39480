// The HTTP library comes with the first request: the client and its refresh start without it, and the
// refresh installed at start-up still renews the first request once the library arrives.
import type * as ApiClientModule from '../apiClient';
import type * as HttpClientModule from '../httpClient';
import type * as StoreModule from '../../store';
import type { FakeServer } from '../__testing__/fakeTransport';

jest.mock(
  'expo-secure-store',
  () => require('../../platform/__testing__/memorySecureStore').sharedSecureStore,
);

const CART = 'https://erp.example.test/shopping_cart_controller/list_product_in_cart';
const REFRESH = 'user_information_controller/refresh_token';
const OK_BODY = { success: true, data: ['line'] };

/**
 * Counts completed loads of the HTTP client module in the current test.
 */
let loads: number;
let failNextLoad: boolean;
let server: FakeServer | undefined;
let api: typeof ApiClientModule;
let store: typeof StoreModule;

beforeEach(() => {
  // Empties the module registry, so each test loads the client afresh and its first request has to
  // fetch the library again.
  jest.resetModules();
  loads = 0;
  failNextLoad = false;
  server = undefined;
  // `doMock` is not lifted to the top, so the factory can use the variables above. It runs when
  // the module is first asked for, not here.
  jest.doMock('../httpClient', () => {
    if (failNextLoad) {
      // Cleared before the throw, so only one load fails and the next can succeed.
      failNextLoad = false;
      throw new Error('chunk did not arrive');
    }
    loads += 1;
    const actual: typeof HttpClientModule = jest.requireActual('../httpClient');
    const { installFakeServer } = require('../__testing__/fakeTransport');
    // The fake server is put in place as the module loads, so even the very first request meets
    // it.
    server = installFakeServer(actual.httpClient, (call: { url: string; authorization?: string }) => {
      if (call.url.endsWith(REFRESH)) {
        return { body: { success: true, data: { token: 'new-token', refresh_token: 'refresh-2' } } };
      }
      return call.authorization === 'Bearer new-token' ? { body: OK_BODY } : { status: 401 };
    });
    return actual;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These are required after the mock is registered; the imports at the top bring types only and
  // load nothing.
  api = require('../apiClient');
  store = require('../../store');
  require('../session').installTokenRefresh();
  store.useUserSlice.getState().setToken({ token: 'old-token', refresh_token: 'refresh-1' });
});

afterEach(() => jest.restoreAllMocks());

test('the client starts without the HTTP library; the first request brings it and is renewed by the refresh set at start', async () => {
  // The client, the store and the refresh are all set up by now, so a zero shows that none of them
  // pulls the library in.
  expect(loads).toBe(0);
  await expect(api.apiClient.get(CART)).resolves.toEqual(OK_BODY);
  await expect(api.apiClient.get(CART)).resolves.toEqual(OK_BODY);
  expect(loads).toBe(1);
  // The first request is refused with old-token and renewed; the second goes out with new-token
  // and needs no refresh.
  expect(server?.callsTo(REFRESH)).toHaveLength(1);
});

test('a library that fails to arrive fails that request only: the next one fetches it again', async () => {
  failNextLoad = true;
  await expect(api.apiClient.get(CART)).rejects.toThrow('chunk did not arrive');
  await expect(api.apiClient.get(CART)).resolves.toEqual(OK_BODY);
  // The failed load threw before the counter was raised, so only the second, successful one is
  // counted.
  expect(loads).toBe(1);
});
