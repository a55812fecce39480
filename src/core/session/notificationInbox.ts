// Pure rules over notification records and the cached inbox.
import type { NotificationRecord, PagedResult } from '../server/types';
import { isRecord } from '../util/guards';

export type NotificationInbox = PagedResult<NotificationRecord>;

export const NOTIFICATION_PAGE_SIZE = 12;

export const EMPTY_NOTIFICATION_PAGE: NotificationInbox = {
  paginate: { limit: 0, offset: 0, total: 0 },
  result: [],
};

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function isNotificationInbox(value: unknown): value is NotificationInbox {
  if (!isRecord(value) || !Array.isArray(value.result) || !isRecord(value.paginate)) return false;
  const { limit, offset, total } = value.paginate;
  return isCount(limit) && isCount(offset) && isCount(total);
}

/** The extra data of a push notification as a record, or null when it is not one. */
export function toNotificationRecord(value: unknown): NotificationRecord | null {
  return isRecord(value) ? (value as NotificationRecord) : null;
}

// Push senders may put ids as text.
function toId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

export interface NotificationTarget {
  model?: string;
  recordId?: number;
}

/** The record a notification concerns: the pair of `extra_data` wins when it names a model. */
export function notificationTarget(notification: NotificationRecord): NotificationTarget {
  const extra: unknown = notification.extra_data;
  const source: Record<string, unknown> =
    isRecord(extra) && typeof extra.model === 'string' && extra.model !== ''
      ? extra
      : (notification as Record<string, unknown>);
  return {
    model: typeof source.model === 'string' && source.model !== '' ? source.model : undefined,
    recordId: toId(source.record_id),
  };
}

export const notificationIdOf = (notification: NotificationRecord): number | undefined =>
  toId(notification.notification_id);

function positionOf(inbox: unknown, id: number): number {
  if (!isNotificationInbox(inbox)) return -1;
  return inbox.result.findIndex((item) => isRecord(item) && toId(item.notification_id) === id);
}

export function inboxHolds(inbox: unknown, id: number): boolean {
  return positionOf(inbox, id) >= 0;
}

/** A copy with that notification read, or null when the inbox does not hold it. */
export function markReadInInbox(inbox: unknown, id: number): NotificationInbox | null {
  const at = positionOf(inbox, id);
  if (at < 0 || !isNotificationInbox(inbox)) return null;
  return {
    ...inbox,
    result: inbox.result.map((item, i) => (i === at ? { ...item, read_notification: true } : item)),
  };
}

/**
 * A copy without that notification, or null when the inbox does not hold it. Total and offset
 * drop by one so that the next page is asked one item earlier.
 */
export function removeFromInbox(inbox: unknown, id: number): NotificationInbox | null {
  const at = positionOf(inbox, id);
  if (at < 0 || !isNotificationInbox(inbox)) return null;
  const { paginate } = inbox;
  return {
    paginate: {
      ...paginate,
      total: Math.max(0, paginate.total - 1),
      // The next page is asked at offset + limit: one row fewer before it moves that start back by one.
      offset: paginate.offset - 1,
    },
    result: inbox.result.filter((_item, i) => i !== at),
  };
}

export function emptyInbox(inbox: NotificationInbox): NotificationInbox {
  return { paginate: { ...inbox.paginate, total: 0, offset: 0 }, result: [] };
}
