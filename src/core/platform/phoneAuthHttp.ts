// The SMS-code service over HTTP: POST {root}/send-code and {root}/confirm, JSON in and out.
import { PhoneAuthError, type PhoneAuthService, type PhoneConfirmation } from './phoneAuthTypes';
import { isRecord } from '../util/guards';

/**
 * Default limit for one request; sending and confirming each start their own timer.
 */
export const PHONE_AUTH_TIMEOUT_MS = 30000;

/**
 * Captures scheme, host, port and path. A query or fragment does not match, since request paths
 * are appended to the root.
 */
const SERVICE_ROOT =
  /^(https?):\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(?::(\d{1,5}))?(\/[^\s?#]*)?$/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The service's base address without a trailing "/", or undefined when it is unset or not usable:
 * numbers and codes travel only over HTTPS, or plain HTTP to this machine.
 */
export function phoneAuthRoot(raw: string | undefined): string | undefined {
  const root = (raw ?? '').trim().replace(/\/+$/, '');
  const match = SERVICE_ROOT.exec(root);
  if (!match) return undefined;
  const [, scheme, host, port] = match;
  // The pattern takes up to five digits, so 70000 gets this far and is refused here.
  if (port !== undefined && Number(port) > 65535) return undefined;
  return scheme === 'https' || LOOPBACK_HOSTS.has(host.toLowerCase()) ? root : undefined;
}

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpPhoneAuthOptions {
  /** From `phoneAuthRoot`; undefined makes every code request fail. */
  root: string | undefined;
  fetch?: FetchLike;
  timeoutMs?: number;
}

/**
 * Blank text counts as absent, but text that passes is returned untrimmed.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

interface SignedInNumber {
  idToken: string;
  phoneNumber: string;
}

export function createHttpPhoneAuth({
  root,
  fetch: fetchImpl = (input, init) => fetch(input, init),
  timeoutMs = PHONE_AUTH_TIMEOUT_MS,
}: HttpPhoneAuthOptions): PhoneAuthService {
  // Set only by a successful confirm and cleared by `signOut`; it lives in memory, separately for
  // each created service.
  let current: SignedInNumber | null = null;

  const post = async (path: string, body: Record<string, string>): Promise<Record<string, unknown>> => {
    // Checked per request, so creating the service without a root does not throw.
    if (!root) throw new PhoneAuthError('not-configured');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let response: Response;
    try {
      response = await fetchImpl(`${root}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
    } catch {
      // Only the timer aborts this controller, so an aborted signal means the time ran out.
      throw new PhoneAuthError(controller.signal.aborted ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
    }
    let reply: unknown;
    try {
      // Read before the status check because a refusal may carry its own code and message. A 502
      // with an HTML body ends as `http-502`; a successful status without a JSON object ends as
      // `bad-reply`.
      reply = await response.json();
    } catch {
      reply = undefined;
    }
    if (!response.ok) {
      const error = isRecord(reply) && isRecord(reply.error) ? reply.error : {};
      throw new PhoneAuthError(nonEmpty(error.code) ?? `http-${response.status}`, nonEmpty(error.message));
    }
    if (!isRecord(reply)) throw new PhoneAuthError('bad-reply');
    return reply;
  };

  return {
    async sendCode(phoneNumber) {
      const reply = await post('send-code', { phone_number: phoneNumber });
      const sessionInfo = nonEmpty(reply.session_info);
      if (!sessionInfo) throw new PhoneAuthError('bad-reply');
      const confirmation: PhoneConfirmation = {
        async confirm(code) {
          const confirmed = await post('confirm', { session_info: sessionInfo, code });
          const idToken = nonEmpty(confirmed.id_token);
          if (!idToken) throw new PhoneAuthError('bad-reply');
          // Reached only with a usable token, so a failed confirm leaves an earlier sign-in in
          // place.
          current = { idToken, phoneNumber: nonEmpty(confirmed.phone_number) ?? phoneNumber };
        },
      };
      return confirmation;
    },
    getIdToken: async () => current?.idToken ?? null,
    signOut: async () => {
      current = null;
    },
  };
}
