// Helpers of the browser tests around the stand-in: reset, the request log, tokens, faults, push, sessions.
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, type DemoAccountKey } from '../../erp-stand-in/demo-accounts';
import type { LogEntry } from '../../erp-stand-in/log';
import { STAND_IN_HOST, STAND_IN_PORT, standInEnv } from '../../scripts/stand-in-env';

export type { LogEntry } from '../../erp-stand-in/log';
export { DEMO_ACCOUNTS, type DemoAccountKey } from '../../erp-stand-in/demo-accounts';

export const STAND_IN_URL = `http://${STAND_IN_HOST}:${STAND_IN_PORT}`;

/** The push application id the stand-in build of the app carries. */
export const PUSH_APP_ID = standInEnv().EXPO_PUBLIC_ONESIGNAL_ID ?? '';

// Where the app keeps its state in the browser: the user store's record and the push player id.
const SESSION_KEY = 'user';
const SESSION_RECORD_VERSION = 1;
const PUSH_PLAYER_KEY = 'push_player';

async function call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
  const response = await fetch(STAND_IN_URL + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`stand-in ${method} ${path} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Data back to the seed; sessions, faults and the log emptied. */
export async function resetStandIn(): Promise<void> {
  await call('POST', '/__control/reset', {});
}

export interface LogFilter {
  /** A route path, with or without its leading "/", as "push_notification/list_notification". */
  path?: string;
  method?: string;
  /** Only entries after this sequence number. */
  since?: number;
}

export async function readLog(filter: LogFilter = {}): Promise<LogEntry[]> {
  const query = new URLSearchParams();
  if (filter.path) query.set('path', filter.path);
  if (filter.method) query.set('method', filter.method);
  if (filter.since !== undefined) query.set('since', String(filter.since));
  const { entries } = await call<{ entries: LogEntry[] }>('GET', `/__control/log?${query}`);
  return entries;
}

export async function clearLog(): Promise<void> {
  await call('DELETE', '/__control/log');
}

/** Waits until the stand-in has received at least `count` requests that match, and returns them. */
export async function waitForRequests(
  filter: LogFilter,
  { count = 1, timeoutMs = 10_000 }: { count?: number; timeoutMs?: number } = {},
): Promise<LogEntry[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const entries = await readLog(filter);
    if (entries.length >= count) return entries;
    if (Date.now() > until) {
      throw new Error(`expected ${count} request(s) to ${filter.path ?? 'any route'}, got ${entries.length}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Ends the access tokens of one account's sessions (all when no phone), and with `refresh` the refresh tokens. */
export async function expireTokens(options: { phone?: string; refresh?: boolean } = {}): Promise<number> {
  const { expired } = await call<{ expired: number }>('POST', '/__control/tokens/expire', options);
  return expired;
}

export async function failNextRefresh(times = 1): Promise<void> {
  await call('POST', '/__control/refresh/fail', { times });
}

export interface FaultSpec {
  path: string;
  method?: string;
  mode: 'rpc_error' | 'html' | 'empty' | 'malformed' | 'hang' | 'status' | 'delay';
  times?: number;
  always?: boolean;
  status?: number;
  message?: string;
  error_name?: string;
  body?: unknown;
  delay_ms?: number;
}

export async function imposeFault(spec: FaultSpec): Promise<void> {
  await call('POST', '/__control/faults', spec);
}

export async function clearFaults(): Promise<void> {
  await call('DELETE', '/__control/faults');
}

export interface PushDelivery {
  /** Every connected player when absent. */
  player_id?: string;
  event: 'opened' | 'foreground';
  notification: { title?: string; body?: string; additional_data?: Record<string, unknown> };
}

export async function deliverPush(
  delivery: PushDelivery,
): Promise<{ delivered: string[]; queued: string[] }> {
  return call('POST', '/__control/push', delivery);
}

/** A new push player, for a test that hands it to the page (see `usePushPlayer`) before the app starts. */
export async function createPushPlayer(): Promise<string> {
  const { id } = await call<{ id: string }>('POST', '/push-service/players', { app_id: PUSH_APP_ID });
  return id;
}

/** Makes the app in `page` use this push player from its first load on. */
export async function usePushPlayer(page: Page, playerId: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    PUSH_PLAYER_KEY,
    JSON.stringify({ appId: PUSH_APP_ID, id: playerId }),
  ] as const);
}

export interface SignedIn {
  token: string;
  refresh_token: string;
  userInfo: Record<string, unknown>;
}

/** Signs a demo account in through the stand-in's own routes, as the app does, without a browser. */
export async function signInThroughServer(who: DemoAccountKey): Promise<SignedIn> {
  const { phone, password } = DEMO_ACCOUNTS[who];
  const signIn = await call<{ success: boolean; data?: { token: string; refresh_token: string } }>(
    'POST',
    '/user_information_controller/login_by_password',
    { params: { phone, password } },
  );
  if (!signIn.success || !signIn.data) throw new Error(`demo account ${who} could not sign in`);
  const response = await fetch(`${STAND_IN_URL}/api/v2.0/information_customers/get_info_customer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: signIn.data.token },
    body: JSON.stringify({ params: { token: signIn.data.token } }),
  });
  const record = (await response.json()) as {
    result?: { data?: { info_customer?: Record<string, unknown> } };
  };
  const userInfo = record.result?.data?.info_customer;
  if (!userInfo) throw new Error(`no user record for demo account ${who}`);
  return { ...signIn.data, userInfo };
}

/**
 * Starts the app in `page` signed in as a demo account: the session is put where the user store keeps
 * it before the app's first load. Call before `page.goto`.
 */
export async function storeSession(page: Page, who: DemoAccountKey): Promise<SignedIn> {
  const session = await signInThroughServer(who);
  const record = JSON.stringify({
    state: { token: session.token, refreshToken: session.refresh_token, userInfo: session.userInfo },
    version: SESSION_RECORD_VERSION,
  });
  await page.addInitScript(
    ([key, value]) => {
      // Only on the first load: a reload must show what the app itself stored since.
      if (!window.sessionStorage.getItem('e2e_session_seeded')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('e2e_session_seeded', '1');
      }
    },
    [SESSION_KEY, record] as const,
  );
  return session;
}

/** What the app stored as its session, read from the page. */
export async function readStoredSession(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
  if (!text) return null;
  const parsed = JSON.parse(text) as { state?: Record<string, unknown> };
  return parsed.state ?? null;
}
