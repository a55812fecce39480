// Starts a stand-in for one test on a free port, on a clock the test moves, and talks to it over HTTP.
import { startStandIn } from '../../erp-stand-in/server';
import { DEMO_ACCOUNTS, type DemoAccountKey } from '../../erp-stand-in/demo-accounts';

// jest-expo replaces the global fetch; the test environment keeps Node's own under this name.
export const realFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

/**
 * An answer whose body has already been read in full. The text is parsed when json is called, so
 * HTML and empty answers can still be checked through text, while json would throw on them.
 */
export interface Answer {
  status: number;
  type: string;
  text: string;
  headers: Headers;
  json: () => Record<string, unknown>;
}

export async function makeStandIn(
  settings: { tokenTtlS?: number; controlEnabled?: boolean; catalogueSize?: number; cartSize?: number } = {},
) {
  let clock = Date.parse('2025-07-01T08:00:00Z');
  // The port comes after the spread so that settings cannot override it; 0 lets the system pick a
  // free one, and several servers can run side by side. The clock is passed as a function, so
  // later moves are seen.
  const standIn = await startStandIn({ settings: { ...settings, port: 0 }, now: () => clock });

  const send = async (
    method: string,
    url: string,
    options: { body?: unknown; headers?: Record<string, string> } = {},
  ): Promise<Answer> => {
    // The caller's headers come last and win over the content type. A body of null is still sent,
    // as JSON; undefined sends none.
    const response = await realFetch(standIn.url + url, {
      method,
      headers: {
        ...(options.body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...options.headers,
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? '',
      text,
      headers: response.headers,
      json: () => JSON.parse(text) as Record<string, unknown>,
    };
  };

  return {
    url: standIn.url,
    ctx: standIn.ctx,
    send,
    bearer: (token: string) => ({ authorization: `Bearer ${token}` }),
    advance(seconds: number) {
      // Time stands still between calls. The clock counts milliseconds: advance(60) adds 60000.
      clock += seconds * 1000;
    },
    get: (url: string, headers: Record<string, string> = {}) => send('GET', url, { headers }),
    post: (url: string, body: unknown, headers: Record<string, string> = {}) =>
      send('POST', url, { body, headers }),
    async signIn(who: DemoAccountKey = 'nvkd') {
      const { phone, password } = DEMO_ACCOUNTS[who];
      const answer = await send('POST', '/user_information_controller/login_by_password', {
        body: { params: { phone, password } },
      });
      return answer.json().data as { token: string; refresh_token: string };
    },
    close: () => standIn.close(),
  };
}

/**
 * Derived from the factory, so a helper added there appears here by itself.
 */
export type TestStandIn = Awaited<ReturnType<typeof makeStandIn>>;
