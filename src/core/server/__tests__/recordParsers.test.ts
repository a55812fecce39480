/*
 * Feeds sample server records, whole or with one part changed, to the response parsers through
 * check. A case expects either a failure that names the exact member at fault, or a success whose
 * listed members have the given values. Together the cases fix which odd values are read as
 * missing, which are kept and which reject the whole record.
 */
import { check, type Parser } from '../../util/guards';
import { unreadCountParser } from '../endpoints/notificationTypes';
import { addressLevelListParser, userInfoPayloadParser } from '../endpoints/userTypes';
import { addressRecordParser, notificationRecordParser, userInfoParser } from '../types';

// The user record as the ERP sends it: unset members as false.
const USER = {
  id: 21,
  partner_id: 11,
  name: 'Nguyễn Văn An',
  email: false,
  account_type: 'nvkd',
  company_id: false,
  is_checkin: false,
  loyalty_point: 0,
  shipping_adress: [
    { id: 4, street: '45 Đại lộ Bình Dương', state_id: 'Bình Dương', state_name_id: 74, ward_id: false },
  ],
};
/**
 * Here the place is a record with id and name, while the address inside USER has plain text with
 * the id beside it. The unset ward_id also differs: this parser turns false into undefined, and
 * the user parser leaves it as false.
 */
const ADDRESS = { id: 4, street: '12 Lê Lợi', state_id: { id: 1, name: 'Hà Nội' }, ward_id: false };
/**
 * The false in read_notification is a real value and must survive, unlike the false that stands
 * for an unset member elsewhere.
 */
const NOTIFICATION = {
  notification_id: 3,
  notification_title: 'Đơn hàng',
  read_notification: false,
  record_id: 58,
};

/**
 * Name, parser, input and expectation. The parsers have different result types, so the table holds
 * them as parsers of unknown.
 */
type Case = [string, Parser<unknown>, unknown, string | { [member: string]: unknown }];

// A string names the member the failure line names; a record is what the parse keeps of the input.
describe.each<Case>([
  [
    'a user record as sent',
    userInfoParser,
    USER,
    {
      is_checkin: false,
      partner_id: 11,
      shipping_adress: [expect.objectContaining({ state_name_id: 74, ward_id: false })],
    },
  ],
  [
    'unset members sent as false read as missing',
    userInfoParser,
    USER,
    { email: undefined, company_id: undefined },
  ],
  ['extra members pass', userInfoParser, { ...USER, vip: true }, { vip: true }],
  [
    'an unknown account type reads as none',
    userInfoParser,
    { ...USER, account_type: 'boss' },
    { account_type: undefined },
  ],
  ['a missing id', userInfoParser, { ...USER, id: undefined }, 'UserInfo.id'],
  [
    'a text id (the malformed fault)',
    userInfoParser,
    { ...USER, id: 'malformed', partner_id: 'malformed' },
    'UserInfo.id',
  ],
  ['a text partner id', userInfoParser, { ...USER, partner_id: 'malformed' }, 'UserInfo.partner_id'],
  [
    'a null partner id reads as missing',
    userInfoParser,
    { ...USER, partner_id: null },
    { partner_id: undefined },
  ],
  ['a name of the wrong kind', userInfoParser, { ...USER, name: 42 }, 'UserInfo.name'],
  [
    'addresses that are no list',
    userInfoParser,
    { ...USER, shipping_adress: 'malformed' },
    'UserInfo.shipping_adress',
  ],
  [
    'an address without an id',
    userInfoParser,
    { ...USER, shipping_adress: [{ street: 'x' }] },
    'UserInfo.shipping_adress[0].id',
  ],
  ['a reply without the record', userInfoPayloadParser, {}, 'UserInfoPayload.info_customer'],
  [
    'an address row as sent',
    addressRecordParser,
    ADDRESS,
    { state_id: { id: 1, name: 'Hà Nội' }, ward_id: undefined },
  ],
  [
    'an address place without a name',
    addressRecordParser,
    { ...ADDRESS, state_id: { id: 1 } },
    'AddressRecord.state_id.name',
  ],
  [
    'a place list with a text id',
    addressLevelListParser,
    [{ id: '1', name: 'Hà Nội' }],
    'AddressLevelItem[][0].id',
  ],
  [
    'an inbox row keeps its unread mark',
    notificationRecordParser,
    NOTIFICATION,
    { read_notification: false, record_id: 58 },
  ],
  [
    'an inbox row without title',
    notificationRecordParser,
    { ...NOTIFICATION, notification_title: null },
    { notification_title: undefined },
  ],
  [
    'an inbox row with a text id',
    notificationRecordParser,
    { ...NOTIFICATION, notification_id: '3' },
    'NotificationRecord.notification_id',
  ],
  ['a missing unread count reads as 0', unreadCountParser, {}, { unread_notification: 0 }],
  [
    'an unread count of the wrong kind',
    unreadCountParser,
    { unread_notification: 'malformed' },
    'UnreadCountPayload.unread_notification',
  ],
])('%s', (_name, parser, input, expected) => {
  test('parses as it should', () => {
    const result = check(parser, input);
    // The type of the expectation picks the branch, so a path and a record of members cannot be
    // mixed in one case.
    if (typeof expected === 'string') {
      // The path holds the parser's name, the member and any list index, as in
      // UserInfo.shipping_adress[0].id. When id and partner_id are both bad, the path names id, so
      // the first failure is the one reported.
      expect(result).toMatchObject({ ok: false, path: expected });
    } else {
      expect(result.ok).toBe(true);
      // The line above has already failed the test if the parse did not succeed; the empty record
      // is there to satisfy the type checker.
      const value = result.ok ? (result.value as Record<string, unknown>) : {};
      // Compares the listed members one by one and ignores the rest. An expected undefined matches
      // a member that is absent as well as one set to undefined.
      for (const [member, wanted] of Object.entries(expected)) expect(value[member]).toEqual(wanted);
    }
  });
});
