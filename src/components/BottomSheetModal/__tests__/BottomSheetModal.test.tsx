/*
 * Checks that BottomSheetModal never hides by itself: a closing path calls onDismiss, the owner
 * then sets isVisible to false, and onModalHide follows when the slide-down ends. Owner plays that
 * part with real state, so each test runs the whole round trip. Fake timers stand in for the 500
 * ms slide, which the tests step through by hand.
 */
import React, { useState } from 'react';
import { Modal as RNModal, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheetModal } from '..';

// Must come before render, so that the timers started by the sheet are the ones the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An owner that hides the sheet whenever it is asked to, as every caller must.
function Owner({ onDismiss, onModalHide }: { onDismiss: jest.Mock; onModalHide: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="mở" onPress={() => setVisible(true)} />
      <BottomSheetModal
        isVisible={visible}
        title="Tuỳ chọn"
        onDismiss={() => {
          // Recorded before the state change, so the mock shows the request itself and not its
          // effect.
          onDismiss();
          setVisible(false);
        }}
        onModalHide={onModalHide}
      >
        <Text>Nội dung</Text>
      </BottomSheetModal>
    </>
  );
}

/**
 * The limit is 80: an endY of 200 passes it and one of 40 doesn't. The halfway point makes the
 * drag arrive in steps, and act flushes the state changes it causes.
 */
const swipeDown = (endY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('bottom-sheet-modal-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: endY / 2 },
      { state: State.ACTIVE, translationY: endY },
      { state: State.END, translationY: endY },
    ]),
  );

function setup() {
  const onDismiss = jest.fn();
  const onModalHide = jest.fn();
  render(<Owner onDismiss={onDismiss} onModalHide={onModalHide} />);
  return { onDismiss, onModalHide };
}

describe('BottomSheetModal asks its owner to hide it', () => {
  test.each([
    ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' }))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Đóng bảng' }))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose())],
    ['a completed swipe down', () => swipeDown(200)],
  ])('on %s, and reports the end of hiding once the slide-down is over', (_path, close) => {
    const { onDismiss, onModalHide } = setup();
    void close();
    expect(onDismiss).toHaveBeenCalled();
    // 499 and 200 add up to 699 ms, well past the 500 ms slide, so the content must be gone
    // whichever path closed it.
    act(() => jest.advanceTimersByTime(499));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Nội dung')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});

// Pins the exact length: at 499 ms the content is still drawn and nothing is reported, and one
// more millisecond finishes both.
test('the slide-down lasts 500 ms before the sheet leaves', () => {
  const { onModalHide } = setup();
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  act(() => jest.advanceTimersByTime(499));
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  expect(onModalHide).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Nội dung')).toBeNull();
  expect(onModalHide).toHaveBeenCalledTimes(1);
});

test('draws nothing while hidden and comes back when shown again', () => {
  setup();
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  // 600 ms outlasts the 500 ms slide, so the reopening below starts from a fully hidden sheet.
  act(() => jest.advanceTimersByTime(600));
  expect(screen.queryByText('Nội dung')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'mở' }));
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
});

test('a short swipe down springs back and leaves the sheet up', () => {
  const { onDismiss } = setup();
  swipeDown(40);
  // Twice the slide-down time, so a sheet that had wrongly begun to close would have left by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
});
