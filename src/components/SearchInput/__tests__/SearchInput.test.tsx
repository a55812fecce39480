/*
 * Checks when the search field reports its text and in which form, as opposed to what it displays.
 * Typing and the clear cross share one delayed path, while a value set by the owner only changes
 * the display. Fake timers let each test stop one millisecond short of the pause and then cross
 * it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The field's accessibility label is its placeholder, so this finds it only while a test leaves
 * the default placeholder in place.
 */
const box = () => screen.getByLabelText('Tìm kiếm...');

describe('SearchInput reports', () => {
  test('a burst of typing once, as its last text, after the default 800 ms', () => {
    const onChangeText = jest.fn();
    render(<SearchInput onChangeText={onChangeText} />);

    fireEvent.changeText(box(), 'a');
    act(() => jest.advanceTimersByTime(500));
    // The second change restarts the pause. At the check below 1299 ms have passed since "a" but
    // only 799 since "ab", so nothing has been reported yet.
    fireEvent.changeText(box(), 'ab');
    act(() => jest.advanceTimersByTime(799));
    expect(onChangeText).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('ab');
    expect(box()).toHaveDisplayValue('ab');
  });

  test('after the pause its owner sets', () => {
    const onChangeText = jest.fn();
    render(<SearchInput onChangeText={onChangeText} timer={500} />);
    fireEvent.changeText(box(), 'DH0001');
    act(() => jest.advanceTimersByTime(499));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledWith('DH0001');
  });

  test('every change at once without the pause', () => {
    const onChangeText = jest.fn();
    // Turning the pause off passes a null wait to the reporting hook, which then calls back within
    // the change itself; no timer has to be advanced.
    render(<SearchInput onChangeText={onChangeText} showDebounceTimer={false} />);
    fireEvent.changeText(box(), 'x');
    fireEvent.changeText(box(), 'xy');
    expect(onChangeText.mock.calls).toEqual([['x'], ['xy']]);
  });

  test('in search form while showing the text as typed', () => {
    const onChangeText = jest.fn();
    render(<SearchInput onChangeText={onChangeText} convertToEn />);
    fireEvent.changeText(box(), 'Đà Nẵng');
    act(() => jest.advanceTimersByTime(800));
    // Only the reported copy is converted: the display keeps the accents and capitals that the
    // user typed.
    expect(box()).toHaveDisplayValue('Đà Nẵng');
    expect(onChangeText).toHaveBeenCalledWith('da nang');
  });

  test('the empty text, after the pause, when cleared with the cross', () => {
    const onChangeText = jest.fn();
    // The cross is drawn only when there is text, so the test starts from a default value.
    render(<SearchInput onChangeText={onChangeText} defaultValue="sữa" />);
    fireEvent.press(screen.getByRole('button', { name: 'Xoá từ khoá' }));
    expect(box()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Xoá từ khoá' })).toBeNull();
    // Clearing takes the same route as typing, so the display empties at once while the report
    // waits its 800 ms.
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(800));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

test('a text set from outside is shown and not reported', () => {
  const onChangeText = jest.fn();
  const { rerender } = render(<SearchInput onChangeText={onChangeText} value="" />);
  rerender(<SearchInput onChangeText={onChangeText} value="bánh" />);
  // 1000 ms is longer than the default pause, so a report wrongly scheduled by the new value would
  // have fired by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(box()).toHaveDisplayValue('bánh');
  expect(onChangeText).not.toHaveBeenCalled();
});

test('the QR button shows with its action and runs it', () => {
  const onPressQrCode = jest.fn();
  const { rerender } = render(<SearchInput />);
  expect(screen.queryByRole('button', { name: 'Quét mã' })).toBeNull();
  // Passing the action is enough to show the button, though `showQrCode` stays false.
  rerender(<SearchInput onPressQrCode={onPressQrCode} />);
  fireEvent.press(screen.getByRole('button', { name: 'Quét mã' }));
  expect(onPressQrCode).toHaveBeenCalledTimes(1);
});
