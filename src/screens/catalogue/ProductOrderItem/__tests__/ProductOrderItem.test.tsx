/*
 * Checks that an order row adds the quantity, unit and price it shows. `useAddToCart` is replaced
 * by a recorder, so each test presses the row's controls and then compares what is on screen with
 * the items the recorder received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formatMoneyVND } from '../../../../core/util/format';

import { ProductOrderItem } from '..';

const mockAdd = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('../../useAddToCart', () => ({
  ...jest.requireActual('../../useAddToCart'),
  // Never reports loading, so one press can follow another without waiting for an add to finish.
  useAddToCart: () => ({ addToCart: mockAdd, isLoading: false, getRoleToOrder: () => true }),
}));

const NAME = 'Nước ngọt có ga Fizz vị chanh lon 330ml';
/**
 * Keeps two cases apart: a stock of 0 gives `{ quantity: 0 }`, while undefined leaves the row with
 * no stock figure at all.
 */
const row = (stock: number | undefined) => ({
  product_id: 1002,
  product_name: NAME,
  price_unit: 8500,
  stock_quantity: stock === undefined ? undefined : { quantity: stock },
});
/**
 * The field's value is text, so the tests compare it with '1', not 1.
 */
const shownQuantity = () => screen.getByLabelText('Số lượng').props.value;
const added = () => mockAdd.mock.calls.map(([item]) => (item as { quantity: number }).quantity);

beforeEach(() => mockAdd.mockClear());
// Runs after a failed test too, so the fake timers of the unit sheet test cannot leak into
// another.
afterEach(() => jest.useRealTimers());

// What the row shows is what it adds, with or without a stock figure.
test.each<[string, number | undefined]>([
  ['out of stock', 0],
  ['without a stock figure', undefined],
  ['in stock', 480],
])('a row %s adds the quantity it shows, and a step up adds one more', (_name, stock) => {
  // Even a stock of 0 starts at 1 and steps up to 2, so all three cases add [1, 2].
  render(<ProductOrderItem data={row(stock)} />);
  const add = screen.getByRole('button', { name: `Thêm ${NAME} vào giỏ hàng` });
  expect(shownQuantity()).toBe('1');
  fireEvent.press(add);
  fireEvent.press(screen.getByRole('button', { name: 'Tăng số lượng' }));
  expect(shownQuantity()).toBe('2');
  fireEvent.press(add);
  expect(added()).toEqual([1, 2]);
});

test('a row with a stock figure stops at it', () => {
  render(<ProductOrderItem data={row(2)} />);
  const plus = screen.getByRole('button', { name: 'Tăng số lượng' });
  fireEvent.press(plus);
  // The first press goes from 1 to 2, the stock figure; this one must change nothing.
  fireEvent.press(plus);
  expect(shownQuantity()).toBe('2');
});

test('the unit sheet opens on each press of the unit box and its choice sets the unit, price and what is added', () => {
  // Set before the render, so the sheet's closing runs on the clock the test moves forward.
  jest.useFakeTimers();
  // `price_list` is keyed by product id, then by unit id: '1002' and '2' lead to 196000, the price
  // expected once the second unit is chosen.
  render(
    <ProductOrderItem
      data={{
        ...row(480),
        uom_id: { uom_id: 1, uom_name: 'Lon' },
        rel_uom_ids: [
          { uom_id: 1, uom_name: 'Lon' },
          { uom_id: 2, uom_name: 'Thùng 24 lon' },
        ],
        price_list: { '1002': { '1': 8500, '2': 196000 } },
      }}
    />,
  );
  const unitBox = screen.getByRole('button', { name: 'Chọn đơn vị' });
  const add = screen.getByRole('button', { name: `Thêm ${NAME} vào giỏ hàng` });
  expect(screen.queryByText(/^Thùng 24 lon/)).toBeNull();

  fireEvent.press(unitBox);
  // The pattern wants the name followed by " - ", as the sheet's options are written, so a bare
  // unit name on the row does not match.
  fireEvent.press(screen.getByText(/^Thùng 24 lon - /));
  expect(screen.getByText(formatMoneyVND(196000))).toBeTruthy();
  // Closed again once it has slid away: the options have gone.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText(/^Lon - /)).toBeNull();

  // Opening a second time shows that the first choice did not leave the sheet stuck shut.
  fireEvent.press(unitBox);
  fireEvent.press(screen.getByText(/^Lon - /));
  expect(screen.getByText(formatMoneyVND(8500))).toBeTruthy();
  // No time is advanced after the choice: the new unit and price must count at once, before the
  // sheet has slid away.
  fireEvent.press(add);
  expect(mockAdd.mock.calls[0][0]).toMatchObject({ uom_id: { uom_id: 1 }, price_unit: 8500 });
});
