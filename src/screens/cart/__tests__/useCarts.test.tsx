/*
 * Runs the real useCarts hook against a fake transport and checks both the requests it sends and
 * the cart it then shows. mount() starts the hook and waits for the first company, so a test can
 * go on to page, toggle or delete through result.current. Requests are read back in order from
 * server.calls, whose first two entries are the uncheck and the first list page. Work handed on to
 * ReapplyQueue is caught by a spy on push, except where the promotion requests themselves are what
 * matters. Each test starts with a token and without a customer.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { httpClient } from '../../../core/server/httpClient';
import {
  installFakeServer,
  type FakeAnswer,
  type FakeCall,
} from '../../../core/server/__testing__/fakeTransport';
import { CacheWrapper } from '../../../core/server/__testing__/listServer';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../core/store';
import type { OrderCustomer } from '../../../core/store/orderSlice';
import { category, company, line, tree } from '../../../core/util/__testing__/cartTree';
import { ReapplyQueue } from '../applyPromotions';
import { useCarts } from '../useCarts';

jest.mock(
  'expo-secure-store',
  () => require('../../../core/platform/__testing__/memorySecureStore').sharedSecureStore,
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const UNCHECK = 'check_all_product_in_cart';
const TREE = 'list_product_in_cart';
const CATEGORIES = 'list_category_in_company';
const DELETE = 'delete_quantity_product_in_cart';

const ok = (data?: unknown): FakeAnswer => ({ body: { success: true, code: 200, message: 'ok', data } });

/** Company 1 with nine categories of one line (line 1 checked and with promotions), company 2 with one. */
const nine = Array.from({ length: 9 }, (_, i) =>
  category(11 + i, [line(1 + i, { is_check: i === 0, has_promotion: true })], { has_promotion: true }),
);
const companies = [
  company(1, nine, { categoryTotal: 9, has_promotion: true }),
  company(2, [category(21, [line(50)])]),
];

/**
 * Routes are matched on the last path segment, and an override is asked before the built-in
 * answers, so a test replaces one route and keeps the rest. A route that is not known gets a 404.
 */
function cartServer(overrides: Partial<Record<string, (call: FakeCall) => FakeAnswer>> = {}) {
  return installFakeServer(httpClient, (call) => {
    const name = call.url.split('/').pop() ?? '';
    const own = overrides[name];
    if (own) return own(call);
    const offset = Number(call.query.offset ?? 0);
    if (name === UNCHECK || name === DELETE) return ok();
    if (name === TREE) {
      // One company per page, cut to its first four categories, while paginate_cart_category.total
      // keeps the full count. The hook can tell from that difference that company 1 still has
      // categories to ask for.
      const page = companies.slice(offset, offset + 1).map((c) => ({
        ...c,
        shopping_cart_category: c.shopping_cart_category?.slice(0, 4),
        paginate_cart_category: { limit: 4, offset: 0, total: c.total_category ?? 0 },
      }));
      return ok(
        tree(page, { paginate: { limit: 1, offset, total: companies.length }, total_company_checked: 0 }),
      );
    }
    // Offset 4 gives categories 15 to 18 and offset 8 gives category 19 alone, because slice stops
    // at the end of the list.
    if (name === CATEGORIES) {
      return ok({ paginate: { limit: 4, offset, total: 9 }, result: nine.slice(offset, offset + 4) });
    }
    return { status: 404, body: 'no route' };
  });
}

/**
 * Waiting for data here means the uncheck and the first list page have been answered before a test
 * acts.
 */
const mount = async () => {
  const view = renderHook(() => useCarts(), { wrapper: CacheWrapper });
  await waitFor(() => expect(view.result.current.data.length).toBeGreaterThan(0));
  return view;
};

// The stores must be done restoring before beforeEach writes the token and the customer, so the
// two do not overlap.
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.getState().setToken({ token: 'access', refresh_token: 'refresh' });
  useOrderSlice.setState({ customer: null });
});
afterEach(() => jest.restoreAllMocks());

describe('the first load', () => {
  test('unchecks every line of the cart, then asks one company with four categories of twelve lines', async () => {
    const server = cartServer();
    const { result } = await mount();
    // The order matters as much as the set: the list is asked after the uncheck, so that it can
    // come back with the lines already unchecked.
    expect(server.calls.map((c) => c.url.split('/').pop())).toEqual([UNCHECK, TREE]);
    expect(server.calls[0]?.body).toEqual({ params: { is_check: false, partner_id: null } });
    expect(server.calls[1]?.query).toMatchObject({ limit: 1, limit_category: 4, limit_product: 12 });
    expect(result.current).toMatchObject({ total: 2, isError: false, isCheckAll: false });
  });

  test('an opening soon after the last one loads the cart again', async () => {
    const server = cartServer();
    // One request cache over both openings, with its default deduping, as in the app.
    const cache = new Map();
    const Opening = () => (useCarts(), null);
    const app = (opened: ReactNode) => <SWRConfig value={{ provider: () => cache }}>{opened}</SWRConfig>;
    const view = render(app(<Opening key="first" />));
    await waitFor(() => expect(server.calls.filter((c) => c.url.endsWith(TREE))).toHaveLength(1));
    // Rendering null unmounts the first opening, and the new key mounts a fresh hook on the same
    // cache. The second list request therefore has to get past SWR's deduping window.
    view.rerender(app(null));
    view.rerender(app(<Opening key="second" />));
    await waitFor(() => expect(server.calls.filter((c) => c.url.endsWith(TREE))).toHaveLength(2));
    view.unmount();
  });

  test('without a token nothing is asked and the cart is empty', async () => {
    useUserSlice.setState({ token: undefined });
    const server = cartServer();
    const { result } = renderHook(() => useCarts(), { wrapper: CacheWrapper });
    // An empty async act lets effects and pending promises finish, so the empty call list is not
    // just a matter of looking too early.
    await act(async () => undefined);
    expect(server.calls).toEqual([]);
    expect(result.current.data).toEqual([]);
  });

  test('a failed uncheck still loads the cart and queues one re-application for the lines left checked', async () => {
    useOrderSlice.setState({ customer: { id: 31 } as OrderCustomer });
    // Spying on the prototype catches the hook's queue whenever it is created, and the empty
    // implementation keeps promotion requests from going out.
    const push = jest.spyOn(ReapplyQueue.prototype, 'push').mockImplementation(() => undefined);
    cartServer({ [UNCHECK]: () => ({ status: 500, body: 'down' }) });
    await mount();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({
      customer_id: 31,
      shopping_cart_ids: [1],
      cart_category_ids: [11],
      shopping_cart_product_ids: [1],
    });
  });

  test('after a failed uncheck, a customer known only once the cart shows still gets the choice', async () => {
    const asked: { route: string; customer: unknown }[] = [];
    // Records the route and customer of each promotion request and offers nothing, so no promotion
    // gets chosen and only the asking is observed.
    const offers = (call: FakeCall): FakeAnswer => {
      const params = (call.body as { params?: { customer_id?: unknown } } | undefined)?.params;
      asked.push({ route: call.url.split('/').pop() ?? '', customer: params?.customer_id });
      return ok([]);
    };
    cartServer({
      [UNCHECK]: () => ({ status: 500, body: 'down' }),
      promotion_apply_on_product: offers,
      promotion_apply_on_category: offers,
      promotion_apply_on_order: offers,
    });
    await mount();
    // A retail shop becomes its own customer when the cart's header first shows.
    act(() => useOrderSlice.setState({ customer: { id: 13 } as OrderCustomer }));
    // The re-application waits in a queue before it sends anything, and real timers run here, so
    // the wait is stretched beyond the library's default of one second.
    await waitFor(() => expect(asked.length).toBeGreaterThan(0), { timeout: 4000 });
    expect(asked.map((a) => a.route)).toContain('promotion_apply_on_order');
    expect(asked.every((a) => a.customer === 13)).toBe(true);
  });

  test.each([
    ['no answer', (): FakeAnswer => 'no answer'],
    ['a refused reply', () => ({ body: { success: false, message: 'Lỗi' } })],
    ['a reply without its tree', () => ok()],
  ])('%s to the list is an error state the screen can draw, not an empty cart', async (_name, answer) => {
    // Only the list route is replaced; the uncheck before it still succeeds, so the error state
    // comes from the list alone.
    cartServer({ [TREE]: answer });
    const { result } = renderHook(() => useCarts(), { wrapper: CacheWrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('paging', () => {
  test('a company of nine categories brings four, four and one, and only then the next company', async () => {
    const server = cartServer();
    const { result } = await mount();
    // Company 1 has 4 of its 9 categories after mounting. The steps load 4 more at offset 4, then
    // 1 at offset 8, then company 2 at offset 1, and the fourth finds nothing left. With the two
    // opening requests that makes five calls.
    for (let i = 0; i < 4; i += 1) await act(() => result.current.getMoreCart());
    const pages = server.calls.slice(2).map((c) => [c.url.split('/').pop(), c.query.offset]);
    expect(pages).toEqual([
      [CATEGORIES, 4],
      [CATEGORIES, 8],
      [TREE, 1],
    ]);
    expect(result.current.data.map((c) => c.shopping_cart_category?.length)).toEqual([9, 1]);
    // Everything is loaded: the fourth step asked nothing, and later ones neither.
    await act(() => result.current.getMoreCart());
    expect(server.calls).toHaveLength(5);
  });

  test('after a local removal the next page starts at the number of categories loaded', async () => {
    const server = cartServer();
    const { result } = await mount();
    act(() => result.current.deleteCartItem({ shopping_cart_product_id: 2 }));
    expect(result.current.data[0]?.shopping_cart_category?.length).toBe(3);
    await act(() => result.current.getMoreCart());
    expect(server.callsTo(CATEGORIES)[0]?.query.offset).toBe(3);
  });
});

describe('changes', () => {
  test('with a customer a check hands its records to the 2000 ms entry; without one nothing is asked', async () => {
    const push = jest.spyOn(ReapplyQueue.prototype, 'push').mockImplementation(() => undefined);
    cartServer();
    const { result } = await mount();
    act(() => result.current.toggleCheckProduct({ companyIndex: 0, categoryIndex: 1, productIndex: 0 }));
    expect(push).not.toHaveBeenCalled();
    useOrderSlice.setState({ customer: { id: 31 } as OrderCustomer });
    act(() =>
      result.current.toggleCheckProduct({
        companyIndex: 0,
        categoryIndex: 2,
        productIndex: 0,
        shopping_cart_product_id: 3,
      }),
    );
    expect(push).toHaveBeenCalledWith({
      customer_id: 31,
      shopping_cart_ids: [1],
      cart_category_ids: [13],
      shopping_cart_product_ids: [3],
    });
    expect(result.current.getProductsChecked().map((l) => l.shopping_cart_product_id)).toEqual([1, 2, 3]);
  });

  test('deleting the checked lines sends their ids and removes exactly those', async () => {
    const server = cartServer();
    const { result } = await mount();
    act(() => result.current.toggleCheckProduct({ companyIndex: 0, categoryIndex: 1, productIndex: 0 }));
    await act(() => result.current.deleteCheckedCartItems());
    expect(server.callsTo(DELETE)[0]?.body).toEqual({
      params: { cart_product_ids: [1, 2], partner_id: null },
    });
    expect(result.current.data[0]?.shopping_cart_category?.map((c) => c.cart_category_id)).toEqual([13, 14]);
    expect(result.current.data[0]?.total_product).toBe(7);
  });
});
