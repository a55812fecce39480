/*
 * Tests the blocks around the cart's lines: paging within a category, the summary bar and the
 * customer block. The paging tests mount the whole cart and let it load from the fake server,
 * while the summary is drawn from a cache filled beforehand and the customer block works from the
 * stores alone. Those stores and the navigation mock are shared by the whole file, so they are put
 * back to a known state before each test. The cache is new for each test, which keeps a loaded
 * cart from leaking into the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig, type State } from 'swr';

import { SWR_KEY } from '../../../../core/config';
import {
  deferred,
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/apiClient';
import type { CartTree } from '../../../../core/server/endpoints/cartTypes';
import type { UserInfo } from '../../../../core/server/types';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { makeCategory, makeCompany, makeLine, makeTree } from '../../../../core/util/__testing__/cartTree';
import { usePromotionActivity } from '../../promotionActivity';
import { Cart } from '..';
import { CartLineContext } from '../cartLineContext';
import { CartCustomer } from '../CartCustomer';
import { CartSummary } from '../CartSummary';

/**
 * The mock prefix is required: Jest lifts the factory below above this line and lets it refer only
 * to outside variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that the object is looked up when a component calls the hook, by
  // which time it has been set.
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const MORE = 'shopping_cart_controller/list_product_in_category';
const LIST = 'shopping_cart_controller/list_product_in_cart';
let server: FakeServer;
let more: () => FakeAnswer | Promise<FakeAnswer>;
let list: () => FakeAnswer;
let cache: Map<string, State>;

beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  // The navigation and line action mocks live as long as the file, so their calls are dropped
  // here.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.setState({ token: 'access', userInfo: { id: 3, partner_id: 13, account_type: 'th' } });
  useOrderSlice.setState({ customer: { id: 13 }, address: null });
  // Promotion work left pending by one test would hold the order button in the next.
  usePromotionActivity.setState({ pending: [] });
  more = () => ({ status: 404, body: '' });
  list = () => ({ status: 404, body: '' });
  server = installFakeServer(httpClient, (call) =>
    call.url.endsWith(MORE) ? more() : call.url.endsWith(LIST) ? list() : { status: 404, body: '' },
  );
  cache = new Map();
});
afterEach(() => jest.restoreAllMocks());

const lineActions = { toggleCheckProduct: jest.fn(), updateProduct: jest.fn(), deleteCartItem: jest.fn() };
const withCache = (node: React.ReactNode) => (
  <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>
    <CartLineContext.Provider value={lineActions}>{node}</CartLineContext.Provider>
  </SWRConfig>
);
const lines = (from: number, count: number) => Array.from({ length: count }, (_, i) => makeLine(from + i));

describe('more lines of a category', () => {
  // The cart screen itself, on a category of which 3 of 50 lines came with the cart.
  async function setup() {
    // With 3 lines loaded of a total of 50, the button must offer the other 47.
    const category = makeCategory(11, lines(1, 3), { paginate: { limit: 12, offset: 0, total: 50 } });
    list = () => ({
      body: { success: true, data: makeTree([makeCompany(1, [category], { total_product: 50 })]) },
    });
    render(
      <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>
        <Cart />
      </SWRConfig>,
    );
    // The cart arrives by request, so finding the button waits until it has loaded and been drawn.
    return screen.findByRole('button', { name: 'Xem thêm 47 sản phẩm' });
  }

  test('"Xem thêm" asks once at the number of lines loaded, shows at most 20 placeholders, never appends twice', async () => {
    const held = deferred<FakeAnswer>();
    more = () => held.promise;
    const button = await setup();
    fireEvent.press(button);
    // The second press falls while the first page is still open, the moment at which a second
    // request could slip out.
    fireEvent.press(button);
    // 47 lines are left, but the placeholders stop at the page size of 20.
    expect(screen.getAllByTestId('cart-line-placeholder')).toHaveLength(20);
    held.resolve({
      body: {
        success: true,
        data: { paginate: { limit: 20, offset: 3, total: 50 }, result: lines(4, 2) },
      },
    });
    await act(async () => undefined);
    expect(server.callsTo(MORE)).toHaveLength(1);
    // The offset is the count of lines already held, 3, and not a page number times the limit.
    expect(server.callsTo(MORE)[0]?.query).toMatchObject({ cart_category_id: 11, offset: 3, limit: 20 });
    // The cache is read directly so that order and repeats are checked on the stored lines, apart
    // from what is drawn.
    const tree = cache.get(SWR_KEY.cart_list)?.data as CartTree;
    const loaded = tree.result[0]?.shopping_cart_category?.[0]?.shopping_cart_product ?? [];
    expect(loaded.map((l) => l.shopping_cart_product_id)).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByText('Sản phẩm 5')).toBeTruthy();
    // The page brought 2 lines although 20 were asked for. What is left follows the lines actually
    // held: 50 - 5 = 45.
    expect(screen.getByRole('button', { name: 'Xem thêm 45 sản phẩm' })).toBeTruthy();
    expect(screen.queryAllByTestId('cart-line-placeholder')).toHaveLength(0);
  });

  test('a failed page shows the button again and changes nothing', async () => {
    // Stands for a request that gets no reply at all, unlike one answered with an error status.
    more = () => 'no answer';
    fireEvent.press(await setup());
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Xem thêm 47 sản phẩm' })).toBeTruthy();
  });
});

describe('summary bar', () => {
  function setup(tree: CartTree, discount?: number) {
    cache.set(SWR_KEY.cart_list, { data: tree });
    // The discount is cached only when given, so the summary is also drawn with none known.
    if (discount !== undefined) cache.set(SWR_KEY.cartSummary, { data: discount });
    render(withCache(<CartSummary />));
  }
  // One checked line of two pieces, so the subtotal is twice the price.
  const checked = (price: number) =>
    makeTree([
      makeCompany(1, [makeCategory(11, [makeLine(1, { is_check: true, price_unit: price, quantity: 2 })])]),
    ]);

  test('no checked line asks for one; the button counts 0', () => {
    setup(makeTree([makeCompany(1, [makeCategory(11, [makeLine(1)])])]));
    expect(screen.getByText('Vui lòng chọn sản phẩm')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Đặt hàng \(0\)$/i })).toBeTruthy();
  });

  // 15000 x 2 is 30000, and less 5000 it shows 25,000. Less 50000 it would be -20000, so the
  // amount stops at 0.
  test.each([
    [15000, 5000, '25,000 đ'],
    [15000, 50000, '0 đ'],
  ])('subtotal %i x 2 less a discount of %i shows %s', (price, discount, shown) => {
    setup(checked(price), discount);
    expect(screen.getByTestId('cart-summary-amount')).toHaveTextContent(shown);
  });

  test('pending promotion work holds the order button', () => {
    // Begun before the first render, so the button is held from the start.
    usePromotionActivity.getState().begin('reapply');
    setup(checked(15000));
    // The count is 1 for a line of two pieces: it counts checked lines, not quantities.
    const button = screen.getByRole('button', { name: /^Đặt hàng \(1\)$/i });
    expect(button).toBeBusy();
    fireEvent.press(button);
    // No request to any address may leave, not just no order.
    expect(server.calls).toHaveLength(0);
  });
});

describe('customer block', () => {
  const shop = (addresses: UserInfo['shipping_adress']): UserInfo => ({
    id: 9,
    partner_id: 19,
    account_type: 'th',
    email: 'coba@example.test',
    shipping_adress: addresses,
  });

  test('a retail shop without an address becomes its own customer and is asked for one', () => {
    useOrderSlice.setState({ customer: null, address: null });
    useUserSlice.setState({ userInfo: shop([]) });
    render(<CartCustomer />);
    // The customer's id is the shop's partner_id, 19, and not its user id, 9.
    expect(useOrderSlice.getState().customer).toMatchObject({
      id: 19,
      account_type: 'th',
      img_url: undefined,
    });
    expect(screen.getByText('Vui lòng chọn địa chỉ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Địa chỉ giao hàng/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectAddress', { partner_id: 19 });
  });

  test('a retail shop with addresses shows its first one at once', () => {
    useOrderSlice.setState({ customer: null, address: null });
    useUserSlice.setState({
      userInfo: shop([
        {
          id: 77,
          street: '5 Hai Bà Trưng',
          ward_id: 'Phường Bến Nghé',
          district_id: 'Quận 1',
          state_id: 'TP Hồ Chí Minh',
          ward_name_id: 26734,
          district_name_id: 760,
          state_name_id: 79,
        },
      ]),
    });
    render(<CartCustomer />);
    // The text is put together from the members ending in _id, which hold names here; the numeric
    // ones stay out of it.
    expect(screen.getByText('5 Hai Bà Trưng, Phường Bến Nghé, Quận 1, TP Hồ Chí Minh')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Địa chỉ giao hàng/ }));
    // The address shown is passed along by its id, 77, whereas the shop without one sends only the
    // partner.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectAddress', { partner_id: 19, address_id: 77 });
  });

  test('sales staff without a customer see nothing; a customer set by re-ordering is kept', () => {
    useOrderSlice.setState({ customer: null, address: null });
    useUserSlice.setState({ userInfo: { id: 1, partner_id: 11, account_type: 'nvkd' } });
    const { toJSON } = render(<CartCustomer />);
    expect(toJSON()).toBeNull();
    // The first block is still mounted, so both stores change within one act. A shop user without
    // a customer in between would make that block set the shop itself as customer, and 31 would
    // not be what is tested.
    act(() => {
      useOrderSlice.setState({ customer: { id: 31 } });
      useUserSlice.setState({ userInfo: shop([]) });
    });
    render(<CartCustomer />);
    expect(useOrderSlice.getState().customer?.id).toBe(31);
  });

  test('read-only on the checkout: no "Thay đổi", and a press opens nothing', () => {
    useOrderSlice.setState({ customer: { id: 13 }, address: null });
    render(<CartCustomer readonly />);
    expect(screen.queryByText('Thay đổi')).toBeNull();
    // The press goes to the block as a whole, since the readonly form has no change label to aim
    // at.
    fireEvent.press(screen.getByTestId('cart-customer'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
