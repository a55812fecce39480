// The app's own HTTP client against a running stand-in: one shared refresh, one replay per request.
import type * as ApiClientModule from '../../src/core/server/apiClient';
import type * as HttpClientModule from '../../src/core/server/httpClient';
import type * as EndpointsModule from '../../src/core/server/endpoints';
import type * as StorageModule from '../../src/core/platform/storage';
import type * as StoreModule from '../../src/core/store';
import { DEMO_ACCOUNTS } from '../../erp-stand-in/demo-accounts';
import { startStandIn, type StandIn } from '../../erp-stand-in/server';
import type { LogEntry } from '../../erp-stand-in/log';
import { realFetch } from './harness';
import { isRecord } from '../../src/core/util/guards';
import { tokenPairParser } from '../../src/core/server/types';

// jest-expo stubs the global fetch; the test environment keeps Node's own under this name.
const node = globalThis as unknown as { nodeFetch: typeof fetch };

/**
 * The tests filter the request log by these paths, which hold no host and no query string.
 */
const REFRESH = '/user_information_controller/refresh_token';
const UNBIND = '/push_notification/logout_device_for_partner';
const COUNT = '/push_notification/count_unread_notification';
const LIST = '/push_notification/list_notification';
const USER_RECORD = '/api/v2.0/information_customers/get_info_customer';
const PROVINCES = '/api/v2.0/user/adress';

let standIn: StandIn;
// The factory loads its module with `require` because Jest moves `jest.mock` above the imports.
// After `jest.resetModules()` it runs again, so the in-memory store starts anew with the rest of
// the app.
jest.mock('expo-secure-store', () =>
  require('../../src/core/platform/__testing__/memorySecureStore').createMemorySecureStore(),
);

/**
 * The imports at the top are types only. The modules themselves are loaded anew for each test and
 * kept here, so nothing can hold on to an instance from an earlier test.
 */
let app: {
  api: typeof ApiClientModule;
  http: typeof HttpClientModule;
  endpoints: typeof EndpointsModule;
  store: typeof StoreModule;
  storage: typeof StorageModule;
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `standIn.url`
  // afterwards.
  standIn = await startStandIn({ settings: { port: 0 } });
});
afterAll(() => standIn.close());

beforeEach(async () => {
  standIn.ctx.reset();
  // Set before the `require` calls below, because the client takes its base from these settings.
  process.env.EXPO_PUBLIC_BASE_URL = standIn.url;
  process.env.EXPO_PUBLIC_BASE_API_V2 = standIn.url + '/';
  process.env.EXPO_PUBLIC_BASE_API = standIn.url + '/api/';
  // Fresh modules per test: the client's base comes from the settings, and the refresh it remembers
  // must not leak from one test into the next.
  jest.resetModules();
  // All of these come from one module registry, so the store the tests inspect is the same one the
  // client and the refresh work on.
  app = {
    api: require('../../src/core/server/apiClient'),
    http: require('../../src/core/server/httpClient'),
    endpoints: require('../../src/core/server/endpoints'),
    store: require('../../src/core/store'),
    storage: require('../../src/core/platform/storage'),
  };
  require('../../src/core/server/session').installTokenRefresh();
  // Has to be set on this test's client, since the reset above brought back a client with its
  // default transport.
  app.http.httpClient.transport = app.http.fetchTransport(node.nodeFetch);
  // Wait for the restore to finish before the tokens are set, so that a late restore cannot write
  // over them.
  await app.store.waitForSessionRestored();

  const { phone, password } = DEMO_ACCOUNTS.nvkd;
  const signIn = await app.endpoints.userAPI.loginPassword({ phone, password });
  // A reply that is not an object becomes `undefined` and fails the parser, so a failed sign-in
  // stops here instead of showing up later as unexplained 401s.
  const pair = tokenPairParser(isRecord(signIn) ? signIn.data : undefined, 'data');
  if (!pair.ok) throw new Error('the stand-in signed nobody in');
  app.store.useUserSlice.getState().setToken(pair.value);
  app.store.useUserSlice.getState().setDeviceId('player-1');
});

afterAll(() => {
  process.env.EXPO_PUBLIC_BASE_URL = 'https://erp.example.test';
  process.env.EXPO_PUBLIC_BASE_API_V2 = 'https://erp.example.test/';
  process.env.EXPO_PUBLIC_BASE_API = 'https://erp.example.test/api/';
});

/**
 * Goes through `realFetch`, not the app's client, so steering the server neither uses the app's
 * token nor sets off its refresh. A control call that fails ends the test at once.
 */
async function control(path: string, body: unknown = {}) {
  const response = await realFetch(standIn.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

const log = (path?: string): LogEntry[] => standIn.ctx.log.list(path ? { path } : {});

/**
 * Polls every 20 ms and gives up after 3 s by `Date.now()`, naming what it waited for. Use it for
 * effects that no returned promise covers.
 */
async function eventually(check: () => boolean, what: string): Promise<void> {
  const until = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Five reads at once over both envelopes, two of them to the same route. */
function fiveReads() {
  const { notificationAPI, userAPI } = app.endpoints;
  return Promise.all([
    notificationAPI.getNotificationUnreadCount(),
    notificationAPI.getNotificationUnreadCount(),
    notificationAPI.getNotifications({ limit: 12 }),
    userAPI.getUserInfo(),
    userAPI.getAddress(),
  ]);
}

/**
 * The nested `result.success` wins when present, even when it is false; only null or undefined
 * falls back to the top level. `{ result: { success: false }, success: true }` is thus a failure,
 * and a reply with neither flag is one too.
 */
const isSuccess = (reply: unknown) => {
  const body = reply as { success?: boolean; result?: { success?: boolean } };
  return (body.result?.success ?? body.success) === true;
};

test('five requests with an expired token share one refresh, and each is replayed once', async () => {
  const before = app.store.useUserSlice.getState();
  // Only the access token is expired here; the refresh token stays usable, so the renewal can
  // succeed.
  await control('/__control/tokens/expire', { phone: DEMO_ACCOUNTS.nvkd.phone });
  // Cleared after the setup, so the counts below cover only what the five reads cause.
  standIn.ctx.log.clear();

  const replies = await fiveReads();

  expect(replies.map(isSuccess)).toEqual([true, true, true, true, true]);
  expect(log(REFRESH)).toHaveLength(1);
  // Each request went out twice: refused with the old token (expired, or already replaced when it
  // arrived after the refresh), then replayed with the renewed one.
  const sent = (path: string) =>
    log(path).map((entry) => (entry.auth.status === 'valid' ? 'renewed' : 'refused'));
  // The two calls to this route may interleave in either order, hence the sort. The other routes
  // get one call each, so there the order itself is checked: refused first, then renewed.
  expect(sent(COUNT).sort()).toEqual(['refused', 'refused', 'renewed', 'renewed']);
  for (const path of [LIST, USER_RECORD, PROVINCES]) expect(sent(path)).toEqual(['refused', 'renewed']);
  const refused = log().filter((entry) => entry.path !== REFRESH && entry.auth.status !== 'valid');
  expect(refused.every((entry) => entry.auth.status === 'expired' || entry.auth.status === 'revoked')).toBe(
    true,
  );
  // Five first attempts, five replays and one refresh make 11; a further retry anywhere would
  // raise it.
  expect(log()).toHaveLength(11);

  const after = app.store.useUserSlice.getState();
  expect(after.token).not.toBe(before.token);
  expect(after.refreshToken).not.toBe(before.refreshToken);
  // Asks the server's own session table, so a new but unknown token in the store would not pass.
  expect(standIn.ctx.sessions.checkAccess(after.token).status).toBe('valid');
  expect(log(UNBIND)).toHaveLength(0);
});

test('a refused refresh ends the session once: one refresh, one device unbind, no replay', async () => {
  // With `refresh: true` the refresh token is expired as well, so the renewal itself is refused.
  await control('/__control/tokens/expire', { phone: DEMO_ACCOUNTS.nvkd.phone, refresh: true });
  standIn.ctx.log.clear();

  const replies = await fiveReads();

  // Each caller gets the refusal it first received.
  expect(replies.map(isSuccess)).toEqual([false, false, false, false, false]);
  // The code sits in `result` in one envelope and at the top level in the other.
  expect(
    replies.map(
      (r) =>
        (r as { code?: number; result?: { code?: number } }).result?.code ?? (r as { code?: number }).code,
    ),
  ).toEqual([401, 401, 401, 401, 401]);
  expect(log(REFRESH)).toHaveLength(1);
  // The reads may settle before the unbind reaches the server, so its arrival is polled for.
  await eventually(() => log(UNBIND).length > 0, 'the device unbind');
  // Comparing the whole list checks two things: the unbind went out once, and it still carried the
  // device ID although the store clears it.
  expect(log(UNBIND).map((entry) => entry.query)).toEqual([{ device_id: 'player-1' }]);
  for (const path of [COUNT, LIST, USER_RECORD, PROVINCES]) {
    expect(log(path).every((entry) => entry.auth.status === 'expired')).toBe(true);
  }
  // Two calls and two entries: neither was replayed.
  expect(log(COUNT)).toHaveLength(2);

  const state = app.store.useUserSlice.getState();
  expect(state.token).toBeUndefined();
  expect(state.refreshToken).toBeUndefined();
  expect(state.deviceId).toBeUndefined();

  // Signed out now: a later request goes out without a token and starts no second refresh.
  await app.endpoints.notificationAPI.getNotificationUnreadCount();
  // A request that should not happen cannot be polled for, so a refresh or unbind started by
  // mistake gets 100 ms to show up.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(log(REFRESH)).toHaveLength(1);
  expect(log(UNBIND)).toHaveLength(1);
  expect(log(COUNT).at(-1)?.auth.scheme).toBe('none');
});

describe('an attempt slower than the share window', () => {
  // Puts the real `Date.now` back, or the tests that follow would run on the frozen clock.
  afterEach(() => jest.restoreAllMocks());

  test('is joined by requests refused 11 s after it started, and the session lives on', async () => {
    const start = Date.now();
    let clock = start;
    // The mock reads `clock` at each call, so assigning to it moves the time. Timers are not faked
    // and still wait in real time.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    await control('/__control/tokens/expire', { phone: DEMO_ACCOUNTS.nvkd.phone });
    // The reply to the refresh is held for 1.5 s of real time, which leaves room to send the
    // second ten reads while it is still open.
    await control('/__control/faults', {
      path: 'user_information_controller/refresh_token',
      mode: 'delay',
      delay_ms: 1500,
    });
    standIn.ctx.log.clear();
    const { notificationAPI } = app.endpoints;
    const tenReads = () => Array.from({ length: 10 }, () => notificationAPI.getNotificationUnreadCount());

    const first = tenReads();
    // The refresh has to be logged before the clock moves. Otherwise it could start at the later
    // time and would not be 11 s old when the second batch is refused.
    await eventually(() => log(REFRESH).length === 1, 'the refresh to start');
    // The refresh is still on its way 11 s after its start (it takes 12 s in all).
    clock = start + 11000;
    const second = tenReads();
    const replies = await Promise.all([...first, ...second]);

    expect(replies.map(isSuccess)).toEqual(Array(20).fill(true));
    // Twenty refused reads over both batches, yet one refresh: the later ones waited for the
    // attempt already under way.
    expect(log(REFRESH)).toHaveLength(1);
    expect(log(UNBIND)).toHaveLength(0);
    expect(app.store.useUserSlice.getState().token).toBeDefined();
  });
});

test('a refusal of a refresh token that another tab already rotated keeps the session on the stored pair', async () => {
  // Keeps the pair this tab holds in memory; the renewal below spends its refresh token.
  const mine = app.store.useUserSlice.getState();
  await control('/__control/tokens/expire', { phone: DEMO_ACCOUNTS.nvkd.phone });
  // The other tab renews the pair and writes it to the storage both tabs share.
  const renewal = await realFetch(
    `${standIn.url}${REFRESH}?refresh_token=${encodeURIComponent(mine.refreshToken ?? '')}`,
    { headers: { Authorization: `Bearer ${mine.token}` } },
  );
  const pair = ((await renewal.json()) as { data: { token: string; refresh_token: string } }).data;
  // Written straight to storage and not through the store, so this tab's memory still holds the
  // spent pair when the reads begin.
  await app.storage.storage.setItem(
    app.store.USER_RECORD_KEY,
    JSON.stringify({
      state: { token: pair.token, refreshToken: pair.refresh_token, deviceId: 'player-1' },
      version: 1,
    }),
  );
  standIn.ctx.log.clear();

  const replies = await fiveReads();

  expect(replies.map(isSuccess)).toEqual([true, true, true, true, true]);
  // This tab's own attempt with the spent token was refused, and nobody was signed out for it.
  expect(log(REFRESH)).toHaveLength(1);
  // Shows that the refresh really was refused, so the reads succeeded through the stored pair and
  // not through a renewal of this tab's own.
  expect(log(REFRESH)[0].reply?.success).toBe(false);
  expect(log(UNBIND)).toHaveLength(0);
  expect(app.store.useUserSlice.getState()).toMatchObject({
    token: pair.token,
    refreshToken: pair.refresh_token,
  });
});
