/*
 * Feeds applyStoredSession the text another tab would have left in storage and checks what this
 * tab's stores and request cache do with it. Each test starts signed in as AN with the pair
 * access-1 and refresh-1 and an order customer. The session epoch tells a continued session from a
 * new one: it must hold still for a renewed pair and move for another account.
 */
import { clearRequestCache } from '../../server/requestCache';
import { getSessionEpoch, useOrderSlice, useUserSlice, waitForSessionRestored } from '../../store';
import type { UserInfo } from '../../server/types';
import { applyStoredSession } from '../tabSync';

jest.mock('../../platform/storage', () => ({
  storage: jest.requireActual('../__fixtures__/memoryStorage').createMemoryStorage(),
}));
jest.mock('../../server/requestCache', () => ({ clearRequestCache: jest.fn() }));

const AN = { id: 1, name: 'Nguyễn Văn An' } as UserInfo;
const BICH = { id: 4, name: 'Trần Thị Bích' } as UserInfo;

/** The record another tab wrote under "user". */
const written = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });

// Restoring is asynchronous, so it has to finish before the state is set below, or a late restore
// could overwrite it.
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.clearAllMocks();
  useUserSlice.getState().setUserInfo(AN);
  useUserSlice.getState().setToken({ token: 'access-1', refresh_token: 'refresh-1' });
  useOrderSlice.getState().setCustomer({ id: 9 });
});

// Both rows mean a sign-out: a record that still has a device id but no token, and no record at
// all.
test.each<[string, string | null]>([
  ['signed out there', written({ deviceId: 'player-1' })],
  ['storage emptied there', null],
])('%s: signed out here at once, with the order and the cache cleared', (_name, text) => {
  applyStoredSession(text);
  expect(useUserSlice.getState()).toMatchObject({
    token: undefined,
    refreshToken: undefined,
    userInfo: undefined,
  });
  expect(useOrderSlice.getState().customer).toBeNull();
  expect(clearRequestCache).toHaveBeenCalledTimes(1);
});

test('a pair renewed there replaces this one within the same session', () => {
  const epoch = getSessionEpoch();
  applyStoredSession(written({ token: 'access-2', refreshToken: 'refresh-2', userInfo: AN }));
  expect(useUserSlice.getState()).toMatchObject({
    token: 'access-2',
    refreshToken: 'refresh-2',
    userInfo: AN,
  });
  // Requests of this session still on their way may be replayed with it.
  expect(getSessionEpoch()).toBe(epoch);
});

test('another account signed in there is signed in here, as a new session', () => {
  const epoch = getSessionEpoch();
  applyStoredSession(written({ token: 'access-b', refreshToken: 'refresh-b', userInfo: BICH }));
  expect(useUserSlice.getState()).toMatchObject({ token: 'access-b', userInfo: BICH });
  expect(getSessionEpoch()).not.toBe(epoch);
});

test('this tab’s own record coming back changes nothing', () => {
  const epoch = getSessionEpoch();
  applyStoredSession(written({ token: 'access-1', refreshToken: 'refresh-1', userInfo: AN }));
  expect(getSessionEpoch()).toBe(epoch);
  expect(clearRequestCache).not.toHaveBeenCalled();
});

test('a damaged record is not taken for a sign-out', () => {
  // Unlike null, which does sign out, text cut off in the middle says nothing about the session,
  // so access-1 stays.
  applyStoredSession('{"state": ');
  expect(useUserSlice.getState().token).toBe('access-1');
});
