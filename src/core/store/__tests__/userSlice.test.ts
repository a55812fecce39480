/*
 * Runs sessions from createUserSession over in-memory storage and checks what survives into the
 * next session. Two sessions share nothing but the storage object, so a value seen after a restart
 * must have been written to it and read back. The stored record is read asynchronously, so a test
 * awaits the restore before it relies on stored fields; the cases that act earlier do so on
 * purpose. The last block follows the epoch counter, which lives in the session and is not stored.
 */
import { createMemorySecureStore } from '../../platform/__testing__/memorySecureStore';
import { createSecureStorage, type KeyValueStorage } from '../../platform/storage';
import type { UserInfo } from '../../server/types';
import { createUserSession } from '../userSlice';

/**
 * The defaults have to satisfy userInfoParser: setUserInfo keeps the old record when the parser
 * refuses the new one, and the name would then never reach storage. Overrides replace whole
 * members, so a given address list is not merged with this one.
 */
const makeUserInfo = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  id: 7,
  partner_id: 70,
  name: 'Nguyễn Văn An',
  account_type: 'th',
  shipping_adress: [{ id: 1, street: '12 Lê Lợi', state_id: 'Hà Nội', state_name_id: 1 }],
  ...overrides,
});

/**
 * The map is handed out beside the storage so a test can look at the raw text. These async
 * functions have no await before they touch the map, so a write is visible as soon as the setter
 * returns, without waiting.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    // A missing key must read as null, which the session takes for "no record". An undefined would
    // go on to JSON.parse, fail there and be treated as a damaged record.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
  return { values, storage };
}

/**
 * Waiting matters for writes as well as reads: until the restore ends, a change is only noted and
 * not yet written.
 */
async function restart(storage: KeyValueStorage) {
  const session = createUserSession(storage);
  await session.waitForSessionRestored();
  return session;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the persisted session', () => {
  test('survives a restart of the store, through the phone storage', async () => {
    const storage = createSecureStorage(createMemorySecureStore());
    const first = await restart(storage);
    // The repeated name runs to 2800 characters with many outside ASCII, so the round trip covers
    // a long record, and the full text is compared at the end.
    first.useUserSlice.getState().setUserInfo(makeUserInfo({ name: 'Trần Thị Bình '.repeat(200) }));
    first.useUserSlice.getState().setToken({ token: 'access-1', refresh_token: 'refresh-1' });
    first.useUserSlice.getState().setDeviceId('device-1');

    const second = await restart(storage);
    const state = second.useUserSlice.getState();
    expect(state.token).toBe('access-1');
    expect(state.refreshToken).toBe('refresh-1');
    expect(state.deviceId).toBe('device-1');
    expect(state.userInfo?.name).toBe('Trần Thị Bình '.repeat(200));
  });

  test('is signed in only once the record has been read', async () => {
    const { storage } = memoryStorage({
      user: JSON.stringify({ state: { token: 'stored' }, version: 1 }),
    });
    const session = createUserSession(storage);
    // The read is awaited inside the session, so even storage that answers at once cannot fill the
    // token before createUserSession returns.
    expect(session.useUserSlice.getState().token).toBeUndefined();
    await session.waitForSessionRestored();
    expect(session.useUserSlice.getState().token).toBe('stored');
  });

  test('after a sign-out the next start is signed out', async () => {
    const { storage } = memoryStorage();
    const first = await restart(storage);
    first.useUserSlice.getState().setToken({ token: 'a', refresh_token: 'b' });
    // Signing out writes the record again instead of removing it. JSON.stringify leaves out
    // undefined members, so the stored text becomes {"state":{},"version":1}, which restores as
    // signed out.
    first.useUserSlice.getState().logout();
    const state = (await restart(storage)).useUserSlice.getState();
    expect([state.token, state.refreshToken, state.userInfo, state.deviceId, state.domain]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The first five texts are refused by parseUserRecord and the key is removed. The last one
  // parses, but its version 99 differs from 1, so its state is ignored and an empty record is
  // written over it.
  test.each([
    ['not JSON', '{"state": {"token": "abc"'],
    ['a list', '[1, 2]'],
    ['a record without state', '{"token": "abc"}'],
    ['a token that is not a text', '{"state": {"token": 12}, "version": 1}'],
    ['a user record that is not a record', '{"state": {"token": "abc", "userInfo": "me"}, "version": 1}'],
    ['a record of another layout', '{"state": {"token": "abc"}, "version": 99}'],
  ])('a damaged record (%s) is dropped and the app starts signed out', async (_case, text) => {
    const { values, storage } = memoryStorage({ user: text });
    const session = await restart(storage);
    expect(session.useUserSlice.getState().token).toBeUndefined();
    // Either outcome passes: null after a removal, or new text after an overwrite.
    expect(values.get('user') ?? null).not.toBe(text);
  });

  test('a start that changes nothing writes nothing; the next change is written', async () => {
    const stored = JSON.stringify({ state: { token: 'stored', refreshToken: 'r' }, version: 1 });
    const { values, storage } = memoryStorage({ user: stored });
    // The spy goes in before the session starts, so a write during the restore would be counted.
    // It still calls the real setItem, which the check of the map below needs.
    const setItem = jest.spyOn(storage, 'setItem');
    const session = await restart(storage);
    expect(session.useUserSlice.getState().token).toBe('stored');
    // Merging the stored fields changes the store, yet the subscriber skips writing while the
    // merge runs.
    expect(setItem).not.toHaveBeenCalled();
    session.useUserSlice.getState().setDeviceId('device-1');
    expect(JSON.parse(values.get('user') ?? 'null')).toEqual({
      state: { token: 'stored', refreshToken: 'r', deviceId: 'device-1' },
      version: 1,
    });
  });

  test('an action before the record is read does not overwrite the stored session, nor is it lost', async () => {
    // The stored record holds the field the early action changes: the change is newer and stays.
    const { storage } = memoryStorage({
      user: JSON.stringify({
        state: { token: 'stored', refreshToken: 'r', deviceId: 'device-old' },
        version: 1,
      }),
    });
    const early = createUserSession(storage);
    // This runs before the read resolves, so the write is held back and deviceId is remembered as
    // changed early.
    early.useUserSlice.getState().setDeviceId('device-early');
    await early.waitForSessionRestored();
    expect(early.useUserSlice.getState()).toMatchObject({ token: 'stored', deviceId: 'device-early' });

    // A second session proves that the held-back write took place after the merge; otherwise
    // storage would still give device-old.
    const state = (await restart(storage)).useUserSlice.getState();
    expect(state.token).toBe('stored');
    expect(state.deviceId).toBe('device-early');
  });
});

describe('session epochs', () => {
  test('change at sign-in and sign-out, not at a token refresh', async () => {
    const session = await restart(memoryStorage().storage);
    const start = session.getSessionEpoch();
    session.useUserSlice.getState().setToken({ token: 'a', refresh_token: 'b' });
    const signedIn = session.getSessionEpoch();
    // The new pair has no refresh_token, so the earlier "b" is cleared, not kept. The epoch stays,
    // because this write goes past setToken, which would count a sign-in.
    session.storeRefreshedTokens({ token: 'c' });
    expect(session.getSessionEpoch()).toBe(signedIn);
    expect(session.useUserSlice.getState()).toMatchObject({ token: 'c', refreshToken: undefined });
    session.useUserSlice.getState().logout();
    // The three epochs are 0, 1 and 2; a set of size 3 asks only that they differ.
    expect(new Set([start, signedIn, session.getSessionEpoch()]).size).toBe(3);
  });
});
