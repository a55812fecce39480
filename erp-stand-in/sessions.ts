// Sessions and their tokens: random opaque access and refresh tokens, rotated at each refresh.
import { randomBytes } from 'node:crypto';

export interface TokenPair {
  token: string;
  refresh_token: string;
}

export interface Session {
  id: string;
  accountId: number;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
}

/** How the stand-in judges a token it was shown. */
export type TokenStatus = 'valid' | 'expired' | 'revoked' | 'unknown';

export type TokenCheck = { status: 'valid'; session: Session } | { status: Exclude<TokenStatus, 'valid'> };

export interface SessionStoreOptions {
  tokenTtlS: number;
  refreshTtlS: number;
  now: () => number;
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export class SessionStore {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();
  // Tokens replaced by a refresh or ended by a sign-out, with their account; shown again, they are
  // refused as revoked.
  private readonly retired = new Map<string, number | undefined>();
  private sequence = 0;
  private refreshFailures = 0;

  constructor(private readonly options: SessionStoreOptions) {}

  open(accountId: number): TokenPair {
    this.sequence += 1;
    const session: Session = {
      id: `s${this.sequence}`,
      accountId,
      accessToken: '',
      accessExpiresAt: 0,
      refreshToken: '',
      refreshExpiresAt: 0,
    };
    return this.issue(session);
  }

  /** The account an access token was issued to, live, expired or replaced; undefined for others. */
  accessIssuedTo(token: string | undefined): number | undefined {
    if (!token) return undefined;
    return this.byAccess.get(token)?.accountId ?? this.retired.get(token);
  }

  checkAccess(token: string | undefined): TokenCheck {
    if (!token) return { status: 'unknown' };
    const session = this.byAccess.get(token);
    if (!session) return { status: this.retired.has(token) ? 'revoked' : 'unknown' };
    if (session.accessExpiresAt <= this.options.now()) return { status: 'expired' };
    return { status: 'valid', session };
  }

  checkRefresh(token: string | undefined): TokenCheck {
    if (!token) return { status: 'unknown' };
    const session = this.byRefresh.get(token);
    if (!session) return { status: this.retired.has(token) ? 'revoked' : 'unknown' };
    if (session.refreshExpiresAt <= this.options.now()) return { status: 'expired' };
    return { status: 'valid', session };
  }

  /** Exchanges a good refresh token for a new pair; the old pair stops working at once. */
  refresh(
    refreshToken: string | undefined,
  ): { ok: true; pair: TokenPair } | { ok: false; status: TokenStatus } {
    const check = this.checkRefresh(refreshToken);
    if (check.status !== 'valid') return { ok: false, status: check.status };
    if (this.refreshFailures > 0) {
      this.refreshFailures -= 1;
      this.retire(check.session);
      return { ok: false, status: 'revoked' };
    }
    return { ok: true, pair: this.issue(check.session) };
  }

  /** The next `count` refresh requests are refused, and their sessions ended. */
  failNextRefresh(count = 1): void {
    this.refreshFailures = count;
  }

  /** Ends the access tokens (and, asked to, the refresh tokens) of the sessions chosen. */
  expire(filter: (session: Session) => boolean, includeRefresh: boolean): number {
    const now = this.options.now();
    let count = 0;
    for (const session of new Set(this.byAccess.values())) {
      if (!filter(session)) continue;
      session.accessExpiresAt = Math.min(session.accessExpiresAt, now);
      if (includeRefresh) session.refreshExpiresAt = Math.min(session.refreshExpiresAt, now);
      count += 1;
    }
    return count;
  }

  sessions(): Session[] {
    return [...new Set(this.byAccess.values())];
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.retired.clear();
    this.refreshFailures = 0;
  }

  private retire(session: Session): void {
    if (session.accessToken) {
      this.byAccess.delete(session.accessToken);
      this.retired.set(session.accessToken, session.accountId);
    }
    if (session.refreshToken) {
      this.byRefresh.delete(session.refreshToken);
      this.retired.set(session.refreshToken, undefined);
    }
  }

  private issue(session: Session): TokenPair {
    this.retire(session);
    const now = this.options.now();
    session.accessToken = newToken();
    session.refreshToken = newToken();
    session.accessExpiresAt = now + this.options.tokenTtlS * 1000;
    session.refreshExpiresAt = now + this.options.refreshTtlS * 1000;
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return { token: session.accessToken, refresh_token: session.refreshToken };
  }
}
