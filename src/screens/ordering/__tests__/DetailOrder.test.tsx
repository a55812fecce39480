/*
 * Runs the order detail screen against a fake server and checks which requests its buttons cause,
 * with what bodies, and what the shared stores hold afterwards. Answers come from a route table
 * rebuilt before each test; a test swaps one entry before the screen asks for it. Confirmations
 * are not looked for on the screen: it puts a pop-up into the common store, and the tests call
 * that pop-up's handlers. Re-order is a chain from adding the lines to opening the cart, and its
 * tests break the chain at different steps to see what has already changed by then.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { SWRConfig } from 'swr';

import {
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/apiClient';
import { useCommonSlice, useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../core/store';
import { DetailOrder } from '../DetailOrder';
import { REORDER_OTHERS_KEPT } from '../DetailOrder/useOrderDetail';
import { category, company, line, tree } from '../../../core/util/__testing__/cartTree';

/**
 * One object shared by every useNavigation call, so a test can check the calls the screen made.
 * Jest hoists the mock factories above the imports and lets them refer to an outer variable only
 * when its name begins with "mock", so that prefix has to stay.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The id 57 is what the expected request bodies below repeat as order_id.
  useRoute: () => ({ key: 'DetailOrder-1', name: 'DetailOrder', params: { order_id: 57 } }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The factory needs requireActual because it is hoisted and cannot use an import of this module.
jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

/**
 * These are URL endings: the fake server compares them with the end of the requested URL, so the
 * base address does not matter.
 */
const DETAIL = 'v2.0/information_booking/get_info_booking';
const PRINT = 'order/print';
const PROCESS = 'v3.0/order/process';
const CANCEL = 'v3.0/order/cancel_process';
const EMPTY = 'shopping_cart_controller/delete_all_product_in_cart';
const ADD_MANY = 'shopping_cart_controller/add_order_into_shopping_cart';
const CUSTOMER = 'v2.0/information_customers/get_info_customer';
const CART = 'shopping_cart_controller/list_product_in_cart';
const LINE = 'shopping_cart_controller/update_quantity_product_in_cart';
const REMOVE = 'shopping_cart_controller/delete_quantity_product_in_cart';

/**
 * The reply shape of the JSON-RPC endpoints, where the success flag and message sit inside result.
 * A refusal is still an answered request, so the screen has to read the flag and not the HTTP
 * status.
 */
const rpc = (data: unknown, success = true): FakeAnswer => ({
  body: { jsonrpc: '2.0', id: null, result: { success, message: success ? '' : 'Từ chối', data } },
});
/**
 * The flat reply shape of the cart endpoints, with success at the top level and no result. The 400
 * is a field of the body; no HTTP status is set here.
 */
const plain = (success = true): FakeAnswer => ({ body: { success, code: success ? 200 : 400, message: '' } });

/**
 * Two products with re_order set, but the second costs 0 and is absent from the add request
 * expected below. The total is 2 x 22000 = 44000.
 */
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
/**
 * After a re-order the customer in the store has id 31, the partner_id here and not the id 9. The
 * address there joins state_name_id and state_id into { id: 1, name: 'HCM' }.
 */
const SHOP = {
  id: 9,
  partner_id: 31,
  name: 'Hoa Mai',
  shipping_adress: [{ id: 6001, street: '1 Lê Lợi', state_id: 'HCM', state_name_id: 1 }],
};

// The customer's cart once the order's line is in: the order's item folded into the line that held 3
// of it, a line of another item, and a line of another company.
const CART_AFTER_ADD = tree([
  company(1, [category(11, [line(3, { product: 1003, quantity: 5 }), line(4, { product: 1004 })])]),
  company(2, [category(21, [line(7, { product: 2007 })])]),
]);

let server: FakeServer;
/**
 * Functions looked up at each request, so replacing an entry takes effect for the next call
 * without installing the server again.
 */
let routes: Record<string, () => FakeAnswer>;
// Done before any test fills the stores, so that a restore still under way cannot replace the user
// set below.
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  // The navigation and message mocks live for the whole module; without this, calls counted in one
  // test would add to the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.setState({ token: 'access', userInfo: { id: 5, partner_id: 14, account_type: 'asm' } });
  // Customer 13 is the marker for "nothing changed": failed re-orders must leave it, finished ones
  // replace it with 31.
  useOrderSlice.setState({ customer: { id: 13, name: 'Before' }, address: null });
  // A pop-up left from an earlier test would otherwise be found by confirm.
  useCommonSlice.setState({ backdropVisible: false, popUp: undefined });
  routes = {
    [DETAIL]: () => rpc({ info_booking: ORDER }),
    [PRINT]: () => rpc('JVBERi0xLjQK'),
    [PROCESS]: () => rpc({}),
    [CANCEL]: () => rpc({}),
    [EMPTY]: () => plain(),
    [ADD_MANY]: () => plain(),
    [CART]: () => ({ body: { success: true, code: 200, data: CART_AFTER_ADD } }),
    [LINE]: () => ({ body: { success: true, code: 200, data: line(3, { product: 1003, quantity: 2 }) } }),
    [REMOVE]: () => plain(),
    [CUSTOMER]: () => rpc({ info_customer: SHOP }),
  };
  server = installFakeServer(httpClient, (call) => {
    // Longest first, so that if one path is the ending of another, the more specific one wins.
    const path = Object.keys(routes)
      .sort((a, b) => b.length - a.length)
      .find((end) => call.url.endsWith(end));
    // A path without a route gets a 404, so an unexpected request fails and does not pass for a
    // success.
    return path ? (routes[path] as () => FakeAnswer)() : { status: 404, body: '' };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the customer heading is drawn, so buttons can be looked up right after it. Each
 * render has a new Map as SWR cache and no deduping, so an order read in one test cannot be served
 * to the next.
 */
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
  // Checked first because the optional call below would do nothing, without an error, if no pop-up
  // were there.
  expect(popUp?.title).toBe(title);
  // The async act waits for the promise the handler returns and for the state updates it causes.
  await act(async () => popUp?.onRightBtnPress?.());
}

describe('cancel', () => {
  test('an upper-bar cancel asks first, then sends the target state; the lower one cancels the draft', async () => {
    await open();
    const cancels = screen.getAllByText(/^hủy đơn hàng$/i);
    expect(cancels).toHaveLength(2);
    // The first match is the upper-bar button, which goes through the process endpoint with a
    // target state. The second, pressed further down, has an endpoint of its own.
    fireEvent.press(cancels[0] as never);
    // The press alone must send nothing; the request belongs to the confirmation.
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
    // Replaced before open, because the screen reads the order on its first render.
    routes[DETAIL] = () =>
      rpc({
        info_booking: { ...ORDER, state: 'delivery', state_view: { value: 'delivery', name: 'Đang giao' } },
      });
    await open();
    fireEvent.press(screen.getByText(/^trả hàng$/i));
    expect(server.callsTo(PROCESS)).toHaveLength(0);
    expect(useCommonSlice.getState().popUp?.desc).toBe('Bạn có chắc chắn muốn huỷ đơn hàng này?');
    // The left button declines, so the single request counted below belongs to the delivered
    // button alone.
    act(() => useCommonSlice.getState().popUp?.onLeftBtnPress?.());
    fireEvent.press(screen.getByText(/^đã giao hàng$/i));
    await waitFor(() => expect(server.callsTo(PROCESS)).toHaveLength(1));
    expect(server.callsTo(PROCESS)[0]?.body).toEqual({ params: { order_id: 57, order_state: 'received' } });
  });
});

describe('re-order', () => {
  const reorder = async () => {
    await open();
    fireEvent.press(screen.getByText(/^đặt lại đơn hàng$/i));
    await confirm('Đặt lại đơn hàng');
  };
  // Takes params out of every call to a path, so an equality check on the list also fixes how many
  // calls were made.
  const sentParams = (path: string) =>
    server.callsTo(path).map((c) => (c.body as { params: Record<string, unknown> }).params);

  // Follows the numbers of one line: the cart held 3 of item 1003, the order adds 2, the read
  // gives 5, and the update sets it back to 2.
  test("adds the order's lines, then leaves only them in the customer's cart and opens it", async () => {
    await reorder();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Cart'));
    expect(sentParams(ADD_MANY)).toEqual([
      {
        company_id: 1,
        partner_id: 31,
        order_data: [{ company_id: 1, price_unit: 22000, quantity: 2, product_id: 1003, uom_id: 1 }],
      },
    ]);
    expect(server.callsTo(CART)[0]?.query).toMatchObject({ partner_id: 31, offset: 0 });
    // The folded line holds the order's quantity again; the other lines, of every company, go.
    expect(sentParams(LINE)).toEqual([
      { cart_product_id: 3, is_check: false, price_unit: 10000, quantity: 2, partner_id: 31 },
    ]);
    expect(sentParams(REMOVE)).toEqual([{ cart_product_ids: [4, 7], partner_id: 31 }]);
    // Emptying the whole cart would also take the lines just added, so that endpoint must stay
    // unused.
    expect(server.callsTo(EMPTY)).toHaveLength(0);
    expect(useOrderSlice.getState().customer).toMatchObject({ id: 31, category: '' });
    expect(useOrderSlice.getState().address).toMatchObject({ id: 6001, state_id: { id: 1, name: 'HCM' } });
    expect(showMessage).not.toHaveBeenCalled();
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });

  // A refusal shows the server's own message; a 500 and an empty body have none to show and give
  // the general text.
  test.each([
    ['refused', (): FakeAnswer => ({ body: { success: false, message: 'Từ chối' } }), 'Từ chối'],
    ['failed', (): FakeAnswer => ({ status: 500, body: '' }), 'Có lỗi xảy ra, vui lòng thử lại sau'],
    ['unanswered', (): FakeAnswer => ({ body: '' }), 'Có lỗi xảy ra, vui lòng thử lại sau'],
  ])(
    'an add-many %s removes nothing: the cart stays as it was and does not open',
    async (_name, answer, text) => {
      routes[ADD_MANY] = answer;
      await reorder();
      await waitFor(() =>
        expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message: text })),
      );
      // The add comes first in the chain, so its failure has to stop every later cart request.
      expect([CART, LINE, REMOVE, EMPTY].map((path) => server.callsTo(path).length)).toEqual([0, 0, 0, 0]);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(useOrderSlice.getState().customer?.id).toBe(13);
      expect(useCommonSlice.getState().backdropVisible).toBe(false);
    },
  );

  // The last column is the number of remove requests: 0 when the cart was not read, since the ids
  // are unknown, and 1 when the request was sent but refused.
  test.each([
    ['the cart cannot be read', CART, (): FakeAnswer => ({ status: 500, body: '' }), 0],
    ['the other lines are refused', REMOVE, () => plain(false), 1],
  ])(
    'when %s the customer is set and the cart opens, told it kept other lines',
    async (_name, path, answer, removes) => {
      routes[path] = answer;
      await reorder();
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Cart'));
      // By now the order's lines are in the cart, so the chain goes on with a warning and does not
      // stop with an error.
      expect(showMessage).toHaveBeenCalledWith({ type: 'warning', message: REORDER_OTHERS_KEPT });
      expect(server.callsTo(REMOVE)).toHaveLength(removes);
      expect(server.callsTo(EMPTY)).toHaveLength(0);
      expect(useOrderSlice.getState().customer?.id).toBe(31);
    },
  );

  test('when the customer cannot be read the cart does not open and the customer stays', async () => {
    // A successful reply without info_customer, so the missing record itself has to be noticed.
    routes[CUSTOMER] = () => rpc({});
    await reorder();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(useOrderSlice.getState().customer?.id).toBe(13);
    // The backdrop must be lifted on the failing path too, or the screen would stay covered.
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });
});

test('an order the server does not give shows "Không tìm thấy đơn hàng"', async () => {
  // Rendered directly and not through open, which waits for the customer heading of an order that
  // was read.
  routes[DETAIL] = () => rpc({}, false);
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <DetailOrder />
    </SWRConfig>,
  );
  expect(await screen.findByText('Không tìm thấy đơn hàng')).toBeTruthy();
});
