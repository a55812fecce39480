// Test-only routes under /__control/: reset, the request log, token lifetimes, imposed failures, push.
import { randomUUID } from 'node:crypto';
import type { RouteModule } from '../context';
import { parseFault } from '../faults';
import type { PushEvent, PushNotification } from '../push';
import type { Session } from '../sessions';
import { isRecord, queryText, wholeNumber } from '../wire';

/**
 * Gives a test direct control of the running server through the stores on ctx. The handlers keep
 * no state of their own: they check the request, then read or change the shared log, sessions,
 * faults or push players, so the effect shows in whatever other routes use those stores. Malformed
 * input is answered with 400, and an unknown account or push player with 404, as plain JSON. A
 * body that is not a record is read as an empty one, so its fields are simply undefined.
 */
function bodyOf(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

export const controlRoutes: RouteModule = {
  name: 'control',
  register(app, ctx) {
    app.post('/__control/reset', async () => {
      ctx.reset();
      return { ok: true };
    });

    app.get('/__control/log', async (request, reply) => {
      const since = wholeNumber(queryText(request, 'since'), 0, 0, Number.MAX_SAFE_INTEGER);
      if (!since.ok) return reply.code(400).send({ error: 'since must be a sequence number' });
      const entries = ctx.log.list({
        path: queryText(request, 'path'),
        method: queryText(request, 'method'),
        sinceSeq: since.value,
      });
      // last_seq describes the log as a whole, not the filtered entries, so it is present even
      // when no entry matches.
      return { last_seq: ctx.log.lastSeq(), entries };
    });

    app.delete('/__control/log', async () => {
      ctx.log.clear();
      return { ok: true };
    });

    // Sessions are shown by id and owner without their tokens; login is null when the account
    // can't be found. The id listed here is what tokens/expire accepts as session.
    app.get('/__control/sessions', async () => ({
      sessions: ctx.sessions.sessions().map((s) => ({
        id: s.id,
        account_id: s.accountId,
        login: ctx.core.account(s.accountId)?.login ?? null,
        access_expires_at: new Date(s.accessExpiresAt).toISOString(),
        refresh_expires_at: new Date(s.refreshExpiresAt).toISOString(),
      })),
    }));

    // {phone?, session?, refresh?}: the sessions of one account, or one session, or all; with
    // refresh true the refresh tokens end too, so the next refresh is refused.
    app.post('/__control/tokens/expire', async (request, reply) => {
      const { phone, session, refresh } = bodyOf(request.body);
      if (phone !== undefined && typeof phone !== 'string')
        return reply.code(400).send({ error: 'phone is text' });
      if (session !== undefined && typeof session !== 'string') {
        return reply.code(400).send({ error: 'session is a session id' });
      }
      const accountId = phone === undefined ? undefined : ctx.core.accountByLogin(phone)?.id;
      // An unknown phone must stop here. It leaves accountId undefined, which the filter below
      // reads as "any account", so every session would match instead of none.
      if (phone !== undefined && accountId === undefined)
        return reply.code(404).send({ error: 'no such account' });
      // Both conditions must hold, and an absent one matches everything. An empty body therefore
      // chooses all sessions, while a phone together with another account's session id chooses
      // none.
      const chosen = (s: Session) =>
        (accountId === undefined || s.accountId === accountId) && (session === undefined || s.id === session);
      // Only the boolean true ends the refresh tokens; the text "true" or the number 1 counts as
      // false.
      return { expired: ctx.sessions.expire(chosen, refresh === true) };
    });

    app.post('/__control/refresh/fail', async (request, reply) => {
      const times = wholeNumber(bodyOf(request.body).times, 1, 1, 1000);
      if (!times.ok) return reply.code(400).send({ error: 'times must be a positive whole number' });
      ctx.sessions.failNextRefresh(times.value);
      return { ok: true };
    });

    app.get('/__control/faults', async () => ({ faults: ctx.faults.list() }));

    app.post('/__control/faults', async (request, reply) => {
      const parsed = parseFault(request.body);
      if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
      return { fault: ctx.faults.add(parsed.fault) };
    });

    app.delete('/__control/faults', async () => {
      ctx.faults.clear();
      return { ok: true };
    });

    app.get('/__control/push/players', async () => ({ players: ctx.push.list() }));

    // {player_id?, event: "opened" | "foreground", notification: {title, body, additional_data, …}}
    app.post('/__control/push', async (request, reply) => {
      const { player_id, event, notification } = bodyOf(request.body);
      // After this check event can only be one of the two names, which is what the PushEvent cast
      // in the deliver call relies on.
      if (event !== 'opened' && event !== 'foreground') {
        return reply.code(400).send({ error: 'event must be "opened" or "foreground"' });
      }
      if (!isRecord(notification)) return reply.code(400).send({ error: 'notification must be a record' });
      if (player_id !== undefined && typeof player_id !== 'string') {
        return reply.code(400).send({ error: 'player_id is text' });
      }
      const additional = notification.additional_data;
      if (additional !== undefined && !isRecord(additional)) {
        return reply.code(400).send({ error: 'additional_data must be a record' });
      }
      // The caller's fields are spread first so that the two below override them. A
      // notification_id of 7 is not text and is replaced by a fresh UUID, and an absent
      // additional_data becomes an empty record.
      const full: PushNotification = {
        ...notification,
        notification_id:
          typeof notification.notification_id === 'string' ? notification.notification_id : randomUUID(),
        additional_data: additional ?? {},
      };
      const outcome = ctx.push.deliver(
        event as PushEvent,
        full,
        player_id === undefined ? undefined : [player_id],
      );
      // This can only be decided after delivery, since the outcome alone shows whether the named
      // player was reached or queued. Without a player_id, reaching nobody is not an error.
      if (player_id !== undefined && outcome.delivered.length + outcome.queued.length === 0) {
        return reply.code(404).send({ error: 'no such player' });
      }
      // The completed notification is returned so that the caller learns an id generated above.
      return { notification: full, ...outcome };
    });
  },
};
