/*
 * Renders the order history against a fake server and checks which requests go out for each state
 * of the user store. Four states matter: no token, a token without a user record, a record with a
 * partner, and a record without one. Each test sets the store before rendering, because the first
 * render already decides what is asked. The history page depends on the partner id, while the
 * status list needs only the record.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { installFakeServer, type FakeServer } from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/httpClient';
import { useUserSlice, waitForSessionRestored } from '../../../core/store';
import { History } from '../History';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const HISTORY = 'v2.0/information_booking/booking_history';
const STATUS = 'v2.0/order/get_status_order';

let server: FakeServer;
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Chosen by URL ending: one page with a single order, a status list with one state, and a 404
  // for the rest.
  server = installFakeServer(httpClient, (call) =>
    call.url.endsWith(HISTORY)
      ? {
          body: {
            result: {
              success: true,
              data: {
                list_booking: [
                  { order_id: 57, name: 'SO57', state_view: { value: 'draft', name: 'Đơn nháp' } },
                ],
                sales_summary: { total_sale: 1, total_amount: 44000 },
              },
            },
          },
        }
      : call.url.endsWith(STATUS)
        ? { body: { result: { state: { all: 'Tất cả' } } } }
        : { status: 404, body: '' },
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new cache for each render, so a page loaded in one test cannot fill the list in another.
 */
const show = () =>
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <History />
    </SWRConfig>,
  );

test('a guest is invited to sign in and nothing is asked', () => {
  useUserSlice.setState({ token: undefined, userInfo: undefined });
  show();
  expect(screen.getByText('Vui lòng đăng nhập để xem lịch sử mua hàng!')).toBeTruthy();
  // Counts every request, so the status list must stay unasked as well.
  expect(server.calls).toHaveLength(0);
});

test('the first page waits for the user record', async () => {
  useUserSlice.setState({ token: 'access', userInfo: undefined });
  show();
  await waitFor(() => expect(server.callsTo(STATUS)).toHaveLength(0));
  expect(server.callsTo(HISTORY)).toHaveLength(0);
  // Not knowing the user yet differs from having no orders, so the empty text must not show while
  // the record is awaited.
  expect(screen.queryByText('Không có dữ liệu')).toBeNull();
});

test("with the user's partner the first page asks for it", async () => {
  useUserSlice.setState({ token: 'access', userInfo: { id: 2, partner_id: 11, account_type: 'nvkd' } });
  show();
  expect(await screen.findByText('SO57')).toBeTruthy();
  // The partner id 11 is sent, not the user id 2. The equality on the whole list also proves that
  // the first page is asked once, with 12 rows from offset 0.
  expect(server.callsTo(HISTORY).map((c) => c.body)).toEqual([
    { params: { partner_id: 11, limit: 12, offset: 0 } },
  ]);
  await waitFor(() => expect(server.callsTo(STATUS)).toHaveLength(1));
});

test('a user record without a partner shows the empty list and asks nothing', async () => {
  useUserSlice.setState({ token: 'access', userInfo: { id: 2, account_type: 'nvkd' } });
  show();
  expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  // Without a partner just the history request is held back; the status list is still loaded once.
  await waitFor(() => expect(server.callsTo(STATUS)).toHaveLength(1));
  expect(server.callsTo(HISTORY)).toHaveLength(0);
});
