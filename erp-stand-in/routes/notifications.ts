// Push-device binding and the notification inbox of the signed-in partner.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { authenticate, readAuthorization, type RouteModule } from '../context';
import { checkList, readFixture } from '../data/registry';
import type { Account } from '../data/core';
import type { NotificationRecord, WireOf } from '../../src/core/server/types';
import {
  idList,
  page,
  paging,
  plainFail,
  plainOk,
  queryRecord,
  queryText,
  sendJson,
  TEXT,
  UNAUTHORIZED_CODE,
} from '../wire';

/**
 * Keeps every partner's notifications in one list and the push devices in one map, both as cells
 * of ctx.data that the handlers share. A request is first tied to an account, then works on that
 * partner's part of the list, so ids belonging to other partners are never touched. Unbinding a
 * device is the exception: it takes the account from the token's issue record, because the session
 * may be over. Records lose partner_id before they are sent.
 */
export interface StoredNotification {
  notification_id: number;
  /** The partner whose inbox holds it; not sent. */
  partner_id: number;
  notification_title: string;
  notification_content: string;
  read_notification: boolean;
  model?: string;
  record_id?: number;
  extra_data?: { model?: string; record_id?: number };
  create_date: string;
}

const MESSAGES = {
  missingDevice: 'Thiếu mã thiết bị',
  notFound: 'Không tìm thấy thông báo',
  notYourDevice: 'Không có quyền gỡ thiết bị này',
} as const;

/**
 * The table gives each field's expected type, with "?" marking the optional ones; it has to stay
 * in step with StoredNotification.
 */
export function loadNotificationSeed(): StoredNotification[] {
  return checkList<StoredNotification>(
    readFixture('notifications'),
    {
      notification_id: 'number',
      partner_id: 'number',
      notification_title: 'string',
      notification_content: 'string',
      read_notification: 'boolean',
      model: 'string?',
      record_id: 'number?',
      extra_data: 'record?',
      create_date: 'string',
    },
    'notifications.json',
  );
}

/**
 * The owner is taken out by destructuring, so any other field added to the stored record is sent
 * as well.
 */
function toWire({ partner_id: _owner, ...record }: StoredNotification): WireOf<NotificationRecord> {
  return record;
}

/**
 * Dates are compared as text, which orders them in time only while they share one fixed-width,
 * year-first format. Equal dates fall back to the higher id first, which keeps pages stable.
 */
function newestFirst(a: StoredNotification, b: StoredNotification): number {
  return b.create_date.localeCompare(a.create_date) || b.notification_id - a.notification_id;
}

export const notificationRoutes: RouteModule = {
  name: 'notifications',
  register(app, ctx) {
    // Handlers go through inbox.value each time instead of keeping the array, because the delete
    // routes replace it with a new one.
    const inbox = ctx.data.define('notifications', loadNotificationSeed());
    // Push device id → the partner it is bound to.
    const devices = ctx.data.define<Record<string, number>>('push_devices', {});

    /** Runs a handler for the signed-in account, or refuses the token as the ERP does. */
    const signedIn =
      (handler: (request: FastifyRequest, reply: FastifyReply, account: Account) => Promise<unknown>) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const auth = authenticate(ctx, request);
        if (!auth.ok) return sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));
        return handler(request, reply, auth.account);
      };

    // Filtering yields a new array holding the stored records themselves. Sorting the result
    // leaves the inbox's order alone, while setting a field on a record changes the inbox.
    const mine = (account: Account) => inbox.value.filter((n) => n.partner_id === account.partner_id);

    app.get(
      '/push_notification/login_device_for_partner',
      signedIn(async (request, reply, account) => {
        // Trimming makes an id of blanks count as missing, and the same is done on unbinding, so
        // both use the same key.
        const deviceId = queryText(request, 'device_id')?.trim();
        if (!deviceId) return sendJson(reply, plainFail(MESSAGES.missingDevice));
        // A device has one owner at a time: binding it again under another partner replaces the
        // former one.
        devices.value[deviceId] = account.partner_id;
        return sendJson(reply, plainOk());
      }),
    );

    // Sent after the app has dropped its session, with the token that session held.
    app.get('/push_notification/logout_device_for_partner', async (request, reply) => {
      const deviceId = queryText(request, 'device_id')?.trim();
      if (!deviceId) return sendJson(reply, plainFail(MESSAGES.missingDevice));
      // Only the partner the device is bound to may unbind it. Its token may already be refused (the
      // forced sign-out unbinds with the token the server has just turned down), so expired and
      // replaced tokens of that partner count too.
      const auth = readAuthorization(request);
      // A header of another scheme leaves the account undefined and ends in the refusal with the
      // unauthorized code.
      const accountId = auth.scheme === 'bearer' ? ctx.sessions.accessIssuedTo(auth.token) : undefined;
      const account = accountId === undefined ? undefined : ctx.core.account(accountId);
      const bound = devices.value[deviceId];
      if (!account) return sendJson(reply, plainFail(MESSAGES.notYourDevice, UNAUTHORIZED_CODE));
      // Another partner's device is a refusal, not a token to renew.
      if (bound === undefined || bound !== account.partner_id) {
        return sendJson(reply, plainFail(MESSAGES.notYourDevice));
      }
      delete devices.value[deviceId];
      return sendJson(reply, plainOk());
    });

    app.get(
      '/push_notification/count_unread_notification',
      signedIn(async (_request, reply, account) =>
        sendJson(
          reply,
          plainOk({ unread_notification: mine(account).filter((n) => !n.read_notification).length }),
        ),
      ),
    );

    app.get(
      '/push_notification/list_notification',
      signedIn(async (request, reply, account) => {
        const paged = paging(queryRecord(request));
        if (!paged.ok) return sendJson(reply, plainFail(TEXT.badParams));
        // Sorting comes before paging, so offsets count from the newest notification.
        const items = mine(account).sort(newestFirst).map(toWire);
        return sendJson(reply, plainOk(page(items, paged.value.limit, paged.value.offset)));
      }),
    );

    // Builds the handlers for reading and deleting chosen notifications. They share the id checks
    // and differ only in what change does with the matching records.
    const changeSome = (change: (hits: StoredNotification[]) => void) =>
      signedIn(async (request, reply, account) => {
        const ids = idList(queryText(request, 'notification_ids'));
        if (!ids.ok || ids.value.length === 0) return sendJson(reply, plainFail(TEXT.badParams));
        // Ids that are unknown or belong to another partner are passed over. With ids 1, 2 and 9,
        // where 9 is someone else's, 1 and 2 are changed and the answer is a success; it fails
        // only when nothing matches.
        const hits = mine(account).filter((n) => ids.value.includes(n.notification_id));
        if (hits.length === 0) return sendJson(reply, plainFail(MESSAGES.notFound));
        change(hits);
        return sendJson(reply, plainOk());
      });

    app.get(
      '/push_notification/read_notification',
      changeSome((hits) => hits.forEach((n) => (n.read_notification = true))),
    );

    app.get(
      '/push_notification/delete_notification',
      changeSome((hits) => {
        // The comparison is by object identity, which works because the hits are the very records
        // held in inbox.value.
        inbox.value = inbox.value.filter((n) => !hits.includes(n));
      }),
    );

    app.get(
      '/push_notification/read_all_notification',
      signedIn(async (_request, reply, account) => {
        mine(account).forEach((n) => (n.read_notification = true));
        return sendJson(reply, plainOk());
      }),
    );

    app.get(
      '/push_notification/delete_all_notification',
      signedIn(async (_request, reply, account) => {
        // Keeps the other partners' records, since all inboxes share this list.
        inbox.value = inbox.value.filter((n) => n.partner_id !== account.partner_id);
        return sendJson(reply, plainOk());
      }),
    );
  },
};
