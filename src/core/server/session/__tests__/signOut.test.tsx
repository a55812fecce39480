/*
 * Signs in, renders two cached lists, runs `signOut` with one of three option sets and checks what
 * remains. A table drives a single test body, so the cases share every check on stores and cache
 * and differ only in the login reset and the device unbind. `Screen` pushes each fetch with its
 * token into `sent`, which lets the test tell a new request from a cached one. The fake server
 * answers the unbind and records its authorization.
 */
import React from 'react';
import { Text } from 'react-native';
import useSWR from 'swr';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { resetToLogin } from '../../../navigation/resets';
import { useCartSlice, useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../store';
import { installFakeServer, type FakeServer } from '../../__testing__/fakeTransport';
import { httpClient } from '../../httpClient';
import { RequestCacheProvider, useSessionKey } from '../../requestCache';
import { signOut, type SignOutOptions } from '../signOut';

jest.mock('../../../platform/storage', () => ({
  storage: jest.requireActual('../../../session/__fixtures__/memoryStorage').createMemoryStorage(),
}));
jest.mock('../../../navigation/resets', () => ({ resetToHome: jest.fn(), resetToLogin: jest.fn() }));

const UNBIND = 'push_notification/logout_device_for_partner';

/** One list that needs a session and one a guest may read, each fetched with the token of its time. */
function Screen({ sent }: { sent: { key: string; token?: string }[] }) {
  // The token is read when the fetch runs, not when the screen renders, so a fetch after sign-out
  // records `undefined`.
  const fetchAs = (key: string) => async () => {
    const { token } = useUserSlice.getState();
    sent.push({ key, token });
    return key + (token ? ' of ' + token : ' as guest');
  };
  const mine = useSWR(useSessionKey('orders', { requireToken: true }), fetchAs('orders'));
  const shared = useSWR(useSessionKey('catalogue'), fetchAs('catalogue'));
  return (
    <>
      <Text>{mine.data ?? 'no orders'}</Text>
      <Text>{shared.data ?? 'no catalogue'}</Text>
    </>
  );
}

let server: FakeServer;

/**
 * Fills all three stores that `signOut` clears. The device id matters too: without one `signOut`
 * returns before the unbind.
 */
function signIn(token: string) {
  act(() => {
    const user = useUserSlice.getState();
    user.setToken({ token, refresh_token: 'ref-' + token });
    user.setUserInfo({ id: 21, partner_id: 11 });
    user.setDeviceId('player-7');
    useOrderSlice.setState({ customer: { id: 31 } as never, address: { id: 4 } as never });
    useCartSlice.setState({ checkedPromotion: [{ id: 1, id_product: 2, quantity: 1 }] });
  });
}

beforeAll(() => waitForSessionRestored());

test.each<[string, SignOutOptions, boolean]>([
  ['the user’s own sign-out', { showLogin: true }, true],
  ['the forced sign-out', {}, false],
  ['the sign-out of another tab', { unbind: false }, false],
])(
  '%s clears the same stores and the cache; session lists stay idle, guest lists load as a guest',
  async (name, options, showsLogin) => {
    // `resetToLogin` is one mock for all cases; without this the call from the first case would
    // still count in the second, which expects 0.
    jest.clearAllMocks();
    server = installFakeServer(httpClient, () => ({ body: { success: true } }));
    // The names have different lengths, so each case gets its own token: 'the forced sign-out' has
    // 19 characters and gives 'tok-19'.
    const token = 'tok-' + name.length;
    signIn(token);
    const sent: { key: string; token?: string }[] = [];
    const view = render(
      <RequestCacheProvider>
        <Screen sent={sent} />
      </RequestCacheProvider>,
    );
    // Both lists must hold data before the sign-out, or 'no orders' afterwards would prove nothing
    // about the cache.
    await screen.findByText('orders of ' + token);
    await screen.findByText('catalogue of ' + token);

    await act(() => signOut(options));

    const user = useUserSlice.getState();
    expect([user.token, user.refreshToken, user.userInfo, user.deviceId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([useOrderSlice.getState().customer, useOrderSlice.getState().address]).toEqual([null, null]);
    expect(useCartSlice.getState().checkedPromotion).toEqual([]);
    // The guest list is asked again, without a token.
    await waitFor(() => expect(sent.at(-1)).toEqual({ key: 'catalogue', token: undefined }));
    expect(screen.getByText('no orders')).toBeTruthy();
    // Nothing that needs a session was asked again, with or without a token.
    expect(sent.filter((s) => s.key === 'orders')).toEqual([{ key: 'orders', token }]);
    expect(jest.mocked(resetToLogin).mock.calls.length).toBe(showsLogin ? 1 : 0);
    if (options.unbind === false) {
      // That tab has unbound the device already.
      expect(server.callsTo(UNBIND)).toHaveLength(0);
    } else {
      // `signOut` resolves without waiting for the unbind unless `waitForUnbind` is set, so the
      // call is polled for.
      await waitFor(() => expect(server.callsTo(UNBIND)).toHaveLength(1));
      // The user store has lost its token by now; the header shows that `signOut` read it before
      // clearing.
      expect(server.callsTo(UNBIND)[0].authorization).toBe('Bearer ' + token);
    }
    view.unmount();
  },
);
