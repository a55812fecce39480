/*
 * Checks each way to close the sheet and whether it runs `onDismiss`: the cross and a press on the
 * mask do, while the back button, the handle and a drag don't. Fake timers stand in for the
 * animations, so each test moves time on itself before judging whether the content has gone.
 */
import React, { createRef } from 'react';
import { Modal as RNModal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheet, type BottomSheetHandle } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders a sheet, opens it through its handle and lets 300 ms pass for the opening. `props` come
 * last, so an `onDismiss` passed in them would replace the mock returned here.
 */
function openSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const handle = createRef<BottomSheetHandle>();
  const onDismiss = jest.fn();
  render(
    <BottomSheet ref={handle} title="Chọn đơn vị" onDismiss={onDismiss} {...props}>
      <Text>Nội dung</Text>
    </BottomSheet>,
  );
  act(() => handle.current?.onOpen());
  act(() => jest.advanceTimersByTime(300));
  return { handle, onDismiss };
}

const content = () => screen.queryByText('Nội dung');
const finishClosing = () => act(() => jest.advanceTimersByTime(200));
/**
 * Plays a whole drag down to `endY`: `drag(100)` reports 0, 50, 100 and is released at 100.
 */
const drag = (endY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: endY / 2 },
      { state: State.ACTIVE, translationY: endY },
      { state: State.END, translationY: endY },
    ]),
  );

test('shows its content only once opened through its handle', () => {
  const handle = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={handle}>
      <Text>Nội dung</Text>
    </BottomSheet>,
  );
  expect(content()).toBeNull();
  act(() => handle.current?.onOpen());
  expect(content()).toBeOnTheScreen();
});

describe('BottomSheet close paths that run onDismiss', () => {
  test.each([
    ['the close cross', 'Đóng'],
    ['a press above the sheet', 'Đóng bảng'],
  ])('%s: onDismiss runs as the closing starts, before the sheet has gone', (_path, label) => {
    const { onDismiss } = openSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The content is still there while the closing runs; `onDismiss` must not wait for it.
    expect(content()).toBeOnTheScreen();
    finishClosing();
    expect(content()).toBeNull();
  });
});

describe('BottomSheet close paths without onDismiss', () => {
  test('the back button', () => {
    const { onDismiss } = openSheet();
    // React Native's modal calls `onRequestClose` for Android's back button.
    void act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose());
    finishClosing();
    expect(content()).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('the handle', () => {
    const { handle, onDismiss } = openSheet();
    act(() => handle.current?.onClose());
    finishClosing();
    expect(content()).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a drag released beyond a quarter of the height', () => {
    const { onDismiss } = openSheet({ height: 400 });
    // A quarter of 400 is 100, so 101 is just past the limit.
    drag(101);
    finishClosing();
    expect(content()).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

test('a drag released exactly a quarter of the height below its start springs back', () => {
  openSheet({ height: 400 });
  drag(100);
  // Far longer than the 200 ms a closing is given, so content still shown means that the sheet
  // stayed open.
  act(() => jest.advanceTimersByTime(1000));
  expect(content()).toBeOnTheScreen();
});

test('with closeOnPressMask and closeOnPressBack off, the mask and the back button do nothing', () => {
  const { onDismiss } = openSheet({ closeOnPressMask: false, closeOnPressBack: false });
  fireEvent.press(screen.getByRole('button', { name: 'Đóng bảng' }));
  void act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose());
  // Gives a wrongly started closing time to end; without it the content would be found either way.
  finishClosing();
  expect(content()).toBeOnTheScreen();
  expect(onDismiss).not.toHaveBeenCalled();
});
