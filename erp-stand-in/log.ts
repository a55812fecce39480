// The log of requests received, with every secret masked, for tests to read through /__control/log.
import type { TokenStatus } from './sessions';

export type AuthScheme = 'bearer' | 'bare' | 'none';

export interface LogEntry {
  seq: number;
  at: string;
  method: string;
  /** The address path without its query, as received ("/api/v2.0/…", "/push_notification/…"). */
  path: string;
  query: unknown;
  body: unknown;
  /** How the request carried a token, and how the stand-in judged that token; never the token. */
  auth: { scheme: AuthScheme; status: TokenStatus | null; session: string | null };
  /** HTTP status of the answer; null while unanswered (or never, for a held request). */
  status: number | null;
  /** `success` and `code` of the reply envelope, when the reply had one. */
  reply: { success?: boolean; code?: number } | null;
  /** The failure mode a control route imposed on this request, if any. */
  fault: string | null;
}

const SECRET_KEYS = new Set([
  'token',
  'access_token',
  'refresh_token',
  'password',
  'old_password',
  're_password',
  'new_password',
  'firebase_access_token',
  'session_info',
  'id_token',
  'authorization',
]);

export const MASK = '***';

// Uploaded pictures travel as base64 texts; the log keeps their length, not their bytes.
const LONG_TEXT = 512;

/** A copy with the value of every secret member replaced by "***" (empty and null values stay). */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'string' && value.length > LONG_TEXT) return `<${value.length} characters>`;
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const secret = SECRET_KEYS.has(key.toLowerCase());
    copy[key] =
      secret && member !== null && member !== undefined && member !== '' ? MASK : maskSecrets(member);
  }
  return copy;
}

export interface LogFilter {
  path?: string;
  method?: string;
  sinceSeq?: number;
}

function normalPath(path: string): string {
  return '/' + path.replace(/^\/+/, '');
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  constructor(private readonly limit: number) {}

  add(entry: Omit<LogEntry, 'seq' | 'at' | 'status' | 'reply' | 'fault'>): LogEntry {
    this.seq += 1;
    const full: LogEntry = {
      ...entry,
      query: maskSecrets(entry.query),
      body: maskSecrets(entry.body),
      seq: this.seq,
      at: new Date().toISOString(),
      status: null,
      reply: null,
      fault: null,
    };
    this.entries.push(full);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return full;
  }

  list(filter: LogFilter = {}): LogEntry[] {
    const path = filter.path === undefined ? undefined : normalPath(filter.path);
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (entry) =>
        (path === undefined || entry.path === path) &&
        (method === undefined || entry.method === method) &&
        (filter.sinceSeq === undefined || entry.seq > filter.sinceSeq),
    );
  }

  /** The sequence number of the latest entry, for "everything after this point" queries. */
  lastSeq(): number {
    return this.seq;
  }

  clear(): void {
    this.entries = [];
  }
}
