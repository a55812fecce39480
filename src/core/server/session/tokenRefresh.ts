// The shared token refresh; a refused refresh signs out. `installTokenRefresh` puts it on the HTTP client.
import { setSessionRefresher } from '../apiClient';
import { userSessionAPI } from '../endpoints/userSessionAPI';
import { isRecord, isTokenRefusal, replyCode } from '../reply';
import type { TokenPair } from '../types';
import {
  getSessionEpoch,
  readStoredTokens,
  storeRefreshedTokens,
  useUserSlice,
  waitForSessionRestored,
} from '../../store/userSlice';
import { signOut } from './signOut';
import { isHttpError, logFailure } from '../../util/log';

/**
 * A settled attempt's outcome is shared with the session's requests for this long from its start; a
 * pending one is joined whatever its age.
 */
export const REFRESH_SHARE_WINDOW_MS = 10000;

interface Attempt {
  epoch: number;
  startedAt: number;
  outcome: Promise<boolean>;
  pending: boolean;
}

let remembered: Attempt | null = null;

type RefreshVerdict = { kind: 'renewed'; pair: TokenPair } | { kind: 'refused' } | { kind: 'failed' };

function judgeRefreshReply(reply: unknown): RefreshVerdict {
  if (isTokenRefusal(replyCode(reply))) return { kind: 'refused' };
  const envelope = isRecord(reply) && isRecord(reply.result) ? reply.result : reply;
  if (!isRecord(envelope) || envelope.success !== true) return { kind: 'refused' };
  const data = envelope.data;
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') return { kind: 'failed' };
  const refresh = typeof data.refresh_token === 'string' ? data.refresh_token : undefined;
  return { kind: 'renewed', pair: { token: data.token, refresh_token: refresh } };
}

/** A failure that says the refresh token is refused; not a server fault, a lost answer or a time-out. */
function isRefusedFailure(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const status = error.response?.status;
  if (status === undefined) return false;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/**
 * The pair last written to storage, when it renews the refused refresh token: another tab (or an
 * earlier attempt of this one) rotated the pair, so the refusal says nothing about the session.
 */
async function storedReplacement(refused: string): Promise<TokenPair | null> {
  const stored = await readStoredTokens();
  if (!stored?.token || !stored.refresh_token || stored.refresh_token === refused) return null;
  return stored;
}

async function runAttempt(epoch: number): Promise<boolean> {
  const { refreshToken } = useUserSlice.getState();
  if (!refreshToken) {
    void signOut();
    return false;
  }
  let verdict: RefreshVerdict;
  try {
    verdict = judgeRefreshReply(await userSessionAPI.refreshToken({ refresh_token: refreshToken }));
  } catch (error) {
    verdict = isRefusedFailure(error) ? { kind: 'refused' } : { kind: 'failed' };
    if (verdict.kind === 'failed') logFailure('REFRESH TOKEN FAILED', error);
  }
  // An attempt that settles after a sign-out or another sign-in leaves the new state alone.
  if (epoch !== getSessionEpoch()) return false;
  if (verdict.kind === 'renewed') {
    storeRefreshedTokens(verdict.pair);
    return true;
  }
  if (verdict.kind === 'refused') {
    const replacement = await storedReplacement(refreshToken);
    if (epoch !== getSessionEpoch()) return false;
    if (replacement) {
      storeRefreshedTokens(replacement);
      return true;
    }
    // The store may have been renewed meanwhile (by the other tab's news) without our storage read.
    if (useUserSlice.getState().refreshToken !== refreshToken) return Boolean(useUserSlice.getState().token);
    void signOut();
  }
  return false;
}

/** True when the request of that session may be sent again with the renewed token. */
export async function refreshSession(requestEpoch: number): Promise<boolean> {
  await waitForSessionRestored();
  // The request's session has ended: nothing to renew for it, and no later session's token for it.
  if (requestEpoch !== getSessionEpoch()) return false;
  const now = Date.now();
  if (remembered && remembered.epoch === requestEpoch) {
    // A pending attempt is joined however long it takes: a second one would send a spent refresh token.
    if (remembered.pending || now - remembered.startedAt < REFRESH_SHARE_WINDOW_MS) return remembered.outcome;
  }
  const outcome = runAttempt(requestEpoch);
  const attempt: Attempt = { epoch: requestEpoch, startedAt: now, outcome, pending: true };
  remembered = attempt;
  const settle = () => {
    attempt.pending = false;
  };
  outcome.then(settle, settle);
  return outcome;
}

/**
 * Puts the shared refresh on the HTTP client; called at start-up, before any request goes out. A call,
 * never an import for its effect: a tree-shaken build drops an import that names nothing.
 */
export function installTokenRefresh(): void {
  setSessionRefresher(refreshSession);
}
