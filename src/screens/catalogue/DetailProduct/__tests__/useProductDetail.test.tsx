/*
 * Runs the product page's hook against a fake server, with the route parameters and the stores as
 * its inputs. The handler tells two kinds of request apart: descriptions, answered per product id
 * from a map, and everything else, answered with `detail`. The tests cover the query sent for
 * guest and customer, the difference between a failed and a missing record, and the description
 * that is fetched after a variant change. That last part depends on the order of replies, so one
 * of them is held back by hand.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import {
  deferred,
  installFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import type { ProductData } from '../../../../core/server/endpoints/catalogueTypes';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { useProductDetail } from '../useProductDetail';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));
/**
 * The `mock` prefix is needed: Jest hoists the factory below and lets it use outer variables only
 * when they are named this way.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The parameters are read at each call, so a test can assign new ones before it renders the
  // hook.
  useRoute: () => ({ key: 'DetailProduct-1', name: 'DetailProduct', params: mockParams }),
}));

const tabs = (text: string) => [{ category_id: 1, category_name: 'Mô tả', content: text }];
/**
 * The price follows from the id, in the field and in the table alike: variant 1002 costs 11002 in
 * unit 1.
 */
const variant = (product_id: number): ProductData => ({
  product_id,
  price_unit: 10000 + product_id,
  uom_id: { uom_id: 1, uom_name: 'Lon' },
  price_list: { [product_id]: { '1': 10000 + product_id } },
});
const PAGE: ProductData = {
  ...variant(1001),
  product_name: 'Fizz',
  rel_uom_ids: [{ uom_id: 1, uom_name: 'Lon' }],
  description_content: tabs('của 1001'),
};

let server: FakeServer;
let detail: FakeAnswer;
/**
 * Keyed by product id as text. A promise as the value keeps that reply open until the test
 * resolves it.
 */
let descriptions: Map<string, Promise<FakeAnswer> | FakeAnswer>;
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  mockParams = { product_id: 1001 };
  useUserSlice.setState({ token: undefined, userInfo: undefined });
  useOrderSlice.setState({ customer: null });
  detail = { body: { success: true, data: { product_data: PAGE } } };
  descriptions = new Map();
  server = installFakeServer(httpClient, (call) => {
    if (call.url.endsWith('description_content')) {
      // A product without an entry gets an empty description, which is the case the last test
      // relies on.
      return descriptions.get(String(call.query.product_id)) ?? { body: { success: true, data: [] } };
    }
    return detail;
  });
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SWRConfig
    value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}
  >
    {children}
  </SWRConfig>
);
/**
 * Returns once product 1001 is loaded, so a variant change made afterwards has a record to work
 * on.
 */
const open = async () => {
  const hook = renderHook(() => useProductDetail(), { wrapper });
  await waitFor(() => expect(hook.result.current.data?.product_id).toBe(1001));
  return hook;
};

describe('the product page record', () => {
  test('a guest asks without a partner; a customer chosen for the order is sent instead of the user', async () => {
    // Unmounted before the stores change, so this hook cannot send a request of its own and upset
    // the count of two below.
    (await open()).unmount();
    expect(server.calls[0]?.query).toEqual({ product_id: 1001 });
    useUserSlice.setState({ token: 't', userInfo: { id: 2, partner_id: 11 } });
    // The user's own partner is 11; the 31 expected in the query can therefore only be the chosen
    // customer.
    useOrderSlice.setState({ customer: { id: 31 } as never });
    mockParams = { combo_id: 2001 };
    renderHook(() => useProductDetail(), { wrapper });
    await waitFor(() => expect(server.calls).toHaveLength(2));
    expect(server.calls[1]?.query).toEqual({ combo_id: 2001, partner_id: 31 });
  });

  // The last row is the one to tell apart: the request succeeded but held no record, so `data` is
  // undefined as in the others while `failed` stays false.
  test.each([
    ['a refused reply', true, { body: { success: false, message: 'Lỗi' } }],
    ['no reply', true, 'no answer' as const],
    ['an unreadable record', true, { body: { success: true, data: { product_data: 'x' } } }],
    ['a reply without a record (not found)', false, { body: { success: true, data: {} } }],
  ])('%s: failed is %s', async (_name, failed, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    detail = answer;
    const { result } = renderHook(() => useProductDetail(), { wrapper });
    // `data` is undefined before the reply as well, so the checks have to wait for the end of
    // loading to mean anything.
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    expect(result.current.failed).toBe(failed);
    expect(result.current.data).toBeUndefined();
  });

  test('a late description of an earlier variant is dropped, and never undoes a later change', async () => {
    const { result } = await open();
    // The reply for 1002 is held open while 1003 is chosen and its description arrives; it is
    // released last, when it must no longer change the record.
    const slow = deferred<FakeAnswer>();
    descriptions.set('1002', slow.promise);
    descriptions.set('1003', { body: { success: true, data: tabs('của 1003') } });
    act(() => result.current.changeProductVariant(variant(1002)));
    act(() => result.current.changeProductVariant(variant(1003)));
    await waitFor(() => expect(result.current.data?.description_content).toEqual(tabs('của 1003')));
    await act(async () => slow.resolve({ body: { success: true, data: tabs('của 1002') } }));
    expect(result.current.data?.product_id).toBe(1003);
    expect(result.current.data?.description_content).toEqual(tabs('của 1003'));
  });

  test('an empty description keeps the one shown', async () => {
    const { result } = await open();
    act(() => result.current.changeProductVariant(variant(1002)));
    await waitFor(() => expect(server.callsTo('description_content')).toHaveLength(1));
    // The wait above ends when the request is sent. This empty `act` lets the reply be handled
    // too; otherwise the check could pass before the empty description had any chance to replace
    // the text.
    await act(async () => undefined);
    expect(result.current.data?.description_content).toEqual(tabs('của 1001'));
  });
});
