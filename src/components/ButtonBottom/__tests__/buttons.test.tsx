/*
 * Tests the button family through roles and accessible names, as a screen reader would meet it. It
 * covers title casing, blocked presses, which parts of ButtonBottom appear for which handlers, and
 * the select-all tick. Several tests rerender one tree with new props, so a single mock counts the
 * presses across all its states.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../../Button';
import { Checkbox } from '../../Checkbox';
import { IconButton } from '../../IconButton';
import { ButtonBottom } from '..';

describe('Button', () => {
  // Capitals are lowered before the first letter of each word is raised, which is why "XÁC NHẬN"
  // ends up the same as the other two.
  test.each(['Xác nhận', 'XÁC NHẬN', 'xác nhận'])('%p reads "Xác Nhận"', (title) => {
    render(<Button title={title} />);
    expect(screen.getByRole('button', { name: 'Xác Nhận' })).toBeOnTheScreen();
  });

  test('ignores presses while loading and while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Đặt hàng" loading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Đặt Hàng' }));
    expect(screen.getByLabelText('Đang xử lý')).toBeOnTheScreen();
    rerender(<Button title="Đặt hàng" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Đặt Hàng' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock with neither flag set: exactly one call proves that the handler works and that
    // the flags caused the earlier silence.
    rerender(<Button title="Đặt hàng" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Đặt Hàng' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('IconButton shows a spinner and ignores presses while loading', () => {
  const onPress = jest.fn();
  render(<IconButton accessibilityLabel="Xoá" loading onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Xoá' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
});

describe('ButtonBottom', () => {
  // A button is drawn only when its handler is given, so the same tree goes from right only, to
  // left only, to none.
  test('shows only the buttons whose handlers are given, with their default titles', () => {
    const onRightPress = jest.fn();
    const { rerender } = render(<ButtonBottom onRightPress={onRightPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Áp Dụng' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);

    rerender(<ButtonBottom onLeftPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Đặt Lại' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Áp Dụng' })).toBeNull();

    rerender(<ButtonBottom />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // leftProps is spread after the title, so its own title wins, and it still goes through title
  // casing: "Quay lại" reads "Quay Lại".
  test('leftProps carrying a title replace leftTitle', () => {
    render(<ButtonBottom onLeftPress={jest.fn()} leftTitle="Huỷ" leftProps={{ title: 'Quay lại' }} />);
    expect(screen.getByRole('button', { name: 'Quay Lại' })).toBeOnTheScreen();
  });

  // The tick compares the two counts. When both are left out they default to 0, which are equal,
  // so the box is ticked; 2 of 5 isn't, 5 of 5 is.
  test.each([
    [undefined, undefined, true],
    [2, 5, false],
    [5, 5, true],
  ])('select-all with %p of %p is ticked: %p', (selectedCount, totalCount, ticked) => {
    const onSelectAll = jest.fn();
    render(<ButtonBottom onSelectAll={onSelectAll} selectedCount={selectedCount} totalCount={totalCount} />);
    const box = screen.getByRole('checkbox', { name: 'Tất cả', checked: ticked });
    // A press reports onSelectAll whether or not the box is ticked; choosing between select and
    // clear is left to the caller.
    fireEvent.press(box);
    expect(onSelectAll).toHaveBeenCalledTimes(1);
  });
});

// The text and the box are pressed separately, so neither target can let a press through.
test.each([{ disabled: true }, { readonly: true }])(
  'Checkbox with %p ignores presses on box and label',
  (flags) => {
    const onPress = jest.fn();
    render(<Checkbox label="Ghi nhớ" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByText('Ghi nhớ'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ghi nhớ' }));
    expect(onPress).not.toHaveBeenCalled();
  },
);
