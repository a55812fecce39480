// The payment gateway's signing rule: the vnp_* parameters sorted by name, each name and value
// percent-escaped (a blank as "+"), joined as a query, signed with HMAC-SHA512 in hex.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type VnpParams = Record<string, string>;

const escape = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** The signed text: every parameter but the hash itself, sorted by name. */
export function signedData(params: VnpParams): string {
  return Object.keys(params)
    .filter((key) => key.startsWith('vnp_') && key !== 'vnp_SecureHash' && key !== 'vnp_SecureHashType')
    .sort()
    .map((key) => `${escape(key)}=${escape(params[key] ?? '')}`)
    .join('&');
}

export function secureHash(params: VnpParams, secret: string): string {
  return createHmac('sha512', secret).update(signedData(params), 'utf8').digest('hex');
}

/** The parameters with their hash, as a query (without "?"). */
export function signedQuery(params: VnpParams, secret: string): string {
  return signedData(params) + '&vnp_SecureHash=' + secureHash(params, secret);
}

/** Whether the parameters carry the hash of their own values. */
export function hashMatches(params: VnpParams, secret: string): boolean {
  const given = params.vnp_SecureHash;
  if (typeof given !== 'string' || !/^[0-9a-fA-F]{128}$/.test(given)) return false;
  const expected = Buffer.from(secureHash(params, secret), 'hex');
  return timingSafeEqual(expected, Buffer.from(given.toLowerCase(), 'hex'));
}

/** The vnp_* members of a parsed query, texts only (a repeated name keeps its first value). */
export function vnpParamsOf(query: Record<string, unknown>): VnpParams {
  const params: VnpParams = {};
  for (const [key, value] of Object.entries(query)) {
    if (!key.startsWith('vnp_')) continue;
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') params[key] = first;
  }
  return params;
}

/** "yyyyMMddHHmmss" in Vietnam's time (UTC+7), as the gateway writes dates. */
export function gatewayDate(at: number): string {
  const d = new Date(at + 7 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    d.getUTCFullYear() +
    two(d.getUTCMonth() + 1) +
    two(d.getUTCDate()) +
    two(d.getUTCHours()) +
    two(d.getUTCMinutes()) +
    two(d.getUTCSeconds())
  );
}

export interface Transaction {
  txn_ref: string;
  order_id: number;
  /** In đồng; the gateway's vnp_Amount is this times 100. */
  amount: number;
  return_url: string;
  created_at: number;
  /** The signed parameters the gateway sent the customer back with, once it has. */
  returned?: VnpParams;
}
