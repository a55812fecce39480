/*
 * Drives useCreateOrder from the cart to the finished order: draft creation, recovery of drafts
 * whose reply could not be read, completion, and the screen shown afterwards. The cart and the
 * drafts are placed in an SWR cache that the tests hold themselves, while customer, address and
 * user come from the shared stores. The hook's requests go to a fake server whose answers sit in
 * routes, and the tests read back what was sent, what was cached and what the user was told.
 * Carriers are confirmed before an order is completed, and promotions are applied after the drafts
 * exist.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import useSWR, { SWRConfig, type State } from 'swr';

import { SWR_KEY } from '../../../core/config';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { mediaPicker } from '../../../core/platform/mediaPicker';
import {
  deferred,
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/httpClient';
import type { CartTree } from '../../../core/server/endpoints/cartTypes';
import type { SaleOrder } from '../../../core/server/endpoints/orderTypes';
import {
  useCartSlice,
  useCommonSlice,
  useOrderSlice,
  useUserSlice,
  waitForSessionRestored,
} from '../../../core/store';
import {
  makeCategory,
  makeCompany,
  makeLine,
  makePromotion,
  makeTree,
} from '../../../core/util/__testing__/cartTree';
import { SUMMARY_REFRESH_MS, useSummaryRefresh } from '../CartPromotions/usePromotionBlocks';
import { ORDER_TEXT } from '../orderRequests';
import { landAfterOrderDone, useCreateOrder } from '../useCreateOrder';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));
jest.mock('../../../core/platform/mediaPicker', () => ({
  mediaPicker: { cameraNeedsPermission: true, openCamera: jest.fn(), openLibrary: jest.fn() },
}));
jest.mock('../../../core/platform/permissions', () => ({
  permissions: { request: jest.fn(async () => 'granted'), requestNotifications: jest.fn() },
}));

const DRAFT = 'v2.0/order/order_draft';
const APPLY = 'promotion_controller/apply_promotion';
const CONFIRM = 'delivery_carrier/confirm_delivery_carrier';
const DONE = 'v2.0/order/order_done';
const DELETE = 'shopping_cart_controller/delete_quantity_product_in_cart';
const CATEGORIES = 'shopping_cart_controller/list_category_in_company';
const ON_PRODUCTS = 'promotion_controller/promotion_apply_on_product';
const HISTORY = 'v2.0/information_booking/booking_history';
const DRAFTS = 'v2.0/order/get_order_draft';

/**
 * The order routes answer in a JSON-RPC envelope with the payload under result.data; the other
 * routes use plain(), where data sits directly in the body. A fake answer in the wrong envelope
 * would test a different failure than the one meant.
 */
const rpc = (data: unknown): FakeAnswer => ({
  body: { jsonrpc: '2.0', id: null, result: { success: true, data } },
});
const plain = (data: unknown = {}): FakeAnswer => ({ body: { success: true, code: 200, data } });

const CUSTOMER = { id: 13, name: 'Tạp hoá Bà Năm' };
const ADDRESS = { id: 501, street: '12 Lê Lợi', state_id: { id: 1, name: 'TP Hồ Chí Minh' } };

/** Two companies, one checked line each; company 2's line carries a chosen promotion. */
function twoCompanyCart(): CartTree {
  return makeTree([
    makeCompany(1, [makeCategory(11, [makeLine(1, { is_check: true, quantity: 2 }), makeLine(2)])]),
    makeCompany(2, [
      makeCategory(21, [makeLine(3, { is_check: true, promotions_product_applied: [makePromotion(77)] })]),
    ]),
  ]);
}

/**
 * All three are replaced before each test, so a route or cache entry set by one test cannot reach
 * the next.
 */
let server: FakeServer;
let routes: Record<string, (body: unknown) => FakeAnswer | Promise<FakeAnswer>>;
let cache: Map<string, State>;

beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  // showMessage and the camera mocks are created once for the whole run, and several tests count
  // their calls exactly, so earlier calls have to be forgotten first.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This user has no is_checkin, so the camera step is skipped unless a test signs in a checked-in
  // user.
  useUserSlice.setState({ token: 'access', userInfo: { id: 3, partner_id: 13, account_type: 'th' } });
  useOrderSlice.setState({ customer: CUSTOMER, address: ADDRESS });
  useCommonSlice.setState({ backdropVisible: false });
  routes = {
    [DRAFT]: () =>
      rpc({
        sale_orders: [
          { order_id: 901, company_id: 1 },
          { order_id: 902, company_id: 2 },
        ],
      }),
    [APPLY]: () => plain(),
    [CONFIRM]: () => plain(),
    [DONE]: () => rpc(true),
    [DELETE]: () => plain(),
  };
  // Answers are looked up at each call, so a test can swap a route between two presses. Matching
  // is by path ending, and the folder in the constant matters: a request to get_order_draft does
  // not end with order/order_draft, so the two routes stay apart.
  server = installFakeServer(httpClient, (call) => {
    const path = Object.keys(routes).find((end) => call.url.endsWith(end));
    return path ? (routes[path] as (b: unknown) => FakeAnswer)(call.body) : { status: 404, body: '' };
  });
  cache = new Map();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cache key of the draft set made of orders 901 and 902, the two ids the default draft route
 * returns.
 */
const ORDERS = SWR_KEY.orders('901-902');

/**
 * Seeds the cache before anything renders and hands the same Map to SWR, so tests can read
 * afterwards what the hook wrote. Deduping is switched off, so a repeated request is not swallowed
 * because it follows closely on another.
 */
function wrapperWith(tree?: CartTree, orders?: SaleOrder[]) {
  if (tree) cache.set(SWR_KEY.cart_list, { data: tree });
  if (orders) cache.set(ORDERS, { data: orders });
  return ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>
      {children}
    </SWRConfig>
  );
}

function setup(tree?: CartTree, orders?: SaleOrder[]) {
  return renderHook(() => useCreateOrder(), { wrapper: wrapperWith(tree, orders) });
}

/**
 * Gives undefined when the route was not called or the request had no body, so a missing request
 * shows up as a failed comparison and not as a thrown error.
 */
const paramsOf = (end: string, index = 0) =>
  (server.callsTo(end)[index]?.body as { params: Record<string, unknown> } | undefined)?.params;
const warned = (text: string) =>
  expect(showMessage).toHaveBeenCalledWith({ type: 'warning', message: ORDER_TEXT.title, description: text });

describe('draft creation', () => {
  test.each([
    ['no customer', () => useOrderSlice.setState({ customer: null }), ORDER_TEXT.noCustomer],
    [
      'a customer without an address',
      () => useOrderSlice.setState({ address: { street: 'x' } }),
      ORDER_TEXT.noAddress,
    ],
    [
      'nothing checked',
      () =>
        cache.set(SWR_KEY.cart_list, { data: makeTree([makeCompany(1, [makeCategory(11, [makeLine(1)])])]) }),
      ORDER_TEXT.noProduct,
    ],
  ])('%s: one warning, no request, no camera', async (_name, arrange, text) => {
    const { result } = setup(twoCompanyCart());
    // The state changes after the hook has mounted, and the empty cart is written straight into
    // the Map, which tells no subscriber. The press therefore has to judge current values, not
    // those of the first render.
    arrange();
    const onCreated = jest.fn();
    await act(() => result.current.createOrderDraft(onCreated));
    expect(showMessage).toHaveBeenCalledTimes(1);
    warned(text);
    expect(server.calls).toHaveLength(0);
    expect(mediaPicker.openCamera).not.toHaveBeenCalled();
    expect(onCreated).not.toHaveBeenCalled();
  });

  test('a user who is not checked in: no camera, the photo goes out as null, one draft per company', async () => {
    const { result } = setup(twoCompanyCart());
    const onCreated = jest.fn();
    await act(() => result.current.createOrderDraft(onCreated));
    expect(mediaPicker.openCamera).not.toHaveBeenCalled();
    expect(paramsOf(DRAFT)).toEqual({
      api_version: '2.1',
      customer_id: 13,
      partner_shipping_id: 501,
      image: null,
      list_combo: [],
      list_products: [
        {
          company_id: 1,
          products: { '1001': [{ qty: 2, uom_id: 1, price: 10000 }] },
          product_special: [],
          list_combo: [],
        },
        {
          company_id: 2,
          products: { '1003': [{ qty: 1, uom_id: 1, price: 10000 }] },
          product_special: [],
          list_combo: [],
        },
      ],
    });
    expect(onCreated).toHaveBeenCalledWith([
      { order_id: 901, company_id: 1 },
      { order_id: 902, company_id: 2 },
    ]);
    expect(cache.get(SWR_KEY.order_drafts)?.data).toHaveLength(2);
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });

  test('a checked-in user who cancels the camera: the photo warning, nothing sent, no backdrop', async () => {
    useUserSlice.setState({ userInfo: { id: 3, partner_id: 13, is_checkin: true } });
    jest.mocked(mediaPicker.openCamera).mockResolvedValue(null);
    // Records each backdrop value set during the press, because a check at the end would miss a
    // backdrop that was shown and hidden again.
    const backdrops: boolean[] = [];
    const unsubscribe = useCommonSlice.subscribe((s) => backdrops.push(s.backdropVisible));
    const { result } = setup(twoCompanyCart());
    await act(() => result.current.createOrderDraft(jest.fn()));
    unsubscribe();
    warned(ORDER_TEXT.noPhoto);
    expect(server.calls).toHaveLength(0);
    expect(backdrops).not.toContain(true);
  });

  test('a checked-in user sends the photo as a JPEG data address', async () => {
    useUserSlice.setState({ userInfo: { id: 3, partner_id: 13, is_checkin: true } });
    jest.mocked(mediaPicker.openCamera).mockResolvedValue([{ data: 'QUJD', mime: 'image/jpeg' }]);
    const { result } = setup(twoCompanyCart());
    await act(() => result.current.createOrderDraft(jest.fn()));
    expect(mediaPicker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ compressImageQuality: 0.5 }),
    );
    // The address is put together from the picker's mime type and its data, which goes in
    // unchanged.
    expect(paramsOf(DRAFT)?.image).toBe('data:image/jpeg;base64,QUJD');
  });

  test('no chosen promotion anywhere: no apply request', async () => {
    const tree = twoCompanyCart();
    // This is company 2's line, the only one in the cart with a chosen promotion. Emptying its
    // list before mounting leaves nothing to apply.
    const line = tree.result[1]?.shopping_cart_category?.[0]?.shopping_cart_product?.[0];
    if (line) line.promotions_product_applied = [];
    const { result } = setup(tree);
    await act(() => result.current.createOrderDraft(jest.fn()));
    expect(server.callsTo(DRAFT)).toHaveLength(1);
    expect(server.callsTo(APPLY)).toHaveLength(0);
  });

  test('only the companies that got a draft are applied', async () => {
    const tree = twoCompanyCart();
    const first = tree.result[0];
    // Company 1 gets a chosen range promotion, 55 with range 7, but the reply holds a draft for
    // company 2 only. Neither number may then show up in the apply request, since there is no
    // order to attach them to.
    if (first)
      first.promotions_applied = [
        makePromotion(55, { promotion_type: 'range', selected_range_line: { range_id: 7 } }),
      ];
    routes[DRAFT] = () => rpc({ sale_orders: [{ order_id: 902, company_id: 2 }] });
    const { result } = setup(tree);
    await act(() => result.current.createOrderDraft(jest.fn()));
    expect(paramsOf(APPLY)).toEqual({
      customer_id: 13,
      orders: [{ company_id: 2, promotion_ids: [77], promotion_range_ids: [], sale_order_id: 902 }],
    });
  });

  test.each([
    ['no answer', (): FakeAnswer => 'no answer'],
    ['an HTTP error', (): FakeAnswer => ({ status: 500, body: '' })],
    ['success not true', (): FakeAnswer => ({ body: { success: false, message: 'Lỗi' } })],
  ])(
    'a promotion application with %s warns and keeps the user in the cart; the next press applies to the same drafts',
    async (_name, answer) => {
      // The working answer is kept so the second press can succeed. Across both presses there must
      // be one draft request and two apply requests with equal bodies, which shows that the drafts
      // of the first press are used again.
      const applied = routes[APPLY];
      routes[APPLY] = answer;
      const { result } = setup(twoCompanyCart());
      const onCreated = jest.fn();
      await act(() => result.current.createOrderDraft(onCreated));
      warned(ORDER_TEXT.promotionFailed);
      expect(onCreated).not.toHaveBeenCalled();
      // The drafts are not put in the cache until their promotions are applied, so a failed
      // application leaves no set behind for another screen to pick up.
      expect(cache.get(SWR_KEY.order_drafts)).toBeUndefined();
      expect(useCommonSlice.getState().backdropVisible).toBe(false);

      routes[APPLY] = applied;
      await act(() => result.current.createOrderDraft(onCreated));
      expect(server.callsTo(DRAFT)).toHaveLength(1);
      expect(server.callsTo(APPLY)).toHaveLength(2);
      expect(paramsOf(APPLY, 1)).toEqual(paramsOf(APPLY, 0));
      expect(paramsOf(APPLY, 1)).toMatchObject({ orders: [expect.objectContaining({ sale_order_id: 902 })] });
      expect(onCreated).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    [
      'refused',
      (): FakeAnswer => ({
        body: { jsonrpc: '2.0', id: null, result: { success: false, message: 'Hết hàng' } },
      }),
    ],
    ['without drafts', (): FakeAnswer => rpc({ sale_orders: [] })],
  ])('a draft reply %s: the failure text, never the server text; nothing written', async (_name, answer) => {
    routes[DRAFT] = answer;
    const { result } = setup(twoCompanyCart());
    const onCreated = jest.fn();
    await act(() => result.current.createOrderDraft(onCreated));
    // Flattening the calls to a list of exactly one entry proves that a single message was shown,
    // with a single argument.
    expect(jest.mocked(showMessage).mock.calls.flat()).toEqual([
      expect.objectContaining({ type: expect.stringMatching(/danger|warning/) }),
    ]);
    expect(JSON.stringify(jest.mocked(showMessage).mock.calls)).toContain(ORDER_TEXT.draftFailed);
    expect(JSON.stringify(jest.mocked(showMessage).mock.calls)).not.toContain('Hết hàng');
    expect(onCreated).not.toHaveBeenCalled();
    expect(cache.get(SWR_KEY.order_drafts)).toBeUndefined();
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });

  describe('a creation reply that cannot be read', () => {
    // Builds the stored drafts from one list of quantities per company. held([[2], [1]]) gives
    // order 901 for company 1 with quantity 2 and order 902 for company 2 with quantity 1, which
    // matches the checked lines of twoCompanyCart. An override at the same index replaces fields
    // of that draft.
    const held = (lines: number[][], overrides: Record<string, unknown>[] = []) =>
      rpc({
        amount_total: 0,
        sale_orders: lines.map((quantities, index) => ({
          order_id: 901 + index,
          company_id: index + 1,
          partner_shipping_id: ADDRESS.id,
          detail_order: { order_line: quantities.map((quantity, n) => ({ id: n, quantity })) },
          ...overrides[index],
        })),
      });
    const rows = rpc({ list_booking: [{ order_id: 901 }, { order_id: 902 }] });
    // In these three the server may have made the drafts although the reply does not tell which,
    // so sending the request again could make them twice.
    const unreadable: [string, () => FakeAnswer][] = [
      ['a payload of the wrong kind', () => rpc({ sale_orders: 'malformed' })],
      ['an empty body', () => ({ body: '' })],
      ['an HTTP error page', () => ({ status: 500, body: '<html></html>' })],
    ];

    test.each(unreadable)(
      '%s: the drafts the server made are read back and used, never made again',
      async (_name, answer) => {
        routes[DRAFT] = answer;
        routes[HISTORY] = () => rows;
        routes[DRAFTS] = () => held([[2], [1]]);
        const { result } = setup(twoCompanyCart());
        const onCreated = jest.fn();
        await act(() => result.current.createOrderDraft(onCreated));
        // The history is asked for as many drafts as there are companies in the press, here 2, and
        // the ids it returns are then read in full.
        expect(paramsOf(HISTORY)).toMatchObject({ partner_id: 13, booking_state: 'draft', limit: 2 });
        expect(paramsOf(DRAFTS)).toEqual({ order_ids: [901, 902] });
        expect(onCreated).toHaveBeenCalledWith([
          expect.objectContaining({ order_id: 901 }),
          expect.objectContaining({ order_id: 902 }),
        ]);
        expect(paramsOf(APPLY)).toMatchObject({ orders: [expect.objectContaining({ sale_order_id: 902 })] });
        expect(showMessage).not.toHaveBeenCalled();
        // One draft request in total: recovery reads the existing drafts and then goes on with the
        // same apply step as a normal reply.
        expect(server.callsTo(DRAFT)).toHaveLength(1);
      },
    );

    test.each([
      ['other lines', () => held([[2], [3]])],
      ['one company only', () => held([[2]])],
      ['promotions already applied', () => held([[2], [1]], [{}, { promotion_total: 5000 }])],
      ['another address', () => held([[2], [1]], [{ partner_shipping_id: 777 }])],
    ])('drafts holding %s are not taken: the failure is told, nothing goes on', async (_name, drafts) => {
      routes[DRAFT] = unreadable[0]![1];
      routes[HISTORY] = () => rows;
      routes[DRAFTS] = drafts;
      const { result } = setup(twoCompanyCart());
      const onCreated = jest.fn();
      await act(() => result.current.createOrderDraft(onCreated));
      warned(ORDER_TEXT.draftFailed);
      expect(onCreated).not.toHaveBeenCalled();
      expect(server.callsTo(APPLY)).toHaveLength(0);
    });

    test('drafts an earlier press already used are never taken as this one', async () => {
      routes[HISTORY] = () => rows;
      routes[DRAFTS] = () => held([[2], [1]]);
      const { result } = setup(twoCompanyCart());
      const onCreated = jest.fn();
      // The first press gets the normal reply and uses 901 and 902. When the second reply cannot
      // be read, the history still lists those same two with fitting lines, so only the memory of
      // the earlier press can rule them out.
      await act(() => result.current.createOrderDraft(onCreated));
      routes[DRAFT] = unreadable[0]![1];
      await act(() => result.current.createOrderDraft(onCreated));
      warned(ORDER_TEXT.draftFailed);
      expect(onCreated).toHaveBeenCalledTimes(1);
    });

    test('a refusal the server wrote is not read back', async () => {
      // An error envelope is a readable answer: the server said no, so there is nothing to look
      // for and the history stays unasked.
      routes[DRAFT] = () => ({
        body: { jsonrpc: '2.0', id: null, error: { code: 200, message: 'Odoo Server Error', data: {} } },
      });
      const { result } = setup(twoCompanyCart());
      await act(() => result.current.createOrderDraft(jest.fn()));
      warned(ORDER_TEXT.draftFailed);
      expect(server.callsTo(HISTORY)).toHaveLength(0);
    });
  });

  test('a second press while one runs sends no second draft request', async () => {
    const held = deferred<FakeAnswer>();
    routes[DRAFT] = () => held.promise;
    const { result } = setup(twoCompanyCart());
    const onCreated = jest.fn();
    let first: Promise<void> = Promise.resolve();
    // The first press is started but not awaited, because its request stays open until held is
    // resolved further down; awaiting it here would never end. The single turn lets it get under
    // way before the second press.
    await act(async () => {
      first = result.current.createOrderDraft(onCreated);
      await Promise.resolve();
    });
    await act(() => result.current.createOrderDraft(onCreated));
    held.resolve(rpc({ sale_orders: [{ order_id: 901, company_id: 1 }] }));
    await act(() => first);
    expect(server.callsTo(DRAFT)).toHaveLength(1);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  // The company counts 3 checked lines; its second category is not loaded yet.
  const partlyLoaded = () =>
    makeTree([
      makeCompany(1, [makeCategory(11, [makeLine(1, { is_check: true })])], {
        total_product: 3,
        total_product_checked: 3,
        is_check: true,
        paginate_cart_category: { limit: 4, offset: 0, total: 2 },
      }),
    ]);

  test('checked lines the cart has not loaded are loaded before the drafts go out', async () => {
    const tree = partlyLoaded();
    routes[CATEGORIES] = () =>
      plain({
        paginate: { limit: 20, offset: 1, total: 2 },
        result: [makeCategory(12, [makeLine(5, { is_check: true }), makeLine(6, { is_check: true })])],
      });
    const { result } = setup(tree);
    await act(() => result.current.createOrderDraft(jest.fn()));
    expect(paramsOf(CATEGORIES)).toBeUndefined(); // a GET: the ask is in the query
    expect(server.callsTo(CATEGORIES)[0]?.query).toMatchObject({ shopping_cart_id: 101, offset: 1 });
    const products = (paramsOf(DRAFT)?.list_products as { products: Record<string, unknown> }[])[0]?.products;
    expect(Object.keys(products ?? {})).toEqual(['1001', '1005', '1006']);
    // The loaded category is also written to the cart cache, so the cart shows the same lines that
    // were ordered.
    expect(cache.get(SWR_KEY.cart_list)?.data.result[0].shopping_cart_category).toHaveLength(2);
  });

  test('lines loaded at the press get their promotions chosen, and the discount asked, before the drafts go out', async () => {
    const tree = partlyLoaded();
    routes[CATEGORIES] = () =>
      plain({
        paginate: { limit: 20, offset: 1, total: 2 },
        result: [
          makeCategory(12, [
            makeLine(5, { is_check: true, has_promotion: true }),
            makeLine(6, { is_check: true }),
          ]),
        ],
      });
    routes[ON_PRODUCTS] = () => plain([]);
    // Stands in for the cart's discount request. It is not fetched on mounting, so its calls come
    // from the press itself.
    const summary = jest.fn(async () => 0);
    const { result } = renderHook(
      () => {
        useSWR(SWR_KEY.cartSummary, summary, { revalidateOnMount: false });
        return useCreateOrder();
      },
      { wrapper: wrapperWith(tree) },
    );
    let draftsAt = -1;
    // Notes how often the discount had been asked when the draft request arrived. A value of -1
    // would mean that no draft request came at all.
    routes[DRAFT] = () => {
      draftsAt = summary.mock.calls.length;
      return rpc({ sale_orders: [{ order_id: 901, company_id: 1 }] });
    };
    await act(() => result.current.createOrderDraft(jest.fn()));
    const asked = server.calls.map((c) => c.url);
    const onProducts = asked.findIndex((url) => url.endsWith(ON_PRODUCTS));
    expect(onProducts).toBeGreaterThan(-1);
    expect(onProducts).toBeLessThan(asked.findIndex((url) => url.endsWith(DRAFT)));
    expect(JSON.stringify(server.callsTo(ON_PRODUCTS)[0]?.body)).toContain('1005');
    expect(JSON.stringify(server.callsTo(ON_PRODUCTS)[0]?.body)).not.toContain('1006');
    expect(draftsAt).toBeGreaterThan(0);
  });

  test('a discount still due after a hand choice is asked for before the drafts go out', async () => {
    const summary = jest.fn(async () => 0);
    let summariesBeforeDrafts = -1;
    routes[DRAFT] = () => {
      summariesBeforeDrafts = summary.mock.calls.length;
      return rpc({ sale_orders: [{ order_id: 901, company_id: 1 }] });
    };
    const { result } = renderHook(
      () => {
        useSWR(SWR_KEY.cartSummary, summary, { revalidateOnMount: false });
        return { order: useCreateOrder(), handChoice: useSummaryRefresh() };
      },
      { wrapper: wrapperWith(twoCompanyCart()) },
    );
    // Starts the delayed discount refresh, and the press follows at once, well before that delay
    // is over.
    act(() => result.current.handChoice());
    await act(() => result.current.order.createOrderDraft(jest.fn()));
    expect(summariesBeforeDrafts).toBe(1);
    // Asked once: the delayed ask is dropped, not sent again later.
    await act(() => new Promise((resolve) => setTimeout(resolve, SUMMARY_REFRESH_MS + 50)));
    expect(summary).toHaveBeenCalledTimes(1);
  });

  test('checked lines that cannot be loaded: the user is told how many, and no draft is made', async () => {
    const tree = makeTree([
      makeCompany(1, [makeCategory(11, [makeLine(1, { is_check: true })])], {
        total_product: 3,
        total_product_checked: 3,
        paginate_cart_category: { limit: 4, offset: 0, total: 2 },
      }),
    ]);
    routes[CATEGORIES] = () => ({ status: 500, body: '' });
    const { result } = setup(tree);
    await act(() => result.current.createOrderDraft(jest.fn()));
    // Three lines are counted as checked and one is loaded, so the message names 2. Going on would
    // order fewer lines than the user checked.
    warned(ORDER_TEXT.linesNotLoaded(2));
    expect(server.callsTo(DRAFT)).toHaveLength(0);
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });
});

describe('completion', () => {
  const carrier = { carrier_id: 4, shipping_fee: 30000 };
  const payment = { acquirer_id: 2 };
  // Order 901 has a fee of its own, 15000, and order 902 has none, while the selected carrier
  // lists 30000. The confirmation expects 15000 and 0, so the price comes from the order and the
  // carrier's fee is never used in its place.
  const ready: SaleOrder[] = [
    { order_id: 901, shipping_fee: 15000, delivery_selected: carrier, payment_selected: payment },
    { order_id: 902, delivery_selected: carrier, payment_selected: payment },
  ];

  test.each([
    ['no carrier and no payment method', [{ order_id: 901 }], ORDER_TEXT.noCarrier],
    ['no payment method', [{ order_id: 901, delivery_selected: carrier }], ORDER_TEXT.noPayment],
  ])('%s: one warning, nothing sent', async (_name, orders, text) => {
    const { result } = setup(twoCompanyCart(), orders);
    expect(result.current.checkOrderDoneValid(ORDERS)).toBe(false);
    warned(text);
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  test('no drafts: not valid, nothing shown', () => {
    const { result } = setup(twoCompanyCart(), []);
    // With no drafts there is nothing the user could correct, so the check fails silently.
    expect(result.current.checkOrderDoneValid(ORDERS)).toBe(false);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('carriers are confirmed before completion; then the order, gifts and drafts are cleared', async () => {
    // A chosen gift is put in place first, so the empty list at the end shows a real clearing and
    // not just the starting state.
    useCartSlice.setState({ checkedPromotion: [{ id: 1, id_product: 5, quantity: 1, active: true }] });
    const { result } = setup(twoCompanyCart(), ready);
    const onDone = jest.fn();
    await act(() =>
      result.current.createOrderDone(ORDERS, { date_order: '05-01-2027', note: 'Giao sáng' }, onDone),
    );
    // Cuts each address to its last two segments, so that the positions of the two routes can be
    // compared.
    const order = server.calls.map((c) => c.url.split('/').slice(-2).join('/'));
    expect(order.indexOf('delivery_carrier/confirm_delivery_carrier')).toBeLessThan(
      order.indexOf('order/order_done'),
    );
    expect(paramsOf(CONFIRM)).toEqual({
      delivery_message: '',
      payment_type: '2',
      required_note: 'CHOXEMHANGKHONGTHU',
      sale_carrier: [
        { carrier_id: 4, sale_id: 901, delivery_price: 15000 },
        { carrier_id: 4, sale_id: 902, delivery_price: 0 },
      ],
    });
    expect(paramsOf(DONE)).toEqual({
      order_id: [901, 902],
      date_order: '05-01-2027',
      note: 'Giao sáng',
      tag_ids: [],
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(useOrderSlice.getState()).toMatchObject({ customer: null, address: null });
    expect(useCartSlice.getState().checkedPromotion).toEqual([]);
    // The cached set becomes an empty list, which checkOrderDoneValid turns down, so the same
    // drafts cannot be completed again from the cache.
    expect(cache.get(ORDERS)?.data).toEqual([]);
    // The ordered lines leave the cart of the customer the orders were for, captured before clearing.
    await act(async () => undefined);
    expect(paramsOf(DELETE)).toEqual({ cart_product_ids: [1, 3], partner_id: 13 });
  });

  test('a cached set that no longer reads as drafts completes nothing and is kept for the re-read', async () => {
    // The id is a string where a number is expected, although carrier and payment are both filled
    // in. Being complete is therefore not enough; the set must also have the right shape.
    const unreadable = [{ order_id: '901', delivery_selected: carrier, payment_selected: payment }];
    const { result } = setup(twoCompanyCart());
    cache.set(ORDERS, { data: unreadable });
    const onDone = jest.fn();
    await act(() => result.current.createOrderDone(ORDERS, { date_order: '05-01-2027', note: '' }, onDone));
    expect(server.callsTo(CONFIRM)).toHaveLength(0);
    expect(server.callsTo(DONE)).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();
    // toBe compares identity, so the entry must be the very same array, neither cleared nor
    // rewritten.
    expect(cache.get(ORDERS)?.data).toBe(unreadable);
  });

  test('a failed carrier confirmation stops before completion and keeps the order', async () => {
    routes[CONFIRM] = () => ({ body: { success: false, message: 'Đơn vị vận chuyển không hợp lệ' } });
    const { result } = setup(twoCompanyCart(), ready);
    const onDone = jest.fn();
    await act(() => result.current.createOrderDone(ORDERS, { date_order: '05-01-2027', note: '' }, onDone));
    // Completion has to wait for a successful confirmation, and the customer is cleared only after
    // completion, so the user can press again with the same order.
    expect(server.callsTo(DONE)).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();
    expect(useOrderSlice.getState().customer).toEqual(CUSTOMER);
    expect(useCommonSlice.getState().backdropVisible).toBe(false);
  });
});

describe('landing after completion', () => {
  // A single order opens its detail on top of Home, which leaves a screen to go back to. Several
  // orders have no single detail to show, so Home opens on its history tab instead.
  test.each([
    [[901], { index: 1, routes: [{ name: 'Home' }, { name: 'DetailOrder', params: { order_id: 901 } }] }],
    [[901, 902], { index: 0, routes: [{ name: 'Home', params: { screen: 'HistoryTab' } }] }],
  ])('orders %j', (ids, state) => {
    // No navigation container is mounted in this test, so the ref is made to report ready and
    // reset is replaced to catch the state it receives.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    landAfterOrderDone(ids);
    expect(reset).toHaveBeenCalledWith(state);
  });
});
