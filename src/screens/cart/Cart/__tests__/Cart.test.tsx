/*
 * Checks which view the cart shows when loading fails, when the cart is empty and when nobody is
 * signed in. The real Cart runs against a fake server whose list answer each test sets through the
 * shared list variable before opening the screen. The recorded calls then show how often the
 * server was asked.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import {
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { makeCategory, makeCompany, makeLine, makeTree } from '../../../../core/util/__testing__/cartTree';
import { Cart } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const LIST = 'list_product_in_cart';
let server: FakeServer;
/**
 * Looked up at each request, not when the server is installed, so a test can change the answer
 * between two requests.
 */
let list: () => FakeAnswer;

beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.setState({ token: 'access', userInfo: { id: 3, partner_id: 13, account_type: 'th' } });
  useOrderSlice.setState({ customer: null, address: null });
  server = installFakeServer(httpClient, (call) =>
    call.url.endsWith(LIST) ? list() : { body: { success: true, data: {} } },
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each opening gets a new SWR cache; a cart left from an earlier test would hide the loading,
 * error and empty states.
 */
const open = () =>
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      <Cart />
    </SWRConfig>,
  );

test('a cart that could not be loaded says so and tries again, never showing the empty cart', async () => {
  list = () => ({ status: 500, body: '' });
  open();
  await waitFor(() => expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeTruthy());
  expect(screen.queryByText('Giỏ hàng của bạn đang trống !')).toBeNull();
  // Replaced before the button is pressed, so the retry is the first request to get a loaded cart.
  list = () => ({
    body: { success: true, data: makeTree([makeCompany(1, [makeCategory(11, [makeLine(1)])])]) },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Thử Lại' }));
  await waitFor(() => expect(screen.getByText('Sản phẩm 1')).toBeTruthy());
  // The failed request and the one made by the button; a retry happening on its own would raise
  // the count.
  expect(server.callsTo(LIST)).toHaveLength(2);
});

test('an empty cart shows the empty view and no summary bar', async () => {
  list = () => ({ body: { success: true, data: makeTree([]) } });
  open();
  await waitFor(() => expect(screen.getByText('Giỏ hàng của bạn đang trống !')).toBeTruthy());
  // Without lines there is nothing to order, so the bar must be absent and not merely show zero.
  expect(screen.queryByTestId('cart-summary')).toBeNull();
});

test('a guest sees the sign-in invitation and nothing is asked of the server', async () => {
  // Replaces the user set in beforeEach, and has to happen before open so that the first render
  // already sees a guest.
  useUserSlice.setState({ token: undefined, userInfo: undefined });
  open();
  // Lets effects and promises finish first; otherwise a request started late would slip past the
  // check on calls.
  await act(async () => undefined);
  expect(screen.getByText('Vui lòng đăng nhập để xem giỏ hàng')).toBeTruthy();
  expect(server.calls).toHaveLength(0);
});
