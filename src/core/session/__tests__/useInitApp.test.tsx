/*
 * Runs start-up as the app's root does, with useInitApp beside the lazily drawn push handling,
 * over a fake push client, in-memory storage and mocked endpoints. Three things arrive only when a
 * test lets them: the restored session, navigation being ready and the push client's code. A
 * notification opened too early is kept in storage under HAND_OFF, and the tests follow it from
 * there to the navigation call and the read mark. The setup before each test renews these gates,
 * so a test changes them before or after start() as its case needs.
 */
import { useEffect, type ReactNode } from 'react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { SWRConfig, type Cache } from 'swr';

import { markNavigationReady, whenNavigationReady } from '../../navigation/navigationReady';
import { navigationRef } from '../../navigation/navigationRef';
import { lazyControl } from '../../platform/lazyScreen';
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import type { FakePush } from '../../platform/pushFake';
import { storage } from '../../platform/storage';
import { notificationAPI } from '../../server/endpoints/notificationAPI';
import { userSessionAPI } from '../../server/endpoints/userSessionAPI';
import { useUserSlice, waitForSessionRestored } from '../../store/userSlice';
import { okReply } from '../__fixtures__/notifications';
import { startPush } from '../pushStart';
import { useInitApp } from '../useInitApp';

jest.mock('../../platform/storage', () => ({
  storage: jest.requireActual('../__fixtures__/memoryStorage').createMemoryStorage(),
}));
// One fake client serves the whole file, which is why its handlers, application id and device
// state are put back before each test.
jest.mock('../../platform/push', () => ({
  push: jest.requireActual('../../platform/pushFake').createFakePush(),
}));
// The real slice stays in place, so tokens and logout work as usual; only the wait for the
// restored session is taken over.
jest.mock('../../store/userSlice', () => ({
  ...jest.requireActual('../../store/userSlice'),
  waitForSessionRestored: jest.fn(),
}));
// The client's code comes apart: each test decides when it has arrived.
jest.mock('../pushStart', () => ({ startPush: jest.fn() }));
// These return nothing by themselves. The setup below ties them together, so that marking
// navigation ready resolves the promise the other one returns.
jest.mock('../../navigation/navigationReady', () => ({
  whenNavigationReady: jest.fn(),
  markNavigationReady: jest.fn(),
}));
jest.mock('../../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions', () => ({
  permissions: { request: jest.fn(), requestNotifications: jest.fn(async () => 'granted') },
}));
jest.mock('../../server/endpoints/userSessionAPI', () => ({ userSessionAPI: { getUserInfo: jest.fn() } }));
jest.mock('../../server/endpoints/notificationAPI', () => ({
  notificationAPI: {
    getNotificationUnreadCount: jest.fn(),
    loginToDevice: jest.fn(),
    getNotifications: jest.fn(),
    readNotification: jest.fn(),
  },
}));

const fakePush = push as FakePush;
const api = jest.mocked(notificationAPI);
const getUserInfo = jest.mocked(userSessionAPI.getUserInfo);
const nav = jest.mocked(navigationRef);
const HAND_OFF = 'notification_opened';
const PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';
/**
 * The cast exposes the map behind the in-memory storage, so a test can plant a hand-off or see
 * whether one is left.
 */
const memory = storage as typeof storage & { values: Map<string, string> };

// As the navigation root draws it.
const SessionPush = lazyControl(() => import('../SessionPush'), 'SessionPush');
let latest: ReturnType<typeof useInitApp>;
function Root() {
  const init = useInitApp();
  // With no dependency list this runs after every commit of Root, so latest holds the value of the
  // most recent render.
  useEffect(() => {
    latest = init;
  });
  return <SessionPush isVisible={init.pushWanted} />;
}

/**
 * Replaced before each test and handed to SWR as its store, so tests can read fetched values
 * straight from it. The deduping interval of 0 keeps SWR from swallowing a repeated request that a
 * test means to count.
 */
let cache: Cache;
function wrapper({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>{children}</SWRConfig>;
}

/**
 * Assigned in the setup, inside a promise executor. Executors run at once, so it is callable by
 * the time a test begins; until it is called, the session counts as not yet restored.
 */
let restoreSession: () => void;
/**
 * Calling it again with another token plays a token refresh within the same session.
 */
const signIn = (token = 'access-1') =>
  act(() => useUserSlice.getState().setToken({ token, refresh_token: 'r' }));
/**
 * With the defaults this gives the push id "push-9" around a payload with notification 9 and order
 * 57. Only the payload, additionalData, is what a hand-off in storage holds.
 */
const saleOrderPush = (orderId = 57, notificationId = 9) => ({
  notificationId: `push-${notificationId}`,
  additionalData: { notification_id: notificationId, model: 'sale.order', record_id: orderId },
});

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer changed by one test would
  // leak into the next if the lines below did not set each one again.
  jest.clearAllMocks();
  cache = new Map();
  memory.values.clear();
  fakePush.clearHandlers();
  fakePush.setAppId('');
  // By default the client arrives at once and already has its application id. A test that needs it
  // late replaces this.
  jest.mocked(startPush).mockImplementation(async () => {
    fakePush.setAppId(PUSH_APP_ID);
    return fakePush;
  });
  fakePush.deviceState = { userId: 'device-1' };
  // The store outlives a single test; without this the token and device id of the previous one
  // would still be there.
  useUserSlice.getState().logout();
  jest.mocked(waitForSessionRestored).mockReturnValue(
    new Promise<void>((resolve) => {
      restoreSession = resolve;
    }),
  );
  // Stands for a cold start. It does not turn true when navigation is marked ready, as the two
  // mocks are separate, so a test of a running app sets it itself.
  nav.isReady.mockReturnValue(false);
  const navigationReady = new Promise<void>((resolve) => {
    jest.mocked(markNavigationReady).mockImplementation(resolve);
  });
  jest.mocked(whenNavigationReady).mockReturnValue(navigationReady);
  api.getNotificationUnreadCount.mockResolvedValue(okReply({ unread_notification: 7 }));
  api.loginToDevice.mockResolvedValue(okReply());
  api.readNotification.mockResolvedValue(okReply());
  api.getNotifications.mockResolvedValue(
    okReply({ paginate: { limit: 12, offset: 0, total: 0 }, result: [] }),
  );
  getUserInfo.mockResolvedValue({
    result: { success: true, data: { info_customer: { id: 5, name: 'An' } } },
  });
});

/**
 * Mimics the result of renderHook while drawing the whole Root. current is a getter, so it must be
 * read at the moment of use; a copy taken earlier would miss later renders.
 */
const start = () => {
  render(<Root />, { wrapper });
  return {
    result: {
      get current() {
        return latest;
      },
    },
  };
};

describe('start-up without a session', () => {
  test('asks for the permission and, once navigation is ready, sets the application id, and nothing else', async () => {
    const { result } = start();
    await waitFor(() => expect(permissions.requestNotifications).toHaveBeenCalledTimes(1));
    // Lets pending promise work run first, so the check below does not pass merely because it came
    // too early.
    await act(async () => undefined);
    // The client's code comes after the first screen.
    expect(startPush).not.toHaveBeenCalled();
    await act(() => result.current.navigationReadyhandler());
    await waitFor(() => expect(fakePush.appId).toBe(PUSH_APP_ID));
    expect(startPush).toHaveBeenCalledTimes(1);
    expect(result.current.pushWanted).toBe(false);
    expect(api.getNotificationUnreadCount).not.toHaveBeenCalled();
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(api.loginToDevice).not.toHaveBeenCalled();
    // A guest with nothing kept to follow gets no push handling, hence no handler on the client.
    expect(fakePush.hasOpenedHandler()).toBe(false);
  });
});

describe('start-up with a session', () => {
  test('fetches the count and the user record, registers the device and installs the handlers', async () => {
    start();
    await signIn();
    await waitFor(() => expect(api.loginToDevice).toHaveBeenCalledWith({ device_id: 'device-1' }));
    expect(useUserSlice.getState().deviceId).toBe('device-1');
    await waitFor(() => expect(cache.get('notification_count')?.data).toBe(7));
    await waitFor(() => expect(useUserSlice.getState().userInfo).toEqual({ id: 5, name: 'An' }));
    expect(fakePush.hasOpenedHandler()).toBe(true);
    expect(fakePush.hasForegroundHandler()).toBe(true);
  });

  // The client is held back by hand: arrive sets the application id and only then resolves, the
  // same order as in the default mock.
  test('the device is registered only once the client has its application id', async () => {
    let arrive: () => void = () => undefined;
    jest.mocked(startPush).mockReturnValue(
      new Promise((resolve) => {
        arrive = () => {
          fakePush.setAppId(PUSH_APP_ID);
          resolve(fakePush);
        };
      }),
    );
    start();
    await signIn();
    // Once the user record has been asked for, the signed-in part of start-up has run, so a
    // missing registration is waiting for the client and not just slow.
    await waitFor(() => expect(getUserInfo).toHaveBeenCalled());
    expect(api.loginToDevice).not.toHaveBeenCalled();
    act(() => arrive());
    await waitFor(() => expect(api.loginToDevice).toHaveBeenCalledWith({ device_id: 'device-1' }));
  });

  // Neither state yields a device id, and sending the call without one would register nothing
  // useful, so both the request and the stored id must be absent.
  test.each([
    ['no device state', null],
    ['a device state without an id', {}],
  ])('with %s the registration is skipped, not sent', async (_name, state) => {
    fakePush.deviceState = state;
    start();
    await signIn();
    await waitFor(() => expect(getUserInfo).toHaveBeenCalled());
    await act(async () => undefined);
    expect(api.loginToDevice).not.toHaveBeenCalled();
    expect(useUserSlice.getState().deviceId).toBeUndefined();
  });

  test('a failed registration writes one console line', async () => {
    api.loginToDevice.mockRejectedValue(new Error('Network Error'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    start();
    await signIn();
    await waitFor(() => expect(log).toHaveBeenCalledWith('ADD DEVICE TO USER FAILED: Network Error'));
    log.mockRestore();
  });

  // Registration follows the token, while the count and the user record follow the session:
  // access-1 then access-2 makes two registrations but one fetch of each.
  test('a token refresh registers the device again without fetching the count or the record again', async () => {
    start();
    await signIn('access-1');
    await waitFor(() => expect(api.loginToDevice).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(getUserInfo).toHaveBeenCalledTimes(1));
    await signIn('access-2');
    await waitFor(() => expect(api.loginToDevice).toHaveBeenCalledTimes(2));
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(api.getNotificationUnreadCount).toHaveBeenCalledTimes(1);
  });

  test('signing out removes the push handlers', async () => {
    start();
    await signIn();
    expect(fakePush.hasOpenedHandler()).toBe(true);
    act(() => useUserSlice.getState().logout());
    expect(fakePush.hasOpenedHandler()).toBe(false);
  });

  test('a foreground notification is shown as it came', async () => {
    start();
    await signIn();
    // The fake returns what the foreground handler lets through, so an equal object means that the
    // notification was neither changed nor held back.
    const shown = fakePush.receiveInForeground({ notificationId: 'f-1', title: 'Đơn hàng' });
    expect(shown).toEqual({ notificationId: 'f-1', title: 'Đơn hàng' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the push handling, drawn apart from start-up', () => {
  test('is asked for with a session, and by a guest only for a notification kept to follow', async () => {
    const { result } = start();
    await act(() => result.current.navigationReadyhandler());
    expect(result.current.pushWanted).toBe(false);
    await signIn();
    expect(result.current.pushWanted).toBe(true);
  });

  test('drawn once navigation is ready, it still follows the notification kept by an earlier run', async () => {
    memory.values.set(HAND_OFF, JSON.stringify(saleOrderPush(31, 4).additionalData));
    nav.isReady.mockReturnValue(true);
    restoreSession();
    // Only the hook is rendered here, without SessionPush. It reports that push handling is wanted
    // but must leave the hand-off in storage, because nothing is drawn yet that could follow it.
    const { result } = renderHook(() => useInitApp(), { wrapper });
    await act(() => result.current.navigationReadyhandler());
    expect(result.current.pushWanted).toBe(true);
    expect(memory.values.has(HAND_OFF)).toBe(true);

    // Drawn by hand after navigation became ready, as a slowly loaded chunk would be. It must
    // catch up with the event it missed, then remove the record so that it is not followed again.
    const { SessionPush: Loaded } = await import('../SessionPush');
    render(<Loaded />, { wrapper });
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('DetailOrder', { order_id: 31 }));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(memory.values.has(HAND_OFF)).toBe(false);
  });
});

describe('an opened notification', () => {
  test('opened while navigation is ready opens the order at once and marks it read', async () => {
    nav.isReady.mockReturnValue(true);
    restoreSession();
    start();
    await signIn();
    // void keeps the callback from returning anything, so act stays synchronous and the navigation
    // can be checked on the next line without waiting.
    act(() => void fakePush.open(saleOrderPush(57, 9)));
    expect(nav.navigate).toHaveBeenCalledWith('DetailOrder', { order_id: 57 });
    await waitFor(() => expect(api.readNotification).toHaveBeenCalledWith({ notification_ids: [9] }));
    expect(memory.values.has(HAND_OFF)).toBe(false);
  });

  test('the same tap handed over twice by the push service is followed once', async () => {
    nav.isReady.mockReturnValue(true);
    restoreSession();
    start();
    await signIn();
    // Both calls fall in one act, before the first read could be answered, so the repeat has to be
    // recognised from the notification itself.
    act(() => {
      fakePush.open(saleOrderPush(57, 9));
      fakePush.open(saleOrderPush(57, 9));
    });
    await waitFor(() => expect(api.readNotification).toHaveBeenCalled());
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  test('from a cold start it is followed exactly once, after navigation is ready and the session is read', async () => {
    const { result } = start();
    await signIn();
    act(() => void fakePush.open(saleOrderPush(57, 9)));
    // Navigation is not ready, so the tap is written to storage instead of being followed.
    await waitFor(() => expect(memory.values.has(HAND_OFF)).toBe(true));
    expect(nav.navigate).not.toHaveBeenCalled();

    nav.isReady.mockReturnValue(true);
    let ready: Promise<void> = Promise.resolve();
    // The handler runs twice in a row, as two ready events would. Both runs see the same hand-off,
    // yet it may be followed only once; the first promise is kept to be awaited below.
    act(() => {
      ready = result.current.navigationReadyhandler();
      void result.current.navigationReadyhandler();
    });
    // Navigation is ready now but the session is still being restored. Opening the order at this
    // point would run ahead of the stored session.
    await act(async () => undefined);
    expect(nav.navigate).not.toHaveBeenCalled();

    // The restored session is the last gate. Awaiting the handler's promise inside act lets the
    // navigation and the removal finish before the checks.
    await act(async () => {
      restoreSession();
      await ready;
    });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('DetailOrder', { order_id: 57 });
    await waitFor(() => expect(api.readNotification).toHaveBeenCalledTimes(1));
    expect(memory.values.has(HAND_OFF)).toBe(false);
  });

  // No tap happens in this run: the order id 31 can come only from the record planted in storage
  // before start-up.
  test('a hand-off kept by an earlier run is followed when navigation is ready', async () => {
    memory.values.set(HAND_OFF, JSON.stringify(saleOrderPush(31, 4).additionalData));
    restoreSession();
    const { result } = start();
    await signIn();
    await act(() => result.current.navigationReadyhandler());
    expect(nav.navigate).toHaveBeenCalledWith('DetailOrder', { order_id: 31 });
    expect(memory.values.has(HAND_OFF)).toBe(false);
  });

  // The last column says whether an error line is expected. Cut-off JSON makes the parser throw
  // and is logged; the other two parse well but name no model, so they are dropped quietly. Each
  // is removed, or it would come back at every start.
  test.each([
    ['text that is not JSON', '{"model": "sale.or', true],
    ['a record without a model', JSON.stringify({ notification_id: 4 }), false],
    ['a JSON value that is not a record', '42', false],
  ])('a hand-off holding %s is removed and opens nothing', async (_name, text, logged) => {
    memory.values.set(HAND_OFF, text);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    restoreSession();
    const { result } = start();
    await act(() => result.current.navigationReadyhandler());
    expect(memory.values.has(HAND_OFF)).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    // Only the start of the line is compared, since the rest is the parser's own wording.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('handleNavigationReady error: '))).toBe(
      logged,
    );
    log.mockRestore();
  });
});
