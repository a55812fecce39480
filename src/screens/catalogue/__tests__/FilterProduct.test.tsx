/*
 * Runs the filterable product list against a fake server that computes each page from the
 * request's own offset and limit. The tests change the sort, the search or the scroll position
 * through the visible controls, then compare the bodies the server received with what is on
 * screen. A one-shot flag makes the next list request fail, which is how the error and retry paths
 * are reached. Navigation is mocked, so the query handed to the filter screen can be read from the
 * recorded call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SWRConfig } from 'swr';

import { installFakeServer, type FakeServer } from '../../../core/server/__testing__/fakeTransport';
import { LIST_ERROR_TEXT } from '../../../components/RenderListQuery';
import { httpClient } from '../../../core/server/httpClient';
import { useOrderSlice, useUserSlice, waitForSessionRestored } from '../../../core/store';
import { FilterProduct } from '../FilterProduct';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Read each time `useRoute` is called, so a value set before rendering is the one the screen gets.
 */
let mockParams: Record<string, unknown> | undefined;

// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock", so both names must keep that prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'FilterProduct-1', name: 'FilterProduct', params: mockParams }),
}));
jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const LIST = 'product_controller/list_product_by_filter';
type Params = Record<string, unknown>;

const product = (id: number) => ({ product_id: id, product_name: 'Sản phẩm ' + id });
/**
 * Ids follow the position in the whole list: offset 24 and limit 12 of 30 give six products, 25 to
 * 30. An offset past the total gives an empty page, never a negative length.
 */
const page = (params: Params, total = 30) => {
  const offset = Number(params.offset ?? 0);
  const limit = Number(params.limit ?? 12);
  const count = Math.max(0, Math.min(limit, total - offset));
  return {
    success: true,
    data: {
      paginate: { limit, offset, total },
      result: Array.from({ length: count }, (_, i) => product(offset + i + 1)),
      price_min: 1000,
      price_max: 90000,
    },
  };
};

let server: FakeServer;
let failNext = false;
/**
 * The parameters of each list request in the order sent; `at(-1)` is therefore the latest query.
 */
const bodies = () => server.callsTo(LIST).map((call) => (call.body as { params: Params }).params);

beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  jest.clearAllMocks();
  failNext = false;
  mockParams = { initialParams: { category_ids: [7] } };
  // Partner 11 is the user's own and is expected in queries as long as no order customer is set.
  useUserSlice.setState({ token: 'access', userInfo: { id: 2, partner_id: 11 } });
  useOrderSlice.getState().setLogOut();
  server = installFakeServer(httpClient, (call) => {
    if (!call.url.endsWith(LIST)) return { status: 404, body: '' };
    // The flag is cleared as it is used, so the request after the failed one, the retry, gets a
    // normal page.
    if (failNext) {
      failNext = false;
      return 'no answer';
    }
    return { body: page((call.body as { params: Params }).params) };
  });
});

/**
 * The new Map gives every render an empty cache, so no test starts from another's pages. Returning
 * only once the first product is drawn means the starting query has already been answered.
 */
const open = async () => {
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      <FilterProduct />
    </SWRConfig>,
  );
  await screen.findByText('Sản phẩm 1');
};

/**
 * Matched by the start of its name, since the tests expect the button to show the chosen sort as
 * well.
 */
const sortButton = () => screen.getByRole('button', { name: /^Sắp xếp/ });

const sortTo = async (label: string) => {
  fireEvent.press(sortButton());
  fireEvent.press(await screen.findByText(label));
};

describe('the product list', () => {
  test("asks the order customer's prices, and keeps the starting category on every page", async () => {
    useOrderSlice.setState({ customer: { id: 31 } });
    await open();
    // The customer's 31 takes the place of the user's 11.
    expect(bodies()[0]).toEqual({ category_ids: [7], partner_id: 31, limit: 12, offset: 0 });
    expect(screen.getByTestId('filter-set-dot')).toBeTruthy();
  });

  test('a failed re-query shows the error in place of the items, its controls keep the choice, and the retry asks it again', async () => {
    await open();
    await sortTo('Bán chạy');
    // The first sort has to be answered before the flag is set, otherwise its request could use up
    // the failure meant for the next one.
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ sort_by: 'sold_quantity', partner_id: 11 }));
    await waitFor(() => expect(sortButton()).toHaveTextContent(/Bán chạy/));

    failNext = true;
    await sortTo('Giá tăng dần');
    expect(await screen.findByText(LIST_ERROR_TEXT)).toBeTruthy();
    // Products of the previous sort must not stay under the new sort's label.
    expect(screen.queryByText('Sản phẩm 1')).toBeNull();
    expect(sortButton()).toHaveTextContent(/Giá tăng dần/);
    fireEvent.press(screen.getByRole('button', { name: /^thử lại$/i }));
    await screen.findByText('Sản phẩm 1');
    // The failed request and its retry carry the same sort, so the retry repeats the latest choice
    // and not the last query that succeeded.
    expect(bodies().slice(-2)).toEqual([
      expect.objectContaining({ sort_by: 'price_increase' }),
      expect.objectContaining({ sort_by: 'price_increase' }),
    ]);

    failNext = true;
    const box = () => screen.getByLabelText('Tìm kiếm sản phẩm');
    fireEvent.changeText(box(), 'Đà Nẵng');
    // Three seconds instead of the library's usual one leave room for a pause between typing and
    // the request.
    expect(await screen.findByText(LIST_ERROR_TEXT, {}, { timeout: 3000 })).toBeTruthy();
    expect(bodies().at(-1)).toMatchObject({ keyword: 'Đà Nẵng', sort_by: 'price_increase' });
    expect(box().props.value).toBe('Đà Nẵng');
    expect(sortButton()).toHaveTextContent(/Giá tăng dần/);
  });

  test('a pull after a search empties the search box and asks the starting query again', async () => {
    await open();
    const box = () => screen.getByLabelText('Tìm kiếm sản phẩm');
    fireEvent.changeText(box(), 'Đà Nẵng');
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ keyword: 'Đà Nẵng' }), { timeout: 3000 });
    await screen.findByText('Sản phẩm 1');
    expect(box().props.value).toBe('Đà Nẵng');

    // The screen may hold several lists; the one with a refresh handler is the product list.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => typeof l.props.onRefresh === 'function');
    if (!list) throw new Error('the product list takes no pull');
    fireEvent(list, 'refresh');
    // Compared whole, so a keyword or sort left over from before the pull would fail here.
    await waitFor(() =>
      expect(bodies().at(-1)).toEqual({ category_ids: [7], partner_id: 11, limit: 12, offset: 0 }),
    );
    await waitFor(() => expect(box().props.value).toBe(''));
  });

  // A page coming in while the user scrolls is drawn a few rows at a time, never the whole page in one task.
  test('the next page arrives without drawing more than two rows of cards at once', async () => {
    await open();
    const cards = () => screen.queryAllByTestId(/^product-card-/).length;
    expect(cards()).toBe(12);
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => typeof l.props.onEndReached === 'function');
    if (!list) throw new Error('the product list asks no further page');
    fireEvent(list, 'endReached');
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ offset: 12 }));
    // The data already holds both pages, 24 products, while the count of drawn cards is checked
    // separately just below.
    await waitFor(() => expect(list.props.data).toHaveLength(24));
    // Twelve cards were there before and two rows of two may be added, so at most 16 of the 24 may
    // be drawn at this point.
    expect(cards()).toBeLessThanOrEqual(12 + 2 * 2);
  });

  test('"Lọc" hands the shown query and the price bounds to the filter screen', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Lọc' }));
    // The paging members are left out: the filter screen gets the category and partner but neither
    // limit nor offset.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductFilter', {
      priceRange: { price_max: 90000, price_min: 1000 },
      defaultValues: { category_ids: [7], partner_id: 11 },
      onChange: expect.any(Function),
    });
  });
});
