/*
 * Renders the browser's alert host and drives it through `showAlert`, reading the dialog by its
 * visible text and button names. The host is mounted first, and alerts are asked inside `act` so
 * that the drawing is up to date before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

test('the browser dialog shows the title, the message and the buttons, and a press closes it', () => {
  render(<AlertHost />);
  const onRetry = jest.fn();
  act(() =>
    showAlert('Có lỗi xảy ra', 'Đơn hàng đã bị khoá', [
      { text: 'Quay lại', style: 'cancel' },
      { text: 'Thử lại', onPress: onRetry },
    ]),
  );
  expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
  expect(screen.getByText('Đơn hàng đã bị khoá')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
});

test('alerts asked while one is shown wait their turn; without buttons there is one to close it', () => {
  render(<AlertHost />);
  act(() => {
    // Both are asked in one `act`, before anything is pressed, so the second must queue.
    showAlert('Thông báo 1');
    showAlert('Thông báo 2', 'Nội dung');
  });
  expect(screen.queryByText('Thông báo 2')).toBeNull();
  // No buttons were passed, so this one comes from the host.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Thông báo 2')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Thông báo 2')).toBeNull();
});
