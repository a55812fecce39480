/*
 * Drives the loyalty points box with a hand-made order context and an SWR cache the test can look
 * into. Saving points sends one update for the given drafts, reloads those drafts, merges the new
 * amounts into the cached list and reports the new total through the context. The fake server
 * answers those steps, and its draft reply can be swapped for a malformed one. The checks then
 * compare the requests, the cache and the total callback.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { SWR_KEY } from '../../../core/config';
import { installFakeServer, type FakeServer } from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/httpClient';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../core/store';
import { Loyalty } from '../components/Loyalty';
import { OrderContext } from '../components/OrderContext';

// Jest hoists this call above the imports, so the factory loads its replacement with require.
jest.mock(
  'expo-secure-store',
  () => require('../../../core/platform/__testing__/memorySecureStore').sharedSecureStore,
);

const rpc = (data: unknown) => ({
  body: { jsonrpc: '2.0', id: null, result: { success: true, code: 200, message: '', data } },
});
const paramsOf = (body: unknown) => (body as { params: Record<string, unknown> }).params;

/**
 * Builds the draft reply from the ids that were asked for.
 */
type DraftsReply = (ids: number[]) => unknown;

/**
 * Gives 30,000 for each id and a fixed total of 90,000, so the sum fits when three drafts are
 * asked for.
 */
const reloadedDrafts: DraftsReply = (ids) => ({
  amount_total: 90_000,
  sale_orders: ids.map((order_id) => ({ order_id, amount_total: 30_000, discount_by_loyal: 1_000 })),
});

/**
 * The balance is what the customer owns, while usable is what the rule lets them spend; they are
 * separate so a test can tell which one limits the field.
 */
function serve(balance: number, usable: number, drafts: DraftsReply = reloadedDrafts): FakeServer {
  return installFakeServer(httpClient, (call) => {
    if (call.url.endsWith('get_info_customer')) {
      return rpc({ info_customer: { loyalty_point: balance, loyalty_by_rule: { point: usable } } });
    }
    // The update reply carries no drafts, so new amounts in the cache can only have come from the
    // reload.
    if (call.url.endsWith('order_update')) return rpc({ sale_orders: [] });
    if (call.url.endsWith('get_order_draft')) {
      return rpc(drafts(paramsOf(call.body).order_ids as number[]));
    }
    return { status: 404 };
  });
}

/**
 * The same key goes into the context and the seeded cache; the box has to write to this entry for
 * the checks to see it. Tests with one draft use it too.
 */
const ORDERS = SWR_KEY.orders('1-2-3');

/**
 * The caller may pass its own cache to seed it and read it back. The returned spy records the
 * totals the box reports.
 */
function renderBox(orderIds: number[], cache = new Map<string, unknown>()) {
  const setAmountTotal = jest.fn();
  render(
    <SWRConfig value={{ provider: () => cache as never, dedupingInterval: 0, loadingTimeout: 0 }}>
      <OrderContext.Provider value={{ amountTotal: 0, setAmountTotal, ordersKey: ORDERS, paidIds: [] }}>
        <Loyalty orderIds={orderIds} />
      </OrderContext.Provider>
    </SWRConfig>,
  );
  return setAmountTotal;
}

beforeAll(() => waitForSessionRestored());

beforeEach(() => {
  act(() => {
    useUserSlice.getState().setToken({ token: 't', refresh_token: 'r' });
    useOrderSlice.getState().setCustomer({ id: 13 } as never);
  });
});

describe('the points box', () => {
  test('a balance of 0 shows no way to use points, and both rows', async () => {
    serve(0, 0);
    renderBox([1]);
    expect(await screen.findByText('Số điểm khả dụng')).toBeTruthy();
    // One 0 for each row, the balance and the usable points.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('Sử dụng điểm thưởng')).toBeNull();
  });

  test('points for three drafts go in one request and refresh all three; unticking sends 0 at once', async () => {
    const server = serve(2350, 2000);
    const cache = new Map<string, unknown>([
      [
        ORDERS,
        {
          data: [1, 2, 3].map((order_id) => ({
            order_id,
            amount_total: 40_000,
            delivery_selected: { carrier_id: 7 },
          })),
        },
      ],
    ]);
    const setAmountTotal = renderBox([1, 2, 3], cache);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Sử dụng điểm thưởng' }));
    const field = await screen.findByLabelText('Số điểm cần dùng');
    // The field starts at the usable 2,000, not at the balance of 2,350.
    expect(field.props.value).toBe('2,000');
    fireEvent.changeText(field, '1234567');
    // 1,234,567 is over the limit and is cut to 2,000.
    expect(field.props.value).toBe('2,000');
    fireEvent.changeText(field, '');
    expect(field.props.value).toBe('0');
    fireEvent.changeText(field, '12.');
    // A decimal point is refused as a whole, so the 0 from the emptied field stays; it is not read
    // as 12.
    expect(field.props.value).toBe('0');
    fireEvent.changeText(field, '1500');
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(setAmountTotal).toHaveBeenCalledWith(90_000));
    // One request with all three ids, because the points are spent on the set and not per draft.
    expect(server.callsTo('order_update').map((c) => paramsOf(c.body))).toEqual([
      { order_id: [1, 2, 3], partner_shipping_id: null, acquirer_id: null, translate_point: 1500 },
    ]);
    const orders = (cache.get(ORDERS) as { data: Record<string, unknown>[] }).data;
    // The amounts come from the reload, but the carrier does not: the reload has no
    // delivery_selected, so replacing the entries instead of merging would lose the choice.
    expect(orders.map((o) => [o.amount_total, o.discount_by_loyal, o.delivery_selected])).toEqual(
      [1, 2, 3].map(() => [30_000, 1_000, { carrier_id: 7 }]),
    );
    expect(screen.getByText('1,500')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Sử dụng điểm thưởng' }));
    // No press on the save button comes before this, so unticking itself has to send the request.
    await waitFor(() => expect(server.callsTo('order_update')).toHaveLength(2));
    expect(paramsOf(server.callsTo('order_update')[1]?.body).translate_point).toBe(0);
  });

  // Both replies arrive as successes with a valid total; only the drafts inside are malformed. The
  // total must not be taken over without them.
  test.each<[string, DraftsReply]>([
    [
      'an amount as text',
      (ids) => ({
        amount_total: 90_000,
        sale_orders: ids.map((order_id) => ({ order_id, amount_total: '30000' })),
      }),
    ],
    ['a draft without its id', () => ({ amount_total: 90_000, sale_orders: [{ amount_total: 30_000 }] })],
  ])('a reload with %s leaves the held drafts and total as they were', async (_name, drafts) => {
    const server = serve(2350, 2000, drafts);
    const held = [{ order_id: 1, amount_total: 40_000 }];
    const cache = new Map<string, unknown>([[ORDERS, { data: held }]]);
    const setAmountTotal = renderBox([1], cache);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Sử dụng điểm thưởng' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(server.callsTo('get_order_draft')).toHaveLength(1));
    // Lets the pending promises of the reload finish, so the checks below run after the reply was
    // handled and not merely before it.
    await act(async () => undefined);
    expect(setAmountTotal).not.toHaveBeenCalled();
    // Compared with a new literal and not with held, so a change made inside the held object would
    // be noticed.
    expect(cache.get(ORDERS)).toEqual({ data: [{ order_id: 1, amount_total: 40_000 }] });
  });
});
