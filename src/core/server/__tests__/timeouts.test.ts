// A lost answer must end in a failure after 60 s, on the ERP client and on the maps calls alike.
import { apiClient } from '../apiClient';
import { HttpError } from '../httpClient';
import { getDistance } from '../endpoints/mapsService';
import { Config } from '../../config';

jest.mock(
  'expo-secure-store',
  () => require('../../platform/__testing__/memorySecureStore').sharedSecureStore,
);

/** A fetch whose server never answers; it gives up only when the request is aborted. */
const silentFetch = (_input: unknown, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // Rejects with the name AbortError, as a real fetch does, so the client sees an ordinary
    // abort.
    init?.signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
    );
  });

const realFetch = globalThis.fetch;
let aborted: boolean[];

beforeEach(() => {
  // Timers run on a clock the test moves by hand, while the microtask and immediate queues stay
  // real, so promise work can still finish between the steps.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  Config.googleApiKey = 'maps-key';
  aborted = [];
  globalThis.fetch = jest.fn((input: unknown, init?: RequestInit) => {
    // push returns the new length, so the first request gets index 0. Each request keeps its own
    // slot, which turns true when its signal aborts.
    const at = aborted.push(false) - 1;
    init?.signal?.addEventListener('abort', () => {
      aborted[at] = true;
    });
    return silentFetch(input, init);
  });
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

test.each([
  [
    'the ERP client',
    () => apiClient.get('https://erp.example.test/shopping_cart_controller/list_product_in_cart'),
  ],
  ['the maps calls', () => getDistance({ latFrom: 10.7, longFrom: 106.7, latTo: 10.8, longTo: 106.6 })],
])('%s give up on a silent server after 60 s, not before, and abort the request', async (_name, send) => {
  let settled: 'pending' | 'rejected' | 'resolved' = 'pending';
  let failure: unknown;
  // Both outcomes are handled before the clock moves, so the rejection never goes unhandled and
  // settled can be read at any moment.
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
  // Brings the clock to 60.5 s, just past the limit; at 59 s the call still had to be pending.
  await jest.advanceTimersByTimeAsync(1500);
  await pending;
  expect(settled).toBe('rejected');
  // Gives false for any other kind of error, which then fails the comparison as well.
  expect(failure instanceof HttpError && failure.code).toBe('ETIMEDOUT');
  // A single entry also proves that the call was not sent a second time.
  expect(aborted).toEqual([true]);
});
