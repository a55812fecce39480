// Who may see a page that needs a session: the rule, apart from the screen that applies it.
import type { UserInfo } from '../../../core/server/types';

/**
 * "wait": the stored session is still being read. "open": draw the page. "ended": the session ended
 * while the page was up (draw the sign-in invitation in place, move nobody). "sign-in": the page was
 * opened without a session (by its address): send the visitor to sign-in. "not-offered": signed in,
 * but the account menu hides this page from the user's role: back to the account tab.
 */
export type GateVerdict = 'wait' | 'open' | 'ended' | 'sign-in' | 'not-offered';

export interface GateInput {
  restored: boolean;
  signedIn: boolean;
  /** The page has been shown with a session at some point. */
  hadSession: boolean;
  /** Whether the user's role is offered the page; absent: every role is. */
  offered?: (user: UserInfo | undefined) => boolean;
  user: UserInfo | undefined;
}

export function gateVerdict({ restored, signedIn, hadSession, offered, user }: GateInput): GateVerdict {
  if (!restored) return 'wait';
  if (!signedIn) return hadSession ? 'ended' : 'sign-in';
  if (offered && !offered(user)) return 'not-offered';
  return 'open';
}
