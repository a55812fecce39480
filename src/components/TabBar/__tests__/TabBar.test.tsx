/*
 * Checks the screen header, and the frame that holds it, by what a user can see and press. The
 * header tests cover the back action and which source wins the right slot: the menu, then a given
 * element, then a plain button. The frame test checks that the header can be left out without
 * losing the body. Timers are faked because a menu choice is handed over only after the menu has
 * hidden.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Container } from '../../Container';
import { TabBar } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OPTIONS = [
  { id: 'edit', name: 'Sửa' },
  { id: 'delete', name: 'Xoá' },
];

describe('the screen header', () => {
  test('draws the title and runs its own back action', () => {
    const onLeftPress = jest.fn();
    render(<TabBar title="Địa chỉ giao hàng" onLeftPress={onLeftPress} />);
    expect(screen.getByRole('header', { name: 'Địa chỉ giao hàng' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  test('a right action without an element draws a button; an element given with it wins', () => {
    const onRightPress = jest.fn();
    const { rerender } = render(<TabBar onRightPress={onRightPress} rightLabel="Thêm địa chỉ" />);
    fireEvent.press(screen.getByRole('button', { name: 'Thêm địa chỉ' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);

    rerender(
      <TabBar onRightPress={onRightPress} rightElement={<Text>Giỏ</Text>} rightLabel="Thêm địa chỉ" />,
    );
    expect(screen.getByText('Giỏ')).toBeTruthy();
    // The press handler is still passed, so the missing button shows that the element replaced it
    // instead of joining it.
    expect(screen.queryByRole('button', { name: 'Thêm địa chỉ' })).toBeNull();
  });

  test('the menu wins over both and hands the choice over once it has hidden', () => {
    const onSelect = jest.fn();
    const onRightPress = jest.fn();
    render(
      <TabBar
        options={OPTIONS}
        onSelect={onSelect}
        onRightPress={onRightPress}
        rightElement={<Text>Giỏ</Text>}
      />,
    );
    expect(screen.queryByText('Giỏ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tuỳ chọn' }));
    fireEvent.press(screen.getByRole('button', { name: 'Xoá' }));
    // The choice is held back while the menu hides; advancing 1000 ms of fake time lets that
    // finish and releases it.
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);
    expect(onRightPress).not.toHaveBeenCalled();
  });

  // The button depends on `options` being given, the menu on its having entries, so an empty list
  // yields a button with no modal behind it.
  test('an empty menu still shows its button, which opens nothing', () => {
    render(<TabBar options={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tuỳ chọn' }));
    expect(screen.queryByRole('button', { name: 'Sửa' })).toBeNull();
  });
});

describe('the screen frame', () => {
  test('draws a header above its body, or the body alone', () => {
    const { rerender } = render(
      <Container title="Hồ sơ">
        <Text>nội dung</Text>
      </Container>,
    );
    expect(screen.getByRole('header', { name: 'Hồ sơ' })).toBeTruthy();
    rerender(
      <Container title="Hồ sơ" showTabBar={false}>
        <Text>nội dung</Text>
      </Container>,
    );
    expect(screen.queryByRole('header', { name: 'Hồ sơ' })).toBeNull();
    expect(screen.getByText('nội dung')).toBeTruthy();
  });
});
