// A lost answer must end in a failure after 60 s, on the ERP client and on the maps calls alike.
import axios from 'axios';

import { apiClient } from '../apiClient';
import { httpClient } from '../httpClient';
import { getDistance } from '../endpoints/mapsService';
import { Config } from '../../config';

jest.mock(
  'expo-secure-store',
  () => require('../../platform/__testing__/memorySecureStore').sharedSecureStore,
);

type FetchEnv = NonNullable<typeof httpClient.defaults.env>;
const node = globalThis as unknown as {
  NodeRequest: FetchEnv['Request'];
  NodeResponse: FetchEnv['Response'];
};

/** A fetch whose server never answers; it gives up only when the request is aborted. */
const silentFetch = ((input: { signal?: AbortSignal }, init?: { signal?: AbortSignal }) =>
  new Promise((_resolve, reject) => {
    const signal = init?.signal ?? input.signal;
    signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
    );
  })) as unknown as FetchEnv['fetch'];

const env: FetchEnv = { fetch: silentFetch, Request: node.NodeRequest, Response: node.NodeResponse };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  Config.googleApiKey = 'maps-key';
});
afterEach(() => jest.useRealTimers());

test.each([
  [
    'the ERP client',
    () => {
      httpClient.defaults.adapter = 'fetch';
      httpClient.defaults.env = env;
      return apiClient.get('https://erp.example.test/shopping_cart_controller/list_product_in_cart');
    },
  ],
  [
    'the maps calls',
    () => {
      axios.defaults.adapter = 'fetch';
      axios.defaults.env = env;
      return getDistance({ latFrom: 10.7, longFrom: 106.7, latTo: 10.8, longTo: 106.6 });
    },
  ],
])('%s give up on a silent server after 60 s, not before', async (_name, send) => {
  let settled: 'pending' | 'rejected' | 'resolved' = 'pending';
  let failure: unknown;
  const pending = send().then(
    () => {
      settled = 'resolved';
    },
    (error: unknown) => {
      settled = 'rejected';
      failure = error;
    },
  );
  await jest.advanceTimersByTimeAsync(59000);
  expect(settled).toBe('pending');
  await jest.advanceTimersByTimeAsync(1500);
  await pending;
  expect(settled).toBe('rejected');
  expect(axios.isAxiosError(failure) && failure.code).toBe('ETIMEDOUT');
});
