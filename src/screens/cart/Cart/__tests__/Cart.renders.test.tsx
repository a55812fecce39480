// A cart of 300 lines mounts only the rows near the screen, and a check-all, one quantity step and one
// deletion redraw only what they change: the lines whose check changed, the line stepped and its
// figures, the blocks of its category and company, the summary bar.
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { installFakeServer, type FakeAnswer } from '../../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../../core/server/apiClient';
import type { CartTree } from '../../../../core/server/endpoints/cartTypes';
import { BottomSheet } from '../../../../components/BottomSheet';
import { useCommonSlice, useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../../core/store';
import { makeCategory, makeCompany, makeLine, makeTree } from '../../../../core/util/__testing__/cartTree';
import { Cart } from '..';

/**
 * Drawings per id since the last clear. The mock prefix is required: Jest moves the jest.mock
 * calls above the imports and lets their factories refer to outside variables only under such
 * names. The factories run before this constant is set, which works because the map is touched at
 * drawing time, not while wrapping.
 */
const mockRenders = new Map<string, number>();

/**
 * The component as it is, memoised with its own comparison when it is, counting each of its drawings,
 * its own state changes and store subscriptions included, under `idOf(props)`.
 */
function mockCounting<P extends object>(
  component: unknown,
  idOf: (props: P) => string,
): React.ComponentType<P> {
  // React is required here because mockCounting is called from the hoisted factories, before the
  // file's own imports can be relied on.
  const { memo } = jest.requireActual<typeof React>('react');
  // A memoised component is an object that keeps the original under type; for a plain function
  // this stays undefined.
  const wrapped: unknown =
    typeof component === 'object' && component ? Reflect.get(component, 'type') : undefined;
  const inner = wrapped ?? component;
  // Inner is called directly below, so an object such as a forwardRef component is refused here
  // instead of failing in the middle of a render.
  if (typeof inner !== 'function') throw new Error('not a function component');
  // Calling inner as a function makes its hooks belong to Counted. A state change or a store
  // update inside it therefore draws Counted again and is counted, which a wrapper element around
  // the component would miss.
  const Counted = (props: P): React.ReactNode => {
    const id = idOf(props);
    mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
    return inner(props);
  };
  // Returned without memo, since adding one would hide redraws that the real component makes.
  if (wrapped === undefined) return Counted;
  // When memo was given no comparison of its own, compare is not a function, and passing undefined
  // keeps React's shallow comparison.
  const compare: unknown = Reflect.get(component as object, 'compare');
  return memo(Counted, typeof compare === 'function' ? (a: P, b: P) => Boolean(compare(a, b)) : undefined);
}

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives components a navigation object without a NavigationContainer around them.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));
// Each line, its price and quantity row, each company header, promotion block and the summary bar counted.
jest.mock('../CartProductItem', () => {
  // The real module is spread first, so its other exports stay as they are and only the counted
  // component is replaced. The real line still imports the mocked LineTotals, so its figures are
  // counted as well.
  const actual = jest.requireActual('../CartProductItem');
  return {
    ...actual,
    CartProductItem: mockCounting(
      actual.CartProductItem,
      (p: { data: { shopping_cart_product_id: number } }) => `line-${p.data.shopping_cart_product_id}`,
    ),
  };
});
// Prices are identified by their value, so lines with equal prices share one id. That is enough
// here, as the tests only check that no price was redrawn.
jest.mock('../LineTotals', () => {
  const actual = jest.requireActual('../LineTotals');
  return {
    ...actual,
    LinePrice: mockCounting(actual.LinePrice, (p: { price: number }) => `price-${p.price}`),
    LineQuantity: mockCounting(actual.LineQuantity, (p: { name: string }) => `quantity-${p.name}`),
  };
});
jest.mock('../CartSummary', () => {
  const actual = jest.requireActual('../CartSummary');
  return { ...actual, CartSummary: mockCounting(actual.CartSummary, () => 'summary') };
});
jest.mock('../CartHeaders', () => {
  const actual = jest.requireActual('../CartHeaders');
  return {
    ...actual,
    CompanyHeader: mockCounting(
      actual.CompanyHeader,
      (p: { data: { company_id: number } }) => `company-${p.data.company_id}`,
    ),
  };
});
jest.mock('../../CartPromotions/CategoryPromotion', () => {
  const actual = jest.requireActual('../../CartPromotions/CategoryPromotion');
  return {
    ...actual,
    CategoryPromotion: mockCounting(
      actual.CategoryPromotion,
      (p: { category: { cart_category_id: number } }) => `promotion-category-${p.category.cart_category_id}`,
    ),
  };
});
jest.mock('../../CartPromotions/CompanyPromotion', () => {
  const actual = jest.requireActual('../../CartPromotions/CompanyPromotion');
  return {
    ...actual,
    CompanyPromotion: mockCounting(
      actual.CompanyPromotion,
      (p: { company: { company_id: { company_id: number } } }) =>
        `promotion-company-${p.company.company_id.company_id}`,
    ),
  };
});

/**
 * 300 lines: a small first company (2 categories of 2 lines) above four longer ones, every category and
 * company with its promotion block; ids tell company, category, line.
 */
function bigCart(): CartTree {
  const shape = [[2, 2], [24, 24, 24, 24], [24, 24, 24, 24], [24, 24, 24, 24], [8]];
  const companies = shape.map((sizes, c0) => {
    const c = c0 + 1;
    const categories = sizes.map((size, k) =>
      makeCategory(
        c * 10 + k + 1,
        Array.from({ length: size }, (_, j) =>
          makeLine(c * 1000 + (k + 1) * 100 + j, { is_check: true, has_promotion: true }),
        ),
        { has_promotion: true },
      ),
    );
    // The total equals the number of categories given and stays within the limit of 4, so the
    // company is complete as it stands. The company list below follows the same rule with 5 of 5.
    return makeCompany(c, categories, {
      paginate_cart_category: { limit: 4, offset: 0, total: categories.length },
      has_promotion: true,
    });
  });
  return makeTree(companies, { paginate: { limit: 5, offset: 0, total: 5 } });
}

// The session is restored before beforeEach writes its own user into the store.
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useUserSlice.setState({ token: 'access', userInfo: { id: 3, partner_id: 13, account_type: 'th' } });
  // With no customer the discount fetcher in CartSummary returns 0 without a request, so the
  // amounts expected below are plain subtotals.
  useOrderSlice.setState({ customer: null, address: null });
  // Built anew for each test, and the same object answers each list request within it: the fake
  // server does not apply edits to it.
  const tree = bigCart();
  installFakeServer(httpClient, (call): FakeAnswer => {
    if (call.url.endsWith('list_product_in_cart')) return { body: { success: true, data: tree } };
    if (call.url.endsWith('check_all_product_in_cart')) return { body: { success: true, data: {} } };
    // Echoes the requested quantity back in a fresh line, as the answer to a quantity step.
    if (call.url.endsWith('update_quantity_product_in_cart')) {
      const { params } = call.body as { params: { cart_product_id: number; quantity: number } };
      return {
        body: {
          success: true,
          data: makeLine(params.cart_product_id, { quantity: params.quantity, is_check: true }),
        },
      };
    }
    // Other calls succeed with empty data, so a test fails on what is drawn and not on a request
    // it does not care about.
    return { body: { success: true, data: {} } };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the sorted ids that were drawn, not how often: a line drawn twice appears once. The tests
 * pin down which components redraw, not the number of passes.
 */
const kinds = (prefix: string) => [...mockRenders.keys()].filter((id) => id.startsWith(prefix)).sort();

/**
 * Opens the cart with its own empty SWR cache, so nothing carries over from the test before, and
 * checks that the first drawing is limited to the first company.
 */
async function openBigCart() {
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      <Cart />
    </SWRConfig>,
  );
  await waitFor(() => expect(screen.getByTestId('cart-line-1100')).toBeTruthy());
  // The first company's rows, not the 300 lines; no sheet before one is opened.
  expect(kinds('line-')).toEqual(['line-1100', 'line-1101', 'line-1200', 'line-1201']);
  expect(screen.queryByTestId('cart-line-2100')).toBeNull();
  expect(kinds('promotion-')).toEqual([
    'promotion-category-11',
    'promotion-category-12',
    'promotion-company-1',
  ]);
  expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
  // Drops the counts of the first drawing, so each test sees only what its own action redraws.
  mockRenders.clear();
}

test('one quantity step redraws its line and its quantity, its own promotion blocks and the summary bar: nothing else', async () => {
  await openBigCart();
  const line = within(screen.getByTestId('cart-line-1101'));
  fireEvent.press(line.getByRole('button', { name: 'Tăng số lượng' }));
  // The step is not sent at once; moving the clock on by 500 ms lets the delayed work run, and the
  // empty act after it lets remaining promises settle.
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => undefined);
  expect(line.getByLabelText('Số lượng')).toHaveDisplayValue('2');

  expect(kinds('line-')).toEqual(['line-1101']);
  expect(kinds('quantity-')).toEqual(['quantity-Sản phẩm 1101']);
  expect(kinds('price-')).toEqual([]);
  expect(kinds('summary')).toEqual(['summary']);
  expect(kinds('company-')).toEqual([]);
  // Its own blocks only: the step changes what they would offer.
  expect(kinds('promotion-')).toEqual(['promotion-category-11', 'promotion-company-1']);
  // The 300 lines come to 3,000,000 at 10,000 each; one more unit makes 3,010,000.
  expect(screen.getByTestId('cart-summary-amount')).toHaveTextContent('3,010,000 đ');
}, 60_000); // a long cart renders slowly on a busy machine; the count, not the time, is under test

// All lines start checked, so one press unchecks them all and the count in the order button drops
// to 0.
test('"Tất cả" redraws the checks it changed and the blocks, never a line\'s figures', async () => {
  await openBigCart();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tất cả' }));
  await waitFor(() => expect(screen.getByRole('button', { name: /^Đặt hàng \(0\)$/i })).toBeTruthy());

  // All four mounted lines changed their check, so all four redraw; LinePrice and LineQuantity get
  // equal props and are skipped by their memo.
  expect(kinds('line-')).toEqual(['line-1100', 'line-1101', 'line-1200', 'line-1201']);
  expect(screen.getByRole('checkbox', { name: 'Chọn Sản phẩm 1200' })).not.toBeChecked();
  expect(kinds('quantity-')).toEqual([]);
  expect(kinds('price-')).toEqual([]);
  expect(kinds('company-')).toEqual(['company-1']);
}, 60_000);

test('a deletion redraws its category, company and summary; the lines below it only move', async () => {
  await openBigCart();
  fireEvent.press(screen.getByRole('button', { name: 'Xóa Sản phẩm 1100' }));
  // The delete button only asks; the deletion starts from the right button of the popup, whose
  // handler is called here directly. With no popup the call would do nothing and the wait below
  // would fail.
  await act(async () => useCommonSlice.getState().popUp?.onRightBtnPress?.());
  await waitFor(() => expect(screen.queryByTestId('cart-line-1100')).toBeNull());

  // Only the removed line itself, while its request ran.
  expect(kinds('line-')).toEqual(['line-1100']);
  expect(kinds('quantity-')).toEqual([]);
  expect(kinds('summary')).toEqual(['summary']);
  // Category 12 and the other line of category 11 keep their drawings.
  expect(kinds('promotion-')).toEqual(['promotion-category-11', 'promotion-company-1']);
  // 299 lines at 10,000 each are left.
  expect(screen.getByTestId('cart-summary-amount')).toHaveTextContent('2,990,000 đ');
}, 60_000);
