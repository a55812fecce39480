/*
 * Drives the API client, the token refresh and the store against a fake server that stands in for
 * the HTTP client's transport, so the tests judge by the calls that went out and by what the store
 * holds afterwards. In the main path a cart request is refused, a refresh call follows, and then
 * either the request is replayed with the new token or the session ends. The default route reads
 * `refreshAnswer` and `refusal` at each call, so a test can change them after the setup has run.
 * The refresh is installed once for the whole run, while the server, the signed-in user and the
 * log spy are new for each test.
 */
import {
  deferred,
  installFakeServer,
  type FakeAnswer,
  type FakeCall,
  type FakeServer,
} from '../__testing__/fakeTransport';
import { apiClient } from '../apiClient';
import { httpClient } from '../httpClient';
import { clearRequestCache } from '../requestCache';
import { useCartSlice, useOrderSlice, useUserSlice } from '../../store';
import { installTokenRefresh } from '../session';

// Jest lifts this call above the imports, so the factory has to `require` the store itself instead
// of using an imported name.
jest.mock(
  'expo-secure-store',
  () => require('../../platform/__testing__/memorySecureStore').sharedSecureStore,
);
// The rest of the module stays real; only the clearing is replaced, so that tests can count how
// often a session's end reaches it.
jest.mock('../requestCache', () => ({
  ...jest.requireActual('../requestCache'),
  clearRequestCache: jest.fn(),
}));

const ROOT = 'https://erp.example.test';
const CART = ROOT + '/shopping_cart_controller/list_product_in_cart';
const REFRESH = 'user_information_controller/refresh_token';
const UNBIND = 'push_notification/logout_device_for_partner';
const OK_BODY = { success: true, data: ['line'] };

/**
 * A refusal comes either as HTTP status 401 or as status 200 whose body holds a result code of
 * 401; the client has to treat both as an expired token.
 */
type Refusal = 'http' | 'body';

/** The business route: refuses every token but the renewed one, in the given way. */
function businessAnswer(call: FakeCall, refusal: Refusal): FakeAnswer {
  // The whole header is compared, so "Bearer old-token", "Bearer next-user" and a missing header
  // are all refused.
  if (call.authorization === 'Bearer new-token') return { body: OK_BODY };
  return refusal === 'http'
    ? { status: 401, body: { message: 'expired' } }
    : { body: { result: { code: 401 } } };
}

let server: FakeServer;
let refreshAnswer: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;
let refusal: Refusal;

/**
 * Fills the user, order and cart slices together, so a test of the session's end can see each of
 * them emptied. The device id is what the unbind call later carries in its query.
 */
function signIn(token = 'old-token', refresh = 'refresh-1') {
  useUserSlice.getState().setToken({ token, refresh_token: refresh });
  useUserSlice.getState().setDeviceId('device-1');
  useOrderSlice.getState().setCustomer({ id: 9, shipping_address: { id: 1 } });
  useCartSlice.getState().applyPromotion([{ id: 1, id_product: 2, quantity: 1, active: true }]);
}

/**
 * Both tokens differ from the ones `signIn` stores, so a test can tell a renewed session from a
 * kept one: new-token with refresh-2 against old-token with refresh-1.
 */
const renewed: FakeAnswer = {
  body: { success: true, data: { token: 'new-token', refresh_token: 'refresh-2' } },
};

/** Sends n cart requests at once and waits until every one has settled. */
function sendCartRequests(n: number) {
  // `allSettled` does not reject, so a test gets the refused requests as outcomes it can inspect
  // beside the fulfilled ones.
  return Promise.allSettled(Array.from({ length: n }, () => apiClient.get(CART)));
}

beforeAll(installTokenRefresh);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(clearRequestCache).mockClear();
  // Drops whatever session the previous test left, before `signIn` below builds a fresh one.
  useUserSlice.getState().logout();
  refusal = 'http';
  refreshAnswer = () => renewed;
  // The refresh and unbind paths are matched by their ending first; whatever is left counts as a
  // business request and is judged by its token.
  server = installFakeServer(httpClient, (call) => {
    if (call.url.endsWith(REFRESH)) return refreshAnswer(call);
    if (call.url.endsWith(UNBIND)) return { body: { success: true } };
    return businessAnswer(call, refusal);
  });
  signIn();
});

afterEach(() => {
  // The tests of the time window install fake timers; left in place, they would stall the later
  // `setTimeout` waits.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('request step', () => {
  test.each([
    ['a stored token replaces the caller’s header', 'stored', 'Bearer stored'],
    ['without a stored token the caller’s bare token goes out unchanged', undefined, 'bare-token'],
  ])('%s', async (_case, stored, expected) => {
    // The setup has already signed a user in, so the case without a stored token needs this
    // sign-out first.
    useUserSlice.getState().logout();
    if (stored) useUserSlice.getState().setToken({ token: stored });
    // The fake transport looks up `server.route` at each call, so assigning it here takes effect
    // without a new install.
    server.route = () => ({ body: OK_BODY });
    await apiClient.post(
      'v2.0/information_customers/get_info_customer',
      { params: {} },
      {
        headers: { Authorization: 'bare-token' },
      },
    );
    expect(server.calls[0].authorization).toBe(expected);
  });

  test('a request of no session never carries the stored token and is never refreshed', async () => {
    server.route = () => ({ status: 401 });
    const [bare, none] = await Promise.allSettled([
      apiClient.post(CART, {}, { withoutSession: true, headers: { Authorization: 'new-user-token' } }),
      apiClient.post(CART, {}, { withoutSession: true }),
    ]);
    // The store holds old-token throughout, so the undefined second header shows it was not used.
    // The caller's own token goes out as given, with no "Bearer " put before it.
    expect(server.calls.map((call) => call.authorization)).toEqual(['new-user-token', undefined]);
    expect([bare.status, none.status]).toEqual(['rejected', 'rejected']);
    // Both requests were answered with 401, which would start a refresh for a request that belongs
    // to the session.
    expect(server.callsTo(REFRESH)).toHaveLength(0);
  });

  test('relative paths go under /api/, complete addresses go out unchanged', async () => {
    server.route = () => ({ body: OK_BODY });
    await apiClient.post('v2.0/order/order_draft', { params: {} });
    await apiClient.get(CART);
    expect(server.calls.map((call) => call.url)).toEqual([ROOT + '/api/v2.0/order/order_draft', CART]);
  });

  test('queries leave out unset and null members; bodies keep null and leave out unset', async () => {
    server.route = () => ({ body: OK_BODY });
    await apiClient.get(CART, { params: { partner_id: 3, customer_id: null, limit: undefined, q: '' } });
    await apiClient.post(CART, { params: { adress_id: null, note: undefined, n: 0 } });
    // The empty `q` survives, so a query drops members for being null or undefined, not for being
    // falsy; in the body below, 0 is kept in the same way.
    expect(server.calls[0].query).toEqual({ partner_id: 3, q: '' });
    expect(server.calls[1].body).toEqual({ params: { adress_id: null, n: 0 } });
  });

  test('an empty body settles with a record that has no envelope member and no request in it', async () => {
    server.route = () => ({ status: 204 });
    const reply = await apiClient.get(CART);
    expect(reply).toMatchObject({ status: 204 });
    // The exact key list matters: `toMatchObject` above would let extra members through, and a
    // `success` or `data` here could pass for a real reply.
    expect(Object.keys(reply ?? {}).sort()).toEqual(['headers', 'status', 'statusText']);
  });
});

describe('shared refresh', () => {
  test.each<Refusal>(['http', 'body'])(
    'five requests refused at once (%s) cause one refresh and five replays with the new token',
    async (kind) => {
      refusal = kind;
      const outcomes = await sendCartRequests(5);
      expect(server.callsTo(REFRESH)).toHaveLength(1);
      expect(server.callsTo(REFRESH)[0].query).toEqual({ refresh_token: 'refresh-1' });
      // The refresh goes out under the token that was just refused, with the refresh token in its
      // query.
      expect(server.callsTo(REFRESH)[0].authorization).toBe('Bearer old-token');
      const replays = server.callsTo(CART).filter((call) => call.authorization === 'Bearer new-token');
      // Ten cart calls in all: five first sends with the old token, which this filter leaves out,
      // and five replays.
      expect(replays).toHaveLength(5);
      expect(outcomes).toEqual(Array(5).fill({ status: 'fulfilled', value: OK_BODY }));
      expect(useUserSlice.getState()).toMatchObject({ token: 'new-token', refreshToken: 'refresh-2' });
    },
  );

  // The result's code outranks the one beside it: 200 inside `result` means success although the
  // outer code says 401.
  test('a code 401 only at the top level beside a result code of 200 is not a refusal', async () => {
    server.route = () => ({ body: { code: 401, result: { code: 200, success: true } } });
    await apiClient.post(CART, { params: {} });
    expect(server.callsTo(REFRESH)).toHaveLength(0);
  });

  test.each<[Refusal, string]>([
    ['http', 'rejects with the replay’s failure'],
    ['body', 'settles with the replay’s body'],
  ])('a replay refused again (%s) is not replayed twice: the caller %s', async (kind) => {
    refusal = kind;
    server.route = (call) =>
      call.url.endsWith(REFRESH)
        ? renewed
        : kind === 'http'
          ? { status: 401 }
          : { body: { result: { code: 401, message: 'again' } } };
    const [outcome] = await sendCartRequests(1);
    // One first send and one replay. The replay's refusal is final, otherwise a server that
    // refuses every token would keep the request going round.
    expect(server.callsTo(CART)).toHaveLength(2);
    expect(server.callsTo(REFRESH)).toHaveLength(1);
    // The two kinds end differently because a 401 status is a failed request, while a body-coded
    // refusal travels on status 200 and so settles as a reply.
    if (kind === 'http')
      expect(outcome).toMatchObject({ status: 'rejected', reason: { response: { status: 401 } } });
    else expect(outcome).toEqual({ status: 'fulfilled', value: { result: { code: 401, message: 'again' } } });
  });

  test('a request sent without a token takes no part in refresh', async () => {
    useUserSlice.getState().logout();
    const [outcome] = await sendCartRequests(1);
    expect(outcome.status).toBe('rejected');
    expect(server.callsTo(REFRESH)).toHaveLength(0);
    // A 401 for a request that had no token says nothing about a session, so the sign-out steps
    // must not run either.
    expect(clearRequestCache).not.toHaveBeenCalled();
  });
});

describe('refused refresh', () => {
  // Any one sign of refusal is enough: the code 403 wins over `success: true` and over the token
  // beside it, and a page that is no JSON record counts as a refusal even with status 200.
  test.each<[string, FakeAnswer]>([
    ['success false', { body: { success: false, message: 'invalid refresh token' } }],
    ['HTTP 401', { status: 401 }],
    ['HTTP 403', { status: 403 }],
    ['body code 403 beside success true', { body: { success: true, code: 403, data: { token: 'x' } } }],
    ['an HTML page', { body: '<html>login</html>' }],
  ])('(%s) ends the session once, for everyone waiting', async (_case, answer) => {
    refreshAnswer = () => answer;
    // The unbind is never answered: nothing may wait for it.
    server.route = (call) =>
      call.url.endsWith(UNBIND)
        ? new Promise<FakeAnswer>(() => undefined)
        : call.url.endsWith(REFRESH)
          ? refreshAnswer(call)
          : businessAnswer(call, 'http');
    const outcomes = await sendCartRequests(5);

    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    expect(server.callsTo(REFRESH)).toHaveLength(1);
    expect(useUserSlice.getState().token).toBeUndefined();
    expect(useOrderSlice.getState().customer).toBeNull();
    expect(useCartSlice.getState().checkedPromotion).toEqual([]);
    // Five callers wait on the same attempt, but the cleanup runs once, not once for each of them.
    expect(clearRequestCache).toHaveBeenCalledTimes(1);
    const unbinds = server.callsTo(UNBIND);
    expect(unbinds).toHaveLength(1);
    expect(unbinds[0].query).toEqual({ device_id: 'device-1' });
    // The store's token is gone by now, yet the unbind carries it, so the token must be taken for
    // that call before the store is emptied.
    expect(unbinds[0].authorization).toBe('Bearer old-token');
  });

  test('a body-coded refusal hands each caller the reply it first got', async () => {
    refusal = 'body';
    refreshAnswer = () => ({ body: { success: false } });
    const [outcome] = await sendCartRequests(1);
    // The first reply came with status 200, so the caller gets that body as a fulfilled value and
    // not the refresh's failure.
    expect(outcome).toEqual({ status: 'fulfilled', value: { result: { code: 401 } } });
  });

  test('without a refresh token no refresh is sent and the session ends at once', async () => {
    // `signIn` has stored refresh-1; setting a token without a refresh token has to remove it as
    // well, or a refresh would still go out.
    useUserSlice.getState().setToken({ token: 'old-token' });
    useUserSlice.getState().setDeviceId('device-1');
    await sendCartRequests(2);
    expect(server.callsTo(REFRESH)).toHaveLength(0);
    expect(useUserSlice.getState().token).toBeUndefined();
    expect(server.callsTo(UNBIND)).toHaveLength(1);
  });

  test('a failed device unbind writes one line without the token or the address', async () => {
    refreshAnswer = () => ({ status: 401 });
    server.route = (call) =>
      call.url.endsWith(UNBIND)
        ? { status: 500 }
        : call.url.endsWith(REFRESH)
          ? refreshAnswer(call)
          : businessAnswer(call, 'http');
    await sendCartRequests(1);
    // The cart request settles without waiting for the unbind, so one turn of the timer queue lets
    // the unbind fail and write its line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.log).toHaveBeenCalledWith('LOGOUT FROM DEVICE FAILED: HTTP 500');
  });
});

describe('refresh that fails without a refusal', () => {
  // None of these answers says that the refresh token is bad, so they must not sign the user out.
  // The last one reports success but has no token to store.
  test.each<[string, FakeAnswer]>([
    ['no answer', 'no answer'],
    ['HTTP 500', { status: 500 }],
    ['HTTP 503', { status: 503 }],
    ['success without a token', { body: { success: true, data: {} } }],
  ])('(%s) fails the waiting requests and keeps the session', async (_case, answer) => {
    refreshAnswer = () => answer;
    const outcomes = await sendCartRequests(3);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(server.callsTo(REFRESH)).toHaveLength(1);
    // With both tokens still in place, a later request can try the refresh again.
    expect(useUserSlice.getState()).toMatchObject({ token: 'old-token', refreshToken: 'refresh-1' });
    expect(server.callsTo(UNBIND)).toHaveLength(0);
    expect(clearRequestCache).not.toHaveBeenCalled();
  });

  test('console lines tell the failure and never the refresh token, a token or an address', async () => {
    refreshAnswer = () => 'no answer';
    await sendCartRequests(1);
    const lines = jest.mocked(console.log).mock.calls;
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      // One argument for each line keeps an error object, with its request and headers, from being
      // logged beside the text.
      expect(line).toHaveLength(1);
      expect(typeof line[0]).toBe('string');
      expect(line[0]).toMatch(/^[A-Z ]+: /);
      // The `i` flag makes this bar "HTTP" as well, so the check suits a refresh without an
      // answer; a line such as "HTTP 500" would fail it.
      expect(line[0]).not.toMatch(/refresh-1|old-token|erp\.example|http/i);
    }
  });
});

describe('an attempt belongs to its session', () => {
  test('a refresh that settles after a sign-out neither stores its tokens nor replays', async () => {
    const answer = deferred<FakeAnswer>();
    refreshAnswer = () => answer.promise;
    const pending = sendCartRequests(1);
    // Lets the cart request be refused and the refresh go out before the sign-out; without the
    // wait, the sign-out could come before there is an attempt to outlive it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    useUserSlice.getState().logout();
    answer.resolve(renewed);
    const [outcome] = await pending;
    expect(outcome.status).toBe('rejected');
    expect(useUserSlice.getState().token).toBeUndefined();
    // Only the first send is there: a replay would have gone out for a user who has left.
    expect(server.callsTo(CART)).toHaveLength(1);
  });

  test('a refused refresh that settles after another sign-in signs nobody out', async () => {
    const answer = deferred<FakeAnswer>();
    refreshAnswer = () => answer.promise;
    const pending = sendCartRequests(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    useUserSlice.getState().logout();
    // The refusal below concerns refresh-1 of the earlier session, so it must leave this new
    // session, its device binding and its cached replies alone.
    signIn('next-user', 'refresh-next');
    answer.resolve({ status: 401 });
    await pending;
    expect(useUserSlice.getState().token).toBe('next-user');
    expect(server.callsTo(UNBIND)).toHaveLength(0);
    expect(clearRequestCache).not.toHaveBeenCalled();
  });
});

describe('a request of an ended session', () => {
  // The second column runs between the sign-out and the late refusal; the third is the token the
  // store must still hold at the end.
  test.each<[string, () => void, string | undefined]>([
    ['another user signed in', () => signIn('next-user', 'refresh-next'), 'next-user'],
    ['nobody signed in', () => undefined, undefined],
  ])(
    'refused after a renewal that succeeded, with %s since, is not replayed',
    async (_case, afterSignOut, laterToken) => {
      // A first request renews the session; the attempt has settled true and is still remembered.
      await sendCartRequests(1);
      expect(server.callsTo(REFRESH)).toHaveLength(1);
      const answer = deferred<FakeAnswer>();
      // From here the cart answer is held back, so the request can be sent in one session and
      // refused after that session has ended.
      server.route = (call) => (call.url.endsWith(CART) ? answer.promise : { body: { success: true } });
      // Two so far, the first send and its replay; the late request may add just one.
      const sentBefore = server.callsTo(CART).length;
      const late = sendCartRequests(1);
      // Gives the late request time to go out with new-token before the sign-out removes it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      useUserSlice.getState().logout();
      afterSignOut();
      answer.resolve({ status: 401 });
      const [outcome] = await late;

      // The caller gets its own 401. Counting the remembered success as its renewal would send the
      // old user's request again under whatever token is stored now.
      expect(outcome).toMatchObject({ status: 'rejected', reason: { response: { status: 401 } } });
      // Only its first send went out, with the ended session's token.
      expect(server.callsTo(CART)).toHaveLength(sentBefore + 1);
      expect(server.callsTo(CART).at(-1)?.authorization).toBe('Bearer new-token');
      expect(server.callsTo(REFRESH)).toHaveLength(1);
      expect(useUserSlice.getState().token).toBe(laterToken);
    },
  );
});

describe('the 10000 ms window', () => {
  beforeEach(() => {
    // Date and `setTimeout` now move only when a test advances them, while the three named queues
    // stay real so that pending work can still finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });

  test('within 10000 ms of a failed attempt a refused request gets its first reply at once', async () => {
    refreshAnswer = () => ({ status: 500 });
    await sendCartRequests(1);
    jest.advanceTimersByTime(9000);
    // At 9000 ms the failed attempt still counts, so this request is sent and refused but starts
    // no refresh, and the caller gets the 401.
    const [outcome] = await sendCartRequests(1);
    expect(outcome).toMatchObject({ status: 'rejected', reason: { response: { status: 401 } } });
    expect(server.callsTo(REFRESH)).toHaveLength(1);

    // 9000 + 3000 = 12000 ms since the attempt, past the window. The request refused at 9000 ms
    // did not restart it, or only 3000 ms would have passed and no second refresh would go out.
    jest.advanceTimersByTime(3000);
    await sendCartRequests(1);
    expect(server.callsTo(REFRESH)).toHaveLength(2);
  });

  test('a request refused twelve seconds after a successful attempt started starts a new one', async () => {
    await sendCartRequests(1);
    expect(server.callsTo(REFRESH)).toHaveLength(1);
    // The renewed token is refused in its turn.
    server.route = (call) => (call.url.endsWith(REFRESH) ? renewed : { status: 401 });
    // A successful attempt is remembered too; 12000 ms is past the window, so the refusal of
    // new-token counts as a new expiry.
    jest.advanceTimersByTime(12000);
    await sendCartRequests(1);
    expect(server.callsTo(REFRESH)).toHaveLength(2);
    // The second refresh uses the token the first one brought, which shows that the renewed pair
    // was stored.
    expect(server.callsTo(REFRESH)[1].query).toEqual({ refresh_token: 'refresh-2' });
  });
});
