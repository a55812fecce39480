/*
 * Drives the useAuth hook against a fake server and checks what is sent, what ends up in the
 * stores and where the user is taken. Signing in takes two requests, one for the tokens and one
 * for the user record, and the session is stored only when both succeed. Signing out clears the
 * local state first and tells the server about the device afterwards. The server's answers sit in
 * a table that a test changes before it acts.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { SWRConfig, type Cache } from 'swr';

import { resetToHome, resetToLogin } from '../../../../core/navigation/resets';
import {
  deferred,
  installFakeServer,
  type FakeServer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import { clearRequestCache } from '../../../../core/server/requestCache';
import { useCartSlice, useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { useAuth } from '../useAuth';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Keeps the persisted session in memory, so no device storage is needed.
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));
jest.mock('../../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// Navigation is replaced by bare mocks, which lets the tests see when a reset is asked for without
// a navigator.
jest.mock('../../../../core/navigation/resets', () => ({ resetToHome: jest.fn(), resetToLogin: jest.fn() }));
// Only the clearing is replaced, so its moment can be recorded; the other exports stay real.
jest.mock('../../../../core/server/requestCache', () => ({
  ...jest.requireActual('../../../../core/server/requestCache'),
  clearRequestCache: jest.fn(),
}));

const flash = jest.mocked(showMessage);
const LOGIN = 'user_information_controller/login_by_password';
const THIRD_PARTY = 'user_information_controller/auth';
const USER_RECORD = 'v2.0/information_customers/get_info_customer';
const UNBIND = 'push_notification/logout_device_for_partner';

/**
 * The tokens have names of their own, so a request shows whether it carried the new pair or the
 * old one.
 */
const PAIR = { token: 'new-access', refresh_token: 'new-refresh' };
const signInReply = { success: true, code: 200, message: 'Đăng nhập thành công', data: PAIR };
/**
 * Wraps a user record in the JSON-RPC envelope the lookup answers with. Passing undefined gives a
 * successful reply without a record, and `extra` is spread last, so it can override fields of the
 * result.
 */
const userReply = (info: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) => ({
  jsonrpc: '2.0',
  id: null,
  result: { success: true, code: 200, message: 'Thành công', data: { info_customer: info }, ...extra },
});
const USER = { id: 21, partner_id: 11, name: 'Nguyễn Văn An', account_type: 'nvkd' };

/**
 * Held outside the wrapper so that a test can put entries in it; each test gets a new one.
 */
let cache: Cache;
let server: FakeServer;
/**
 * Each answer is a function called when the request arrives, so a test can swap one route after
 * the server is installed.
 */
let answers: Record<string, () => unknown>;

function wrapper({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>{children}</SWRConfig>;
}

// The restore must be over before the first test, or it could still write to the slice the tests
// set up.
beforeAll(() => waitForSessionRestored());

beforeEach(() => {
  jest.clearAllMocks();
  cache = new Map();
  // The slice outlives a single test, so each one starts signed out.
  useUserSlice.getState().logout();
  answers = {
    [LOGIN]: () => ({ body: signInReply }),
    [THIRD_PARTY]: () => ({ body: signInReply }),
    [USER_RECORD]: () => ({ body: userReply(USER) }),
    [UNBIND]: () => ({ body: { success: true, code: 200, message: 'Thành công' } }),
  };
  server = installFakeServer(httpClient, (call) => {
    // Routes are matched by the end of the address. A path missing from the table gets a 404 with
    // an empty body, so an unexpected request fails visibly.
    const route = Object.keys(answers).find((path) => call.url.endsWith(path));
    return (route ? answers[route]() : { status: 404, body: '' }) as never;
  });
});

const renderAuth = () => renderHook(() => useAuth(), { wrapper }).result;
/**
 * The messages of one type in the order shown, so comparing with a one-item list also proves that
 * nothing was shown twice.
 */
const flashesOf = (type: string) =>
  flash.mock.calls.filter(([options]) => options.type === type).map(([options]) => options.message);

describe('signing in', () => {
  test('by password: the record is fetched with the new bare token, then the session is stored', async () => {
    const auth = renderAuth();
    act(() => auth.current.loginPassword({ phone: '0901000001', password: 'pelora123' }));

    // Going home is the last visible step of a sign-in, so once it is seen the requests and the
    // store can be checked.
    await waitFor(() => expect(resetToHome).toHaveBeenCalledTimes(1));
    expect(server.callsTo(LOGIN)[0]?.body).toEqual({
      params: { phone: '0901000001', password: 'pelora123' },
    });
    const [record] = server.callsTo(USER_RECORD);
    // The lookup carries the token alone, without "Bearer" and before the slice holds it, so it
    // has to come straight from the sign-in reply. The same token is also sent in the body.
    expect(record?.authorization).toBe('new-access');
    expect(record?.body).toEqual({ params: { token: 'new-access' } });
    expect(useUserSlice.getState()).toMatchObject({
      token: 'new-access',
      refreshToken: 'new-refresh',
      userInfo: USER,
    });
    // A successful sign-in shows no message, not even the one the server sent along.
    expect(flash).not.toHaveBeenCalled();
  });

  test('with a verified phone number: the ID token goes out as a "firebase" sign-in', async () => {
    const auth = renderAuth();
    act(() => auth.current.loginWithOTP('sms-id-token'));
    await waitFor(() => expect(resetToHome).toHaveBeenCalled());
    // Phone sign-in uses the third-party route; after that the path is the same as for a password.
    expect(server.callsTo(THIRD_PARTY)[0]?.body).toEqual({
      params: { firebase_access_token: 'sms-id-token', type: 'firebase' },
    });
    expect(useUserSlice.getState().token).toBe('new-access');
  });

  test('a refused password shows the server message and stores nothing', async () => {
    answers[LOGIN] = () => ({
      body: { success: false, code: 400, message: 'Số điện thoại hoặc mật khẩu không đúng' },
    });
    const auth = renderAuth();
    act(() => auth.current.loginPassword({ phone: '0901000001', password: 'wrong-1' }));
    await waitFor(() => expect(flashesOf('danger')).toEqual(['Số điện thoại hoặc mật khẩu không đúng']));
    // A refusal ends the flow before the second request, as there is no token to ask with.
    expect(server.callsTo(USER_RECORD)).toHaveLength(0);
    expect(useUserSlice.getState().token).toBeUndefined();
  });

  // In each of these rows the first request succeeds and the second fails in its own way. The
  // server's words are shown only where the refused lookup supplies them; the other rows fall back
  // on the general message.
  test.each([
    [
      'a record without an id',
      () => ({ body: userReply({ name: 'An' }) }),
      'Có lỗi xảy ra, vui lòng thử lại sau',
    ],
    ['no record', () => ({ body: userReply(undefined) }), 'Có lỗi xảy ra, vui lòng thử lại sau'],
    [
      'a refused lookup',
      () => ({ body: { result: { success: false, code: 400, message: 'Không tìm thấy khách hàng' } } }),
      'Không tìm thấy khách hàng',
    ],
    ['an unreadable reply', () => ({ body: '<html>502</html>' }), 'Có lỗi xảy ra, vui lòng thử lại sau'],
    ['a lost answer', () => 'no answer', 'Có lỗi xảy ra, vui lòng thử lại sau'],
  ])('an accepted sign-in with %s shows the error and stays signed out', async (_case, answer, message) => {
    answers[USER_RECORD] = answer;
    // Captures the console line the failure writes and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const auth = renderAuth();
    act(() => auth.current.loginPassword({ phone: '0901000001', password: 'pelora123' }));

    await waitFor(() => expect(flashesOf('danger')).toEqual([message]));
    expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(/^GET USER INFO FAILED: /),
    );
    // The tokens were already granted at this point, yet none may be stored: a session without its
    // user would leave the app half signed in.
    expect(useUserSlice.getState()).toMatchObject({ token: undefined, userInfo: undefined });
    expect(resetToHome).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a sign-in payload without a token never asks for the record', async () => {
    // The reply claims success but holds only a refresh token, so it has to be handled as a
    // failure.
    answers[LOGIN] = () => ({ body: { success: true, code: 200, data: { refresh_token: 'r' } } });
    const auth = renderAuth();
    act(() => auth.current.loginPassword({ phone: '0901000001', password: 'pelora123' }));
    await waitFor(() => expect(flashesOf('danger')).toHaveLength(1));
    expect(server.callsTo(USER_RECORD)).toHaveLength(0);
    expect(useUserSlice.getState().token).toBeUndefined();
  });
});

describe('signing out', () => {
  // Fills the stores that sign-out must empty. Leaving out the device id gives a session with no
  // device to unbind.
  const signedIn = (deviceId?: string) => {
    act(() => {
      const user = useUserSlice.getState();
      user.setUserInfo(USER as never);
      user.setToken({ token: 'old-access', refresh_token: 'old-refresh' });
      if (deviceId) user.setDeviceId(deviceId);
      useOrderSlice.setState({ customer: { id: 31 } as never, address: { id: 4 } as never });
      useCartSlice.setState({ checkedPromotion: [{ id: 1, id_product: 2, quantity: 1 }] });
    });
    cache.set('notification_count', { data: 8 });
    cache.set('msg_unread_count', { data: 3 });
  };

  test('clears everything at once, then shows sign-in, then sends the unbind with the old token unawaited', async () => {
    // Left open for the whole sign-out, so a logout that waited for this answer would never settle
    // and the test would time out.
    const answer = deferred<{ body: unknown }>();
    answers[UNBIND] = () => answer.promise;
    // Collects what the stores look like at each step, which proves the order of the steps as well
    // as their final result.
    const seenAtReset: Record<string, unknown>[] = [];
    // The token must be gone before the cache is cleared; otherwise a hook that refetches at that
    // moment could do so as the old user.
    jest.mocked(clearRequestCache).mockImplementation(() => {
      seenAtReset.push({ step: 'cache cleared', signedOut: !useUserSlice.getState().token });
    });
    // Runs in place of the real reset and reads the stores at that instant, when user, order and
    // gifts must be empty and no unbind may have gone out.
    jest.mocked(resetToLogin).mockImplementation(() => {
      const user = useUserSlice.getState();
      seenAtReset.push({
        step: 'reset',
        signedOut: !user.token && !user.refreshToken && !user.userInfo && !user.deviceId,
        order: [useOrderSlice.getState().customer, useOrderSlice.getState().address],
        gifts: useCartSlice.getState().checkedPromotion.length,
        unbindSent: server.callsTo(UNBIND).length,
      });
    });
    signedIn('player-7');
    const auth = renderAuth();

    let settled = false;
    await act(async () => {
      await auth.current.logout().then(() => {
        settled = true;
      });
    });

    expect(settled).toBe(true);
    expect(seenAtReset).toEqual([
      { step: 'cache cleared', signedOut: true },
      { step: 'reset', signedOut: true, order: [null, null], gifts: 0, unbindSent: 0 },
    ]);
    // The slice is empty by now, so the device id and the old token must have been read before the
    // clearing. Unlike the record lookup, this request uses the "Bearer" form.
    const [unbind] = server.callsTo(UNBIND);
    expect(unbind?.query).toEqual({ device_id: 'player-7' });
    expect(unbind?.authorization).toBe('Bearer old-access');
    // Still unanswered: sign-out did not wait for it.
    answer.resolve({ body: { success: true } });
  });

  test('without a known device nothing is sent', async () => {
    signedIn();
    const auth = renderAuth();
    await act(() => auth.current.logout());
    expect(resetToLogin).toHaveBeenCalledTimes(1);
    // All calls are counted, not only the unbind, so any request at all would fail this test.
    expect(server.calls).toHaveLength(0);
  });

  test('waiting for the unbind resolves only once it is answered, and a failure is one console line', async () => {
    const answer = deferred<'no answer'>();
    answers[UNBIND] = () => answer.promise;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signedIn('player-7');
    const auth = renderAuth();

    let settled = false;
    // The starting value only satisfies the type checker, which cannot see that the callback below
    // assigns it.
    let pending: Promise<void> = Promise.resolve();
    // This act is not awaited, because the promise cannot settle before the answer that is given
    // further down.
    act(() => {
      pending = auth.current.logout({ waitForUnbind: true }).then(() => {
        settled = true;
      });
    });
    await waitFor(() => expect(server.callsTo(UNBIND)).toHaveLength(1));
    // Waiting concerns the server's answer alone: the local session is already gone while the
    // request is open.
    expect(useUserSlice.getState().token).toBeUndefined();
    expect(settled).toBe(false);

    // Even a lost answer lets the promise resolve, so a caller that waits needs no error handling
    // for the unbind.
    answer.resolve('no answer');
    await act(() => pending);
    expect(settled).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^remove device from user failed: /));
    log.mockRestore();
  });
});
