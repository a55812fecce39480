// Password hashes of the demo accounts: scrypt with a per-account salt, never the password itself.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

/** "scrypt$N$r$p$salt$hash", salt and hash in base64url. */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const hash = scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

export function isPasswordHash(value: unknown): value is string {
  return typeof value === 'string' && parseHash(value) !== undefined;
}

function parseHash(stored: string) {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return undefined;
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  if (![cost.N, cost.r, cost.p].every((v) => Number.isInteger(v) && v > 0)) return undefined;
  return { cost, salt: Buffer.from(salt, 'base64url'), hash: Buffer.from(hash, 'base64url') };
}

// A fixed hash to check against when the phone is unknown, so both refusals take the same time.
const UNKNOWN_ACCOUNT_HASH = hashPassword('', Buffer.alloc(16));

export function verifyPassword(password: string, stored: string | undefined): boolean {
  const parsed = parseHash(stored ?? UNKNOWN_ACCOUNT_HASH);
  if (!parsed) return false;
  const actual = scryptSync(password, parsed.salt, parsed.hash.length, parsed.cost);
  return timingSafeEqual(actual, parsed.hash) && stored !== undefined;
}
