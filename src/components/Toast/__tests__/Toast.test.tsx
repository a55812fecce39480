/*
 * Runs the real flash-message library behind the host and checks how long a message stays and
 * which colour it gets. Fake timers drive the clock, so the tests step to exact moments instead of
 * waiting.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { Toast } from '..';

const THEME = { success: '#00aa00', warning: '#ffaa00', danger: '#cc0000' };

// Importing the host already set the app's colours; this runs after the imports, so the test's own
// colours are in force.
beforeAll(() => FlashMessage.setColorTheme(THEME));
// Needed before a message is shown, or its hide timer would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Finds the banner by its alert role, makes sure it holds the given text, and flattens its styles,
 * since the colour may sit in a nested list.
 */
const backgroundOf = (text: string) => {
  const banner = screen.getByRole('alert');
  expect(banner).toHaveTextContent(text, { exact: false });
  return StyleSheet.flatten(banner.props.style).backgroundColor;
};

describe('the flash-message host', () => {
  test('a message stays 2000 ms and then goes by itself', () => {
    render(<Toast />);
    act(() => showMessage({ message: 'Thêm giỏ hàng thành công', type: 'success' }));
    expect(screen.getByText('Thêm giỏ hàng thành công')).toBeTruthy();

    // One millisecond before the limit the message must still be there.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Thêm giỏ hàng thành công')).toBeTruthy();
    // The hide timer fires at 2000 ms; the slide-out then ends.
    act(() => jest.advanceTimersByTime(1));
    // Time for the slide-out, as the text stays mounted until that ends.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Thêm giỏ hàng thành công')).toBeNull();
  });

  test('a message raised without a type looks like a success', () => {
    render(<Toast />);
    // No type is given, so the expected green comes from the host's own mapping to success.
    act(() => showMessage({ message: 'Đã lưu' }));
    expect(backgroundOf('Đã lưu')).toBe(THEME.success);
  });

  test.each([
    ['warning', 'Bạn cần cấp quyền để đặt hàng'],
    ['danger', 'Có lỗi xảy ra, vui lòng thử lại sau'],
  ] as const)('a %s message keeps its own look', (type, message) => {
    render(<Toast />);
    act(() => showMessage({ message, type }));
    expect(backgroundOf(message)).toBe(THEME[type]);
  });

  test("a message's own duration wins over the host's", () => {
    render(<Toast />);
    act(() => showMessage({ message: 'Thanh toán không thành công', type: 'danger', duration: 5000 }));
    // 2500 lies past the host's 2000 but short of the message's 5000, so only the message's own
    // duration explains the text still showing.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Thanh toán không thành công')).toBeTruthy();
  });
});
