// One quantity step on a cart of 300 lines in 5 companies redraws that line, its category's and its
// company's promotion blocks and the summary bar: no other line, header or promotion block.
import React, { type ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { installFakeServer, type FakeAnswer } from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/httpClient';
import type { CartTree } from '../../../../core/server/endpoints/cartTypes';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { makeCategory, makeCompany, makeLine, makeTree } from '../../../../core/util/__testing__/cartTree';
import { Cart } from '..';

const mockRenders = new Map<string, number>();
const mockCount: ProfilerOnRenderCallback = (id) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));
// Each line and the summary bar under a Profiler of its own; the wrappers compare props as the rows do.
jest.mock('../CartProductItem', () => {
  const actual = jest.requireActual('../CartProductItem');
  const { Profiler: P, memo, createElement } = jest.requireActual('react');
  const Line = memo((props: { data: { shopping_cart_product_id: number } }) =>
    createElement(
      P,
      { id: `line-${props.data.shopping_cart_product_id}`, onRender: mockCount },
      createElement(actual.CartProductItem, props),
    ),
  );
  return { ...actual, CartProductItem: Line };
});
jest.mock('../CartSummary', () => {
  const actual = jest.requireActual('../CartSummary');
  const { Profiler: P, createElement } = jest.requireActual('react');
  return {
    ...actual,
    CartSummary: () =>
      createElement(P, { id: 'summary', onRender: mockCount }, createElement(actual.CartSummary)),
  };
});
jest.mock('../CartHeaders', () => {
  const actual = jest.requireActual('../CartHeaders');
  const { Profiler: P, memo, createElement } = jest.requireActual('react');
  const Header = memo((props: { data: { company_id: number } }) =>
    createElement(
      P,
      { id: `company-${props.data.company_id}`, onRender: mockCount },
      createElement(actual.CompanyHeader, props),
    ),
  );
  return { ...actual, CompanyHeader: Header };
});

// Each category's and company's promotion block under a Profiler of its own.
jest.mock('../../CartPromotions/CategoryPromotion', () => {
  const actual = jest.requireActual('../../CartPromotions/CategoryPromotion');
  const { Profiler: P, createElement } = jest.requireActual('react');
  return {
    ...actual,
    CategoryPromotion: (props: { category: { cart_category_id: number } }) =>
      createElement(
        P,
        { id: `promotion-category-${props.category.cart_category_id}`, onRender: mockCount },
        createElement(actual.CategoryPromotion, props),
      ),
  };
});
jest.mock('../../CartPromotions/CompanyPromotion', () => {
  const actual = jest.requireActual('../../CartPromotions/CompanyPromotion');
  const { Profiler: P, createElement } = jest.requireActual('react');
  return {
    ...actual,
    CompanyPromotion: (props: { company: { company_id: { company_id: number } } }) =>
      createElement(
        P,
        { id: `promotion-company-${props.company.company_id.company_id}`, onRender: mockCount },
        createElement(actual.CompanyPromotion, props),
      ),
  };
});

/** 5 companies of 5 categories of 12 lines, each with its promotion block; ids tell company, category, line. */
function bigCart(): CartTree {
  const companies = [1, 2, 3, 4, 5].map((c) =>
    makeCompany(
      c,
      [1, 2, 3, 4, 5].map((k) =>
        makeCategory(
          c * 10 + k,
          Array.from({ length: 12 }, (_, j) => makeLine(c * 1000 + k * 100 + j, { is_check: true })),
          { has_promotion: true },
        ),
      ),
      { paginate_cart_category: { limit: 5, offset: 0, total: 5 }, has_promotion: true },
    ),
  );
  return makeTree(companies, { paginate: { limit: 5, offset: 0, total: 5 } });
}

beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.setState({ token: 'access', userInfo: { id: 3, partner_id: 13, account_type: 'th' } });
  useOrderSlice.setState({ customer: null, address: null });
  const tree = bigCart();
  installFakeServer(httpClient, (call): FakeAnswer => {
    if (call.url.endsWith('list_product_in_cart')) return { body: { success: true, data: tree } };
    if (call.url.endsWith('check_all_product_in_cart')) return { body: { success: true, data: {} } };
    if (call.url.endsWith('update_quantity_product_in_cart')) {
      const { params } = call.body as { params: { cart_product_id: number; quantity: number } };
      return {
        body: {
          success: true,
          data: makeLine(params.cart_product_id, { quantity: params.quantity, is_check: true }),
        },
      };
    }
    return { body: { success: true, data: {} } };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('one quantity step redraws its line, its own promotion blocks and the summary bar: nothing else', async () => {
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      <Cart />
    </SWRConfig>,
  );
  await waitFor(() => expect(screen.getByTestId('cart-line-5411')).toBeTruthy());
  expect([...mockRenders.keys()].filter((id) => id.startsWith('line-'))).toHaveLength(300);
  expect([...mockRenders.keys()].filter((id) => id.startsWith('promotion-category-'))).toHaveLength(25);
  expect([...mockRenders.keys()].filter((id) => id.startsWith('promotion-company-'))).toHaveLength(5);
  mockRenders.clear();

  const line = within(screen.getByTestId('cart-line-3207'));
  fireEvent.press(line.getByRole('button', { name: 'Tăng số lượng' }));
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => undefined);
  expect(line.getByLabelText('Số lượng')).toHaveDisplayValue('2');

  const redrawn = [...mockRenders.keys()];
  expect(redrawn.filter((id) => id.startsWith('line-'))).toEqual(['line-3207']);
  expect(redrawn).toContain('summary');
  expect(redrawn.filter((id) => id.startsWith('company-'))).toEqual([]);
  // Its own blocks only: the step changes what they would offer.
  expect(redrawn.filter((id) => id.startsWith('promotion-')).sort()).toEqual([
    'promotion-category-32',
    'promotion-company-3',
  ]);
  expect(screen.getByTestId('cart-summary-amount')).toHaveTextContent('3,010,000 đ');
}, 60_000); // 300 lines render slowly on a busy machine; the count, not the time, is under test
