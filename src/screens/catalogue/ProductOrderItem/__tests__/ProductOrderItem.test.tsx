import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductOrderItem } from '..';

const mockAdd = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('../../useAddToCart', () => ({
  ...jest.requireActual('../../useAddToCart'),
  useAddToCart: () => ({ addToCart: mockAdd, isLoading: false, getRoleToOrder: () => true }),
}));

const NAME = 'Nước ngọt có ga Fizz vị chanh lon 330ml';
const row = (stock: number | undefined) => ({
  product_id: 1002,
  product_name: NAME,
  price_unit: 8500,
  stock_quantity: stock === undefined ? undefined : { quantity: stock },
});
const shownQuantity = () => screen.getByLabelText('Số lượng').props.value;
const added = () => mockAdd.mock.calls.map(([item]) => (item as { quantity: number }).quantity);

beforeEach(() => mockAdd.mockClear());

// What the row shows is what it adds, with or without a stock figure.
test.each<[string, number | undefined]>([
  ['out of stock', 0],
  ['without a stock figure', undefined],
  ['in stock', 480],
])('a row %s adds the quantity it shows, and a step up adds one more', (_name, stock) => {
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
  fireEvent.press(plus);
  expect(shownQuantity()).toBe('2');
});
