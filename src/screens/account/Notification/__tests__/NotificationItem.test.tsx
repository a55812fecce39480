/*
 * Checks the icon chosen for a record and how a row shows and reacts to its state. The press tests
 * send the press-in and the release separately, because the row decides between a tap and a drag
 * from the distance between the two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatIcon, OrderIcon } from '../../../../assets/images';
import type { NotificationRecord } from '../../../../core/server/types';
import { NotificationItem } from '../NotificationItem';
import { notificationLook } from '../notificationLook';

/**
 * By default an unread order, named both at the top level and in the extra data, so a case can
 * override one place and leave the other.
 */
const record = (overrides: Partial<NotificationRecord> = {}): NotificationRecord => ({
  notification_id: 1,
  notification_title: 'Đơn hàng SO01201 đã được xác nhận',
  notification_content: 'Đơn hàng đang chờ giao.',
  read_notification: false,
  model: 'sale.order',
  record_id: 57,
  extra_data: { model: 'sale.order', record_id: 57 },
  ...overrides,
});

test.each([
  ['an order in the extra data', record(), OrderIcon],
  ['an order named only at the top level', record({ extra_data: undefined }), ChatIcon],
  ['another model', record({ model: 'res.partner', extra_data: { model: 'res.partner' } }), ChatIcon],
  ['extra data that is not a record', record({ extra_data: 'x' as never }), ChatIcon],
])('the icon of %s', (_name, data, icon) => {
  expect(notificationLook(data).Icon).toBe(icon);
});

describe('a row', () => {
  // Only the x coordinate varies; y stays at 10, so the distance is simply the difference in x.
  const press = (x: number) => ({ nativeEvent: { pageX: x, pageY: 10 } });

  test('unread carries the dot; read does not', () => {
    const { rerender } = render(<NotificationItem data={record()} />);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    rerender(<NotificationItem data={record({ read_notification: true })} />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  test('a tap opens it; a press released after a swipe-long drag does not', () => {
    const onPress = jest.fn();
    render(<NotificationItem data={record()} onPress={onPress} />);
    const item = screen.getByRole('button', { name: 'Đơn hàng SO01201 đã được xác nhận' });
    fireEvent(item, 'pressIn', press(300));
    // From 300 to 304 is 4, within the slop of 10, so this is a tap.
    fireEvent.press(item, press(304));
    expect(onPress).toHaveBeenCalledWith(record());
    fireEvent(item, 'pressIn', press(300));
    // From 300 to 120 is 180, well over the slop: the press is dropped and the count stays at 1.
    fireEvent.press(item, press(120));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
