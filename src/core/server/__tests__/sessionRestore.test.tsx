/*
 * Checks that requests made while the stored session is still being read wait for it, instead of
 * going out as a guest. The secure store is replaced by one whose reads block on a gate; an
 * action, a list and a session key all start while it is closed. Opening it must let each request
 * go out exactly once, with the session restored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';
import { SWRConfig } from 'swr';

import { useSessionKey } from '../requestCache';
import { useAsync } from '../useAsync';
import { useQueryListV2 } from '../useQueryListV2';
import { useUserSlice } from '../../store';

// The stored session is read only when the test opens the gate, as a slow keychain would.
jest.mock('expo-secure-store', () => {
  const { createMemorySecureStore } = require('../../platform/__testing__/memorySecureStore');
  const store = createMemorySecureStore();
  // Has to be in place before the store is first read. The session is encoded twice: the state
  // becomes JSON text, and that text is stored as a JSON string.
  store.values.set('user', 'i|' + JSON.stringify(JSON.stringify({ state: { token: 'stored' }, version: 1 })));
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    ...store,
    openGate: () => open(),
    // Reads the value after the gate opens, so no caller can see the token early.
    getItemAsync: async (key: string) => {
      await gate;
      return store.values.get(key) ?? null;
    },
  };
});
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

function openGate() {
  // The gate lives inside the mock factory, so it can be reached only through the mocked module.
  (jest.requireMock('expo-secure-store') as { openGate: () => void }).openGate();
}

/**
 * Gives the list its own empty cache and turns off request sharing by time, so the count of
 * fetches reflects the hook alone.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
    {children}
  </SWRConfig>
);

test('while the stored session is read nothing goes out as a guest, and then it goes out signed in', async () => {
  const runner = renderHook(() => useAsync()).result;
  const fetcher = jest.fn(async () => ({ success: true }));
  const list = jest.fn(async () => ({ data: { paginate: { limit: 12, offset: 0, total: 1 }, result: [1] } }));
  const lists = renderHook(() => useQueryListV2({ key: 'notifications', fetcher: list }), { wrapper }).result;
  const keys = renderHook(() => useSessionKey('userInfo', { requireToken: true })).result;

  let call: Promise<unknown> = Promise.resolve();
  // The call is stored and not awaited: it cannot end before the gate opens, and waiting here
  // would hang the test.
  await act(async () => {
    call = runner.current.asyncHandler({ fetcher });
  });
  expect(useUserSlice.getState().token).toBeUndefined();
  expect(fetcher).not.toHaveBeenCalled();
  expect(list).not.toHaveBeenCalled();
  expect(keys.current).toBeNull();
  // The list reports loading although nothing was sent, so a screen does not show an empty list in
  // the meantime.
  expect(lists.current.isLoading).toBe(true);

  await act(async () => {
    openGate();
    // The waiting call ends only now, once the token has been restored.
    await call;
  });
  expect(fetcher).toHaveBeenCalledTimes(1);
  // A sign-in warning here would mean that the call had been judged before the session was known.
  expect(showMessage).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  expect(keys.current).toBe('userInfo');
  await waitFor(() => expect(lists.current.data).toEqual([1]));
  expect(list).toHaveBeenCalledTimes(1);
});
