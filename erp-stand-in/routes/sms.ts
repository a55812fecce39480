// Stand-in of the SMS-code service (phone sign-in): sends a 6-digit code to a number, confirms it,
// and issues an ID token bound to that number, which the ERP's routes take in place of a password.
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteModule, StandInContext } from '../context';
import { isRecord, queryText } from '../wire';

export const SMS_SERVICE_PREFIX = '/sms-service';

/** How long a sent code may be confirmed, and how long its ID token may be presented to the ERP. */
export const CODE_TTL_MS = 5 * 60 * 1000;
export const ID_TOKEN_TTL_MS = 5 * 60 * 1000;
/** Wrong codes allowed before the pending confirmation is dropped and a new code is needed. */
export const MAX_CODE_ATTEMPTS = 5;

const INTERNATIONAL_PHONE = /^\+84\d{9,10}$/;

export const SMS_MESSAGES = {
  invalidPhone: 'Số điện thoại không hợp lệ',
  invalidCode: 'Mã xác thực không đúng',
  codeExpired: 'Mã xác thực đã hết hạn, vui lòng gửi lại mã',
  tooManyAttempts: 'Bạn đã nhập sai quá nhiều lần, vui lòng gửi lại mã',
  badRequest: 'Yêu cầu không hợp lệ',
} as const;

interface PendingCode {
  sessionInfo: string;
  phone: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  attempts: number;
}

interface IssuedToken {
  phone: string;
  expiresAt: number;
}

export type ConfirmOutcome =
  | { ok: true; idToken: string; phone: string }
  | { ok: false; code: 'INVALID_CODE' | 'CODE_EXPIRED' | 'SESSION_EXPIRED' | 'TOO_MANY_ATTEMPTS' };

/** "+84" and the national number without its 0, from "+849…", "849…" (a "+" read as a blank) or "09…". */
export function toInternationalPhone(raw: string): string | undefined {
  const text = raw.replace(/\s+/g, '');
  const international = text.startsWith('+') ? text : text.startsWith('84') ? '+' + text : undefined;
  const candidate = international ?? (/^0\d+$/.test(text) ? '+84' + text.slice(1) : undefined);
  return candidate !== undefined && INTERNATIONAL_PHONE.test(candidate) ? candidate : undefined;
}

/** The national form "0…" of a number in international form. */
export function toNationalPhone(international: string): string {
  return '0' + international.slice(3);
}

export class SmsService {
  private readonly pending = new Map<string, PendingCode>();
  private readonly lastByPhone = new Map<string, PendingCode>();
  private readonly tokens = new Map<string, IssuedToken>();

  constructor(private readonly now: () => number) {}

  /** Records a new code for the number; the number's earlier codes stop working. */
  sendCode(phone: string): PendingCode {
    const previous = this.lastByPhone.get(phone);
    if (previous) this.pending.delete(previous.sessionInfo);
    const sentAt = this.now();
    const sent: PendingCode = {
      sessionInfo: randomBytes(24).toString('base64url'),
      phone,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt,
      expiresAt: sentAt + CODE_TTL_MS,
      attempts: 0,
    };
    this.pending.set(sent.sessionInfo, sent);
    this.lastByPhone.set(phone, sent);
    return sent;
  }

  lastSent(phone: string): PendingCode | undefined {
    return this.lastByPhone.get(phone);
  }

  confirm(sessionInfo: string, code: string): ConfirmOutcome {
    const sent = this.pending.get(sessionInfo);
    if (!sent) return { ok: false, code: 'SESSION_EXPIRED' };
    if (sent.expiresAt <= this.now()) {
      this.pending.delete(sessionInfo);
      return { ok: false, code: 'CODE_EXPIRED' };
    }
    if (sent.code !== code) {
      sent.attempts += 1;
      if (sent.attempts < MAX_CODE_ATTEMPTS) return { ok: false, code: 'INVALID_CODE' };
      this.pending.delete(sessionInfo);
      return { ok: false, code: 'TOO_MANY_ATTEMPTS' };
    }
    // A code is good for one ID token.
    this.pending.delete(sessionInfo);
    const idToken = randomBytes(32).toString('base64url');
    this.tokens.set(idToken, { phone: sent.phone, expiresAt: this.now() + ID_TOKEN_TTL_MS });
    return { ok: true, idToken, phone: sent.phone };
  }

  /**
   * The number (international form) an ID token was issued for, once: a token is used up when it is
   * presented, and an expired or unknown one gives nothing.
   */
  redeem(idToken: unknown): string | undefined {
    if (typeof idToken !== 'string' || idToken === '') return undefined;
    const issued = this.tokens.get(idToken);
    if (!issued) return undefined;
    this.tokens.delete(idToken);
    return issued.expiresAt > this.now() ? issued.phone : undefined;
  }

  clear(): void {
    this.pending.clear();
    this.lastByPhone.clear();
    this.tokens.clear();
  }
}

const services = new WeakMap<StandInContext, SmsService>();

/** The SMS service of one stand-in; the ERP's routes ask it about the ID tokens they are shown. */
export function smsService(ctx: StandInContext): SmsService {
  let service = services.get(ctx);
  if (!service) {
    const created = new SmsService(ctx.now);
    ctx.onReset(() => created.clear());
    services.set(ctx, created);
    service = created;
  }
  return service;
}

const ERROR_TEXT: Record<Exclude<ConfirmOutcome, { ok: true }>['code'], string> = {
  INVALID_CODE: SMS_MESSAGES.invalidCode,
  CODE_EXPIRED: SMS_MESSAGES.codeExpired,
  SESSION_EXPIRED: SMS_MESSAGES.codeExpired,
  TOO_MANY_ATTEMPTS: SMS_MESSAGES.tooManyAttempts,
};

function refuse(reply: FastifyReply, code: string, message: string, status = 400) {
  return reply.code(status).send({ error: { code, message } });
}

export const smsRoutes: RouteModule = {
  name: 'sms-service',
  register(app, ctx) {
    const sms = smsService(ctx);

    // {phone_number: "+849…"} → {session_info}
    app.post(`${SMS_SERVICE_PREFIX}/send-code`, async (request, reply) => {
      const raw = isRecord(request.body) ? request.body.phone_number : undefined;
      const phone = typeof raw === 'string' && INTERNATIONAL_PHONE.test(raw) ? raw : undefined;
      if (!phone) return refuse(reply, 'INVALID_PHONE_NUMBER', SMS_MESSAGES.invalidPhone);
      return { session_info: sms.sendCode(phone).sessionInfo };
    });

    // {session_info, code} → {id_token, phone_number, expires_in}
    app.post(`${SMS_SERVICE_PREFIX}/confirm`, async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const { session_info: sessionInfo, code } = body;
      if (typeof sessionInfo !== 'string' || typeof code !== 'string') {
        return refuse(reply, 'BAD_REQUEST', SMS_MESSAGES.badRequest);
      }
      const outcome = sms.confirm(sessionInfo, code);
      if (!outcome.ok) return refuse(reply, outcome.code, ERROR_TEXT[outcome.code]);
      return {
        id_token: outcome.idToken,
        phone_number: outcome.phone,
        expires_in: Math.floor(ID_TOKEN_TTL_MS / 1000),
      };
    });

    if (!ctx.settings.controlEnabled) return;

    // Tests read the code a number was last sent: ?phone=+849… (or the national form).
    app.get('/__control/sms/last', async (request, reply) => {
      const phone = toInternationalPhone(queryText(request, 'phone') ?? '');
      const sent = phone ? sms.lastSent(phone) : undefined;
      if (!sent) return reply.code(404).send({ error: 'no code was sent to this number' });
      return { phone_number: sent.phone, code: sent.code, sent_at: new Date(sent.sentAt).toISOString() };
    });
  },
};
