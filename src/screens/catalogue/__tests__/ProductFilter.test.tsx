/*
 * Opens the filter panel on three groups of chips served by a fake server, presses chips and
 * buttons, and reads the query handed to `onChange`. The starting values and the price range are
 * passed in by each test, so what the panel keeps, adds or unsets can be told apart. Nothing
 * reaches `onChange` in these tests until "Áp dụng" is pressed. The last cases serve malformed
 * groups and check that only the group concerned loses its chips.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { installFakeServer, type FakeServer } from '../../../core/server/__testing__/fakeTransport';
import { httpClient } from '../../../core/server/httpClient';
import { useUserSlice, waitForSessionRestored } from '../../../core/store';
import { ProductFilter } from '../ProductFilter/FilterPanel';

jest.mock('../../../core/platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));

const paged = (result: unknown[]) => ({
  success: true,
  data: { paginate: { limit: 12, offset: 0, total: result.length }, result },
});
/**
 * The children run from "Loại 1" with id 10 to "Loại 6" with id 15; six are enough for the last to
 * stay hidden until the group is expanded.
 */
const MAJORS = [
  {
    category_id: 1,
    category_name: 'Bánh kẹo',
    child_ids: Array.from({ length: 6 }, (_, i) => ({
      category_id: 10 + i,
      category_name: 'Loại ' + (i + 1),
    })),
  },
];
const MINORS = [{ category_id: 5, category_name: 'Hàng nhập' }];
const ATTRIBUTES = [
  { attribute_id: 20, attribute_name: 'Vị', value_ids: [{ value_id: 3, value_name: 'Cay' }] },
];

let server: FakeServer;
/**
 * Installs a new fake server, so a test that wants other groups calls it again before rendering;
 * requests are told apart by the end of their URL.
 */
function serveGroups(minors: unknown[] = MINORS, attributes: unknown[] = ATTRIBUTES) {
  server = installFakeServer(httpClient, (call) => {
    if (call.url.endsWith('list_category_major')) return { body: paged(MAJORS) };
    if (call.url.endsWith('list_category_minor')) return { body: paged(minors) };
    if (call.url.endsWith('list_attribute_minor')) return { body: paged(attributes) };
    return { status: 404, body: '' };
  });
}
beforeAll(() => waitForSessionRestored());
beforeEach(() => {
  useUserSlice.setState({ token: undefined, userInfo: undefined });
  serveGroups();
});

/**
 * Waits for the major categories only. The other two groups come from requests of their own, so a
 * test that depends on them should wait for their chips.
 */
const open = async (defaultValues = {}, priceRange = { price_min: 0, price_max: 100000 }) => {
  const onChange = jest.fn();
  const onClose = jest.fn();
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      <ProductFilter
        defaultValues={defaultValues}
        priceRange={priceRange}
        onChange={onChange}
        onClose={onClose}
      />
    </SWRConfig>,
  );
  await screen.findByText('Bánh kẹo');
  return { onChange, onClose };
};

describe('the filter panel', () => {
  test('chips of every kind make the query "Áp dụng" hands back, with the search and partner kept', async () => {
    const { onChange, onClose } = await open({ keyword: 'kẹo', partner_id: 11 });
    expect(server.callsTo('list_attribute_minor')[0]?.query).toMatchObject({ view_state: 'product' });
    // The sixth child has to be absent first, or the press on "Xem nhiều hơn" would prove nothing.
    expect(screen.queryByText('Loại 6')).toBeNull();
    fireEvent.press(screen.getByText('Xem nhiều hơn'));
    fireEvent.press(screen.getByText('Loại 6'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hàng nhập' }));
    fireEvent.press(screen.getByText('Cay'));
    fireEvent.press(screen.getByText(/^Áp dụng$/i));
    // Each kind of chip lands in its own member: "Loại 6" as category 15, the minor category as 5,
    // and the attribute value 3 grouped under its attribute 20. The keyword and partner come
    // through from the starting values.
    expect(onChange).toHaveBeenCalledWith({
      keyword: 'kẹo',
      partner_id: 11,
      category_ids: [15],
      category_minor_ids: [5],
      attributes: [{ attribute_id: 20, attribute_value_ids: [3] }],
    });
    expect(onClose).toHaveBeenCalled();
  });

  test("the slider's last position is applied even inside its pause", async () => {
    const { onChange } = await open();
    // One increment moves the lower bound from 0 to 1000. Applying follows at once, with no wait,
    // so the position must not depend on a delayed update having run.
    fireEvent(screen.getByLabelText('Giá thấp nhất'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent.press(screen.getByText(/^Áp dụng$/i));
    expect(onChange).toHaveBeenCalledWith({ price_min: 1000, price_max: 100000 });
  });

  test('"Đặt lại" then "Áp dụng" unsets every filter member; without a price bound there is no slider', async () => {
    // With both bounds at 0 there is no range to slide over, yet the starting `price_min` must
    // still be unset by the reset.
    const { onChange } = await open(
      { category_ids: [1], sort_by: 'new_product', price_min: 5000 },
      { price_min: 0, price_max: 0 },
    );
    expect(screen.queryByText('Lọc theo giá')).toBeNull();
    fireEvent.press(screen.getByText('Đặt lại'));
    fireEvent.press(screen.getByText(/^Áp dụng$/i));
    const values = onChange.mock.calls[0][0] as Record<string, unknown>;
    // Members that are present but undefined count as unset here; the next check asks that
    // `sort_by` is still a key, so that spreading these values over an older query clears its
    // sort.
    expect(Object.values(values).filter((v) => v !== undefined)).toEqual([]);
    expect(values).toHaveProperty('sort_by', undefined);
  });

  // A chip without its id would put nothing, or another record's id, into the query.
  test.each<[string, unknown[], unknown[], string]>([
    ['a minor category without its id', [{ category_name: 'Không mã' }], ATTRIBUTES, 'Không mã'],
    [
      'an attribute value without its id',
      MINORS,
      [{ attribute_id: 21, attribute_name: 'Màu', value_ids: [{ value_name: 'Đỏ' }] }],
      'Đỏ',
    ],
  ])(
    'a group whose reply holds %s shows none of its chips, the others all of theirs',
    async (_name, minors, attributes, missing) => {
      // Replaces the groups served by `beforeEach`, and must come before `open`, which sends the
      // requests.
      serveGroups(minors, attributes);
      await open();
      // Waits for a chip of the group that was left intact: when the minor categories are the
      // shared constant, the attributes are the malformed ones, and the other way round. The
      // comparison is by reference, so the table has to pass the constant itself.
      expect(await screen.findAllByText(minors === MINORS ? 'Hàng nhập' : 'Cay')).not.toHaveLength(0);
      expect(screen.queryByText(missing)).toBeNull();
    },
  );
});
