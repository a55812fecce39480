// What every route module is given: settings, data, sessions and the other services of the stand-in.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Account, CoreData } from './data/core';
import type { DataRegistry } from './data/registry';
import type { FaultTable } from './faults';
import type { RequestLog } from './log';
import type { PushHub } from './push';
import type { Session, SessionStore, TokenStatus } from './sessions';
import type { StandInSettings } from './settings';

export interface StandInContext {
  settings: StandInSettings;
  now: () => number;
  data: DataRegistry;
  core: CoreData;
  sessions: SessionStore;
  log: RequestLog;
  faults: FaultTable;
  push: PushHub;
  /** Puts data, sessions, faults and the log back to their state at start. */
  reset(): void;
  /** Called by `reset` after the data is back to the seed; for state a route module keeps itself. */
  onReset(action: () => void): void;
}

/** A domain of routes: one file under routes/, listed in routes/index.ts. */
export interface RouteModule {
  name: string;
  register(app: FastifyInstance, ctx: StandInContext): void;
}

export type Authorization = { scheme: 'bearer' | 'bare' | 'none'; token?: string };

/** The token a request carries: "Bearer <token>", or a bare token where a route takes one. */
export function readAuthorization(request: FastifyRequest): Authorization {
  const header = request.headers.authorization;
  const value = typeof header === 'string' ? header.trim() : '';
  if (value === '') return { scheme: 'none' };
  const bearer = /^bearer(?:\s+(.*))?$/i.exec(value);
  if (bearer) return { scheme: 'bearer', token: bearer[1]?.trim() || undefined };
  return { scheme: 'bare', token: value };
}

export type Authenticated =
  { ok: true; account: Account; session: Session } | { ok: false; status: TokenStatus };

/**
 * The signed-in account of a request. Only "Bearer" counts, unless the route also takes the bare form
 * (the user record at sign-in, sent before the app stores the new token).
 */
export function authenticate(
  ctx: StandInContext,
  request: FastifyRequest,
  options: { allowBare?: boolean } = {},
): Authenticated {
  const auth = readAuthorization(request);
  if (auth.scheme === 'none' || (auth.scheme === 'bare' && !options.allowBare)) {
    return { ok: false, status: 'unknown' };
  }
  const check = ctx.sessions.checkAccess(auth.token);
  if (check.status !== 'valid') return { ok: false, status: check.status };
  const account = ctx.core.account(check.session.accountId);
  if (!account || account.active === false) return { ok: false, status: 'revoked' };
  return { ok: true, account, session: check.session };
}
