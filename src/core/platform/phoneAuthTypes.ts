// Phone sign-in by SMS code, as the app uses it: send a code, confirm it, take the number's ID token.

/** A code request that went out; confirming it with the typed code signs the number in to the service. */
export interface PhoneConfirmation {
  /** Rejects with a `PhoneAuthError` when the code is wrong or has expired. */
  confirm(code: string): Promise<void>;
}

export interface PhoneAuthService {
  /** Sends an SMS code to a number in international form ("+849…"). */
  sendCode(phoneNumber: string): Promise<PhoneConfirmation>;
  /** The ID token of the number signed in to the service, or null when none is. */
  getIdToken(): Promise<string | null>;
  /** Ends the service's own session; the app keeps none of its own with it. */
  signOut(): Promise<void>;
}

/**
 * A failure of the service. `message` is the service's own text for the user, empty when it gave
 * none; `code` says what failed, for console lines.
 */
export class PhoneAuthError extends Error {
  readonly code: string;

  constructor(code: string, message = '') {
    super(message);
    this.name = 'PhoneAuthError';
    this.code = code;
  }
}

/** What a console line may tell of a phone-auth failure. */
export function phoneAuthErrorText(error: unknown): string {
  if (error instanceof PhoneAuthError) return error.message ? `${error.code} ${error.message}` : error.code;
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}
