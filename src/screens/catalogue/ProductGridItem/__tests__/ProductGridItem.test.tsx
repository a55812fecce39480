/*
 * Checks the card's cart button against a fake `useAddToCart` that records its calls. The fake
 * keeps its loading flag in real React state and hands the setter out, so a test can make the card
 * busy and idle again at will.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { ProductGridItem } from '..';

const mockAdd = jest.fn();
/**
 * Filled when the fake hook first renders, which takes a press of the cart button; until then it
 * is undefined, hence the `?.` at its uses.
 */
let mockSetBusy: ((busy: boolean) => void) | undefined;
/**
 * Counts renders of the fake hook, not mounts, so it is compared only with 0.
 */
let mockMounted = 0;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('../../useAddToCart', () => ({
  ...jest.requireActual('../../useAddToCart'),
  useAddToCart: () => {
    // React is required here because Jest lifts `jest.mock` above the imports, and its factory may
    // not use an imported binding.
    const [isLoading, setIsLoading] = jest.requireActual<typeof import('react')>('react').useState(false);
    mockSetBusy = setIsLoading;
    mockMounted += 1;
    return { addToCart: mockAdd, isLoading, getRoleToOrder: () => true };
  },
}));

const NAME = 'Bánh quy bơ hộp thiếc 454g';
/**
 * The quantity of 0 makes the card fall back to 1, which the first test expects in the added item.
 */
const card = (price_unit?: number) => ({ product_id: 7, product_name: NAME, price_unit, quantity: 0 });
const cartButton = () => screen.getByRole('button', { name: `Thêm ${NAME} vào giỏ hàng` });
const addedIds = () => mockAdd.mock.calls.map(([item]) => (item as { product_id: number }).product_id);

beforeEach(() => {
  mockAdd.mockClear();
  mockSetBusy = undefined;
  mockMounted = 0;
});

describe("a card's cart button", () => {
  test.each([
    ['', false],
    [' (where mounting runs its effects twice)', true],
  ])('adds the record once per press, the first as well%s', (_name, strict) => {
    const drawn = <ProductGridItem data={card(12000)} />;
    render(strict ? <StrictMode>{drawn}</StrictMode> : drawn);
    // Nothing of the adding is mounted before a press.
    expect(mockMounted).toBe(0);
    fireEvent.press(cartButton());
    // Under StrictMode the mount effects run twice; a second id here would mean the first press
    // had added twice.
    expect(addedIds()).toEqual([7]);
    expect(mockAdd.mock.calls[0]?.[0]).toMatchObject({ price_unit: 12000, quantity: 1 });
    expect(mockAdd.mock.calls[0]?.[3]).toEqual({ showBackdrop: false });
    fireEvent.press(cartButton());
    fireEvent.press(cartButton());
    expect(addedIds()).toEqual([7, 7, 7]);
  });

  test('is busy and takes no press while its add is on its way, and takes the next once it is over', () => {
    render(<ProductGridItem data={card(12000)} />);
    fireEvent.press(cartButton());
    act(() => mockSetBusy?.(true));
    expect(cartButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: `Thêm ${NAME} vào giỏ hàng`, busy: true })).toBeTruthy();
    expect(screen.getByLabelText('Đang xử lý')).toBeTruthy();
    // Pressed while busy: the list must still be [7], with nothing queued for later.
    fireEvent.press(cartButton());
    expect(addedIds()).toEqual([7]);
    act(() => mockSetBusy?.(false));
    expect(cartButton()).not.toBeDisabled();
    expect(screen.queryByLabelText('Đang xử lý')).toBeNull();
    fireEvent.press(cartButton());
    expect(addedIds()).toEqual([7, 7]);
  });

  test('a record without a price cannot be added', () => {
    render(<ProductGridItem data={card(undefined)} />);
    expect(screen.getByText('Liên hệ')).toBeTruthy();
    expect(cartButton()).toBeDisabled();
    fireEvent.press(cartButton());
    expect(mockAdd).not.toHaveBeenCalled();
    expect(mockMounted).toBe(0);
  });
});
