// Pure rules over notification records and the cached inbox, both read through their parsers.
import { notificationRowParser } from '../server/endpoints/notificationTypes';
import { pagedResultParser, type NotificationRecord, type PagedResult } from '../server/types';
import { bool, id, lenient, oneOf, record, text, type Infer, type Parser } from '../util/guards';

export type NotificationInbox = PagedResult<NotificationRecord>;

export const NOTIFICATION_PAGE_SIZE = 12;

export const EMPTY_NOTIFICATION_PAGE: NotificationInbox = {
  paginate: { limit: 0, offset: 0, total: 0 },
  result: [],
};

// The inbox is kept as the list stored it: rows checked by the row parser.
const inboxParser = pagedResultParser(notificationRowParser);

/** The inbox a reply's payload or the cache holds, or null when it is not one. */
export function readInbox(value: unknown): NotificationInbox | null {
  const checked = inboxParser(value, 'inbox');
  return checked.ok ? checked.value : null;
}

// Push senders may put ids as text.
const textId: Parser<number> = (v, path) =>
  typeof v === 'string' && /^\d+$/.test(v.trim()) ? { ok: true, value: Number(v) } : id(v, path);
const pushId = oneOf(id, textId);

/** A push's extra data: every member optional, one of the wrong kind read as missing. */
const pushRecordParser = record({
  notification_id: lenient(pushId),
  notification_title: lenient(text),
  notification_content: lenient(text),
  read_notification: lenient(bool),
  model: lenient(text),
  record_id: lenient(pushId),
  extra_data: lenient(record({ model: lenient(text), record_id: lenient(pushId) })),
  create_date: lenient(text),
});

type PushRecord = Infer<typeof pushRecordParser>;

/** The extra data of a push notification as a record, or null when it is not one. */
export function toNotificationRecord(value: unknown): PushRecord | null {
  const checked = pushRecordParser(value, 'push');
  return checked.ok ? checked.value : null;
}

export interface NotificationTarget {
  model?: string;
  recordId?: number;
}

/** The record a notification concerns: the pair of `extra_data` wins when it names a model. */
export function notificationTarget(notification: NotificationRecord): NotificationTarget {
  const extra = notification.extra_data;
  const source = extra?.model ? extra : notification;
  return { model: source.model || undefined, recordId: source.record_id };
}

export const notificationIdOf = (notification: NotificationRecord): number | undefined =>
  notification.notification_id;

function positionOf(inbox: NotificationInbox | null, id: number): number {
  return inbox ? inbox.result.findIndex((item) => item.notification_id === id) : -1;
}

export function inboxHolds(inbox: unknown, id: number): boolean {
  return positionOf(readInbox(inbox), id) >= 0;
}

/** A copy with that notification read, or null when the inbox does not hold it. */
export function markReadInInbox(held: unknown, id: number): NotificationInbox | null {
  const inbox = readInbox(held);
  const at = positionOf(inbox, id);
  if (!inbox || at < 0) return null;
  return {
    ...inbox,
    result: inbox.result.map((item, i) => (i === at ? { ...item, read_notification: true } : item)),
  };
}

/**
 * A copy without that notification, or null when the inbox does not hold it. Total and offset
 * drop by one so that the next page is asked one item earlier.
 */
export function removeFromInbox(held: unknown, id: number): NotificationInbox | null {
  const inbox = readInbox(held);
  const at = positionOf(inbox, id);
  if (!inbox || at < 0) return null;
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
