import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { SWRConfig } from 'swr';

import {
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/httpClient';
import { useCommonSlice, useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../core/store';
import { DetailOrder } from '../DetailOrder';
import { REORDER_ADD_FAILED } from '../DetailOrder/useOrderDetail';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'DetailOrder-1', name: 'DetailOrder', params: { order_id: 57 } }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const DETAIL = 'v2.0/information_booking/get_info_booking';
const PRINT = 'order/print';
const PROCESS = 'v3.0/order/process';
const CANCEL = 'v3.0/order/cancel_process';
const EMPTY = 'shopping_cart_controller/delete_all_product_in_cart';
const ADD_MANY = 'shopping_cart_controller/add_order_into_shopping_cart';
const CUSTOMER = 'v2.0/information_customers/get_info_customer';

const rpc = (data: unknown, success = true): FakeAnswer => ({
  body: { jsonrpc: '2.0', id: null, result: { success, message: success ? '' : 'Từ chối', data } },
});
const plain = (success = true): FakeAnswer => ({ body: { success, code: success ? 200 : 400, message: '' } });

const ORDER = {
  order_id: 57,
  name: 'SO57',
  state: 'draft',
  state_view: { value: 'draft', name: 'Đơn nháp' },
  partner_id: 31,
  partner_name: 'Cửa hàng Tiện lợi Hoa Mai',
  company_id: 1,
  company_name: 'Công ty Cổ phần Pelora',
  products: [
    {
      product_id: 1003,
      name: 'Fizz',
      unit_price: 22000,
      price: 44000,
      quantity: 2,
      uom: { id: 1 },
      re_order: true,
    },
    { product_id: 1010, name: 'Quà', unit_price: 0, price: 0, quantity: 1, uom: { id: 1 }, re_order: true },
  ],
  amount_total: 44000,
};
const SHOP = {
  id: 9,
  partner_id: 31,
  name: 'Hoa Mai',
  shipping_adress: [{ id: 6001, street: '1 Lê Lợi', state_id: 'HCM', state_name_id: 1 }],
};

let server: FakeServer;
let routes: Record<string, () => FakeAnswer>;
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.setState({ token: 'access', userInfo: { id: 5, partner_id: 14, account_type: 'asm' } });
  useOrderSlice.setState({ customer: { id: 13, name: 'Before' }, address: null });
  useCommonSlice.setState({ backdropVisible: false, popUp: undefined });
  routes = {
    [DETAIL]: () => rpc({ info_booking: ORDER }),
    [PRINT]: () => rpc('JVBERi0xLjQK'),
    [PROCESS]: () => rpc({}),
    [CANCEL]: () => rpc({}),
    [EMPTY]: () => plain(),
    [ADD_MANY]: () => plain(),
    [CUSTOMER]: () => rpc({ info_customer: SHOP }),
  };
  server = installFakeServer(httpClient, (call) => {
    const path = Object.keys(routes)
      .sort((a, b) => b.length - a.length)
      .find((end) => call.url.endsWith(end));
    return path ? (routes[path] as () => FakeAnswer)() : { status: 404, body: '' };
  });
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <DetailOrder />
    </SWRConfig>,
  );
  await screen.findByText('Thông tin khách hàng');
}

/** Presses the pop-up's "Xác nhận" and lets the chain run. */
async function confirm(title: string) {
  const popUp = useCommonSlice.getState().popUp;
  expect(popUp?.title).toBe(title);
  await act(async () => popUp?.onRightBtnPress?.());
}

describe('cancel', () => {
  test('an upper-bar cancel asks first, then sends the target state; the lower one cancels the draft', async () => {
    await open();
    const cancels = screen.getAllByText(/^hủy đơn hàng$/i);
    expect(cancels).toHaveLength(2);
    fireEvent.press(cancels[0] as never);
    expect(server.callsTo(PROCESS)).toHaveLength(0);
    await confirm('Huỷ đơn hàng');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.callsTo(PROCESS)[0]?.body).toEqual({ params: { order_id: 57, order_state: 'cancel' } });

    fireEvent.press(screen.getAllByText(/^hủy đơn hàng$/i)[1] as never);
    expect(server.callsTo(CANCEL)).toHaveLength(0);
    await confirm('Huỷ đơn hàng');
    await waitFor(() => expect(server.callsTo(CANCEL)).toHaveLength(1));
  });

  test('"Trả hàng" asks too; "Đã giao hàng" goes at once', async () => {
    routes[DETAIL] = () =>
      rpc({
        info_booking: { ...ORDER, state: 'delivery', state_view: { value: 'delivery', name: 'Đang giao' } },
      });
    await open();
    fireEvent.press(screen.getByText(/^trả hàng$/i));
    expect(server.callsTo(PROCESS)).toHaveLength(0);
    expect(useCommonSlice.getState().popUp?.desc).toBe('Bạn có chắc chắn muốn huỷ đơn hàng này?');
    act(() => useCommonSlice.getState().popUp?.onLeftBtnPress?.());
    fireEvent.press(screen.getByText(/^đã giao hàng$/i));
    await waitFor(() => expect(server.callsTo(PROCESS)).toHaveLength(1));
    expect(server.callsTo(PROCESS)[0]?.body).toEqual({ params: { order_id: 57, order_state: 'received' } });
  });
});

describe('re-order', () => {
  test("empties the customer's cart, adds the lines that may be ordered again and opens the cart", async () => {
    await open();
    fireEvent.press(screen.getByText(/^đặt lại đơn hàng$/i));
    await confirm('Đặt lại đơn hàng');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Cart'));
    expect(server.callsTo(EMPTY)[0]?.query).toEqual({ partner_id: 31 });
    expect(server.callsTo(ADD_MANY)[0]?.body).toEqual({
      params: {
        company_id: 1,
        partner_id: 31,
        order_data: [{ company_id: 1, price_unit: 22000, quantity: 2, product_id: 1003, uom_id: 1 }],
      },
    });
    expect(useOrderSlice.getState().customer).toMatchObject({ id: 31, category: '' });
    expect(useOrderSlice.getState().address).toMatchObject({ id: 6001, state_id: { id: 1, name: 'HCM' } });
    expect(showMessage).not.toHaveBeenCalled();
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });

  test.each([
    ['refused', () => plain(false)],
    ['failed', (): FakeAnswer => ({ status: 500, body: '' })],
    ['unanswered', (): FakeAnswer => ({ body: '' })],
  ])(
    'an add-many %s says the cart was emptied, sets the customer and opens the cart',
    async (_name, answer) => {
      routes[ADD_MANY] = answer;
      await open();
      fireEvent.press(screen.getByText(/^đặt lại đơn hàng$/i));
      await confirm('Đặt lại đơn hàng');
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Cart'));
      expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: REORDER_ADD_FAILED });
      expect(useOrderSlice.getState().customer?.id).toBe(31);
    },
  );

  test.each([
    ['the emptying is refused', EMPTY, () => plain(false), 0],
    ['the customer cannot be read', CUSTOMER, () => rpc({}), 1],
  ])('when %s the cart does not open and the customer stays', async (_name, path, answer, adds) => {
    routes[path] = answer;
    await open();
    fireEvent.press(screen.getByText(/^đặt lại đơn hàng$/i));
    await confirm('Đặt lại đơn hàng');
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    expect(server.callsTo(ADD_MANY)).toHaveLength(adds);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(useOrderSlice.getState().customer?.id).toBe(13);
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });
});

test('an order the server does not give shows "Không tìm thấy đơn hàng"', async () => {
  routes[DETAIL] = () => rpc({}, false);
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <DetailOrder />
    </SWRConfig>,
  );
  expect(await screen.findByText('Không tìm thấy đơn hàng')).toBeTruthy();
});
