/*
 * Pins how loosely typed push data becomes a notification record with a navigation target, and
 * which held values count as an inbox. The first table passes the output of toNotificationRecord
 * on to notificationTarget; the second expects readInbox and markReadInInbox to refuse the same
 * values.
 */
import { makeInbox } from '../__fixtures__/notifications';
import { markReadInInbox, notificationTarget, readInbox, toNotificationRecord } from '../notificationInbox';

describe('a push read as a notification record', () => {
  // Each row gives a name, the push data, the expected target and the expected notification id. A
  // null target means no record at all, while an unusable id only becomes undefined: '4a' and 'x'
  // still leave the model in place.
  test.each<[string, unknown, ReturnType<typeof notificationTarget> | null, number | undefined]>([
    [
      'ids as text',
      { notification_id: '4', model: 'sale.order', record_id: ' 57 ' },
      { model: 'sale.order', recordId: 57 },
      4,
    ],
    [
      'the pair of extra data over its own',
      {
        notification_id: 4,
        model: 'mail',
        record_id: 1,
        extra_data: { model: 'sale.order', record_id: '88' },
      },
      { model: 'sale.order', recordId: 88 },
      4,
    ],
    [
      'a title of another kind, kept for the rest',
      { notification_title: 7, model: 'sale.order', record_id: 9 },
      { model: 'sale.order', recordId: 9 },
      undefined,
    ],
    [
      'an id that is no number',
      { notification_id: '4a', model: 'sale.order', record_id: 'x' },
      { model: 'sale.order', recordId: undefined },
      undefined,
    ],
    ['a text', 'sale.order', null, undefined],
    ['a list', [{ record_id: 1 }], null, undefined],
  ])('%s', (_name, data, target, notificationId) => {
    const record = toNotificationRecord(data);
    if (target === null) {
      expect(record).toBeNull();
      return;
    }
    // The && narrows null away for the type checker; a null record still fails the comparison.
    expect(record && notificationTarget(record)).toEqual(target);
    expect(record?.notification_id).toBe(notificationId);
  });
});

describe('the held inbox', () => {
  test.each<[string, unknown]>([
    ['a row whose id is text', { ...makeInbox([]), result: [{ notification_id: '4' }] }],
    ['rows that are not a list', { ...makeInbox([]), result: { notification_id: 4 } }],
    ['nothing held', undefined],
  ])('holding %s is no inbox, and is never patched', (_name, held) => {
    expect(readInbox(held)).toBeNull();
    expect(markReadInInbox(held, 4)).toBeNull();
  });

  test('a held inbox is patched on the row with that id only', () => {
    const patched = markReadInInbox(makeInbox([3, 4]), 4);
    // makeNotification starts rows unread, so true on row 4 can only come from the patch.
    expect(patched?.result.map((row) => [row.notification_id, row.read_notification])).toEqual([
      [3, false],
      [4, true],
    ]);
  });
});
