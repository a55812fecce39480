/*
 * Checks the two-screen slide through its handle and its header buttons, with fake timers standing
 * in for the animation's clock. The second screen has to stay drawn during the slide out, so the
 * tests look for its text before and after the default 250 ms.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenMovable, type ScreenMovableHandle } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the ref rather than the render result, as `toggle` is reachable only through the handle.
 */
function renderScreens(onClose = jest.fn()) {
  const handle = createRef<ScreenMovableHandle>();
  render(
    <ScreenMovable
      ref={handle}
      title="Bộ lọc"
      onClose={onClose}
      movableScreenTitle="Danh mục"
      movableScreen={<Text>màn hình thứ hai</Text>}
    >
      <Text>màn hình đầu</Text>
    </ScreenMovable>,
  );
  return handle;
}

describe('the sliding second screen', () => {
  test('opens at once and is removed only once its slide out has ended', () => {
    const handle = renderScreens();
    expect(screen.queryByText('màn hình thứ hai')).toBeNull();
    act(() => handle.current?.toggle());
    expect(screen.getByText('màn hình thứ hai')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));

    // Its own header's back arrow closes it again.
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    // 100 ms into the 250 ms slide out the screen must still be there; the next 200 ms bring the
    // total to 300, past the end, where the finish callback removes it.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('màn hình thứ hai')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('màn hình thứ hai')).toBeNull();
    expect(screen.getByText('màn hình đầu')).toBeTruthy();
  });

  test('a toggle during the slide-in slides it back out', () => {
    const handle = renderScreens();
    act(() => handle.current?.toggle());
    act(() => jest.advanceTimersByTime(100));
    // The screen counts as open from the start of its slide-in, so this second toggle closes it.
    // The way back takes the full 250 ms even from partway, hence the 300 ms wait.
    act(() => handle.current?.toggle());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('màn hình thứ hai')).toBeNull();
  });

  test('the close cross of the first header runs the close action', () => {
    const onClose = jest.fn();
    renderScreens(onClose);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
