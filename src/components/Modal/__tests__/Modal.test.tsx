/*
 * Checks that the dialog shows on demand, that its ways of closing reach the caller, and that the
 * caller can replace one of them. All but the first test use a helper that renders a visible
 * dialog and returns the dismiss spy. Nothing hides that dialog, so the counts come from the
 * simulated presses alone.
 */
import React from 'react';
import { Modal as RNModal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from '..';

function dialog(props: Partial<React.ComponentProps<typeof Modal>> = {}) {
  const onDismiss = jest.fn();
  render(
    <Modal isVisible onDismiss={onDismiss} {...props}>
      <Text>Số lượng</Text>
    </Modal>,
  );
  return onDismiss;
}

/**
 * Calls the prop that React Native runs for the Android back button, as the test renderer has no
 * such button to press.
 */
const backButton = () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose());

test('shows its card only while visible', () => {
  const { rerender } = render(
    <Modal isVisible={false}>
      <Text>Số lượng</Text>
    </Modal>,
  );
  expect(screen.queryByText('Số lượng')).toBeNull();
  rerender(
    <Modal isVisible>
      <Text>Số lượng</Text>
    </Modal>,
  );
  expect(screen.getByText('Số lượng')).toBeOnTheScreen();
});

test.each([
  ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' }))],
  ['a press beside the card', () => fireEvent.press(screen.getByRole('button', { name: 'Đóng hộp thoại' }))],
  ['the back button', backButton],
])('%s runs onDismiss', (_path, close) => {
  // The title is needed because the close cross lives in the header. Names given as strings match
  // in full, so 'Đóng' does not also find the backdrop's 'Đóng hộp thoại'.
  const onDismiss = dialog({ title: 'Nhập số lượng' });
  void close();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('the back arrow shows with onLeftPress and runs it alone', () => {
  const onLeftPress = jest.fn();
  const onDismiss = dialog({ title: 'Chọn ngày', onLeftPress });
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(onLeftPress).toHaveBeenCalledTimes(1);
  expect(onDismiss).not.toHaveBeenCalled();
});

test('without a title there is no header', () => {
  dialog();
  expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
  expect(screen.queryByRole('header')).toBeNull();
});

test('a caller can make a press beside the card do nothing', () => {
  // A function that returns nothing still counts as given, so the ?? in Modal does not fall back
  // to onDismiss.
  const onDismiss = dialog({ title: 'Điểm thưởng', onBackdropPress: () => undefined });
  fireEvent.press(screen.getByRole('button', { name: 'Đóng hộp thoại' }));
  expect(onDismiss).not.toHaveBeenCalled();
  void backButton();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
