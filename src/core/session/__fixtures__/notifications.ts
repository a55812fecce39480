/*
 * Builds notification rows, inbox pages and success replies from defaults that a test overrides
 * where it matters. An inbox row gets its record id from its notification id, 4 giving 1004, so a
 * mix-up of the two shows in a failing test.
 */
import type { NotificationRecord, PagedResult } from '../../server/types';

export const makeNotification = (overrides: Partial<NotificationRecord> = {}): NotificationRecord => ({
  notification_id: 1,
  notification_title: 'Đơn hàng',
  notification_content: 'Đơn hàng đã được xác nhận',
  read_notification: false,
  model: 'sale.order',
  record_id: 57,
  ...overrides,
});

/** An inbox holding the given ids, as the server pages it. */
export const makeInbox = (
  ids: number[],
  paginate: Partial<PagedResult<NotificationRecord>['paginate']> = {},
): PagedResult<NotificationRecord> => ({
  paginate: { limit: 12, offset: 0, total: ids.length, ...paginate },
  result: ids.map((id) => makeNotification({ notification_id: id, record_id: 1000 + id })),
});

export const okReply = <T>(data?: T) => ({ success: true, code: 200, message: '', data });
