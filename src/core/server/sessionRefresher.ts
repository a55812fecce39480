// The session's token refresh as the HTTP client sees it: set at start-up by the session module, read
// by the client when a request of the session is refused.

/**
 * Renews the session's tokens for a request of the given session; true when the request may be sent
 * again. Installed by the session module, which owns the refresh and the forced sign-out.
 */
export type SessionRefresher = (sessionEpoch: number) => Promise<boolean>;

let refresher: SessionRefresher | null = null;

export function setSessionRefresher(next: SessionRefresher | null): void {
  refresher = next;
}

export function currentSessionRefresher(): SessionRefresher | null {
  return refresher;
}
