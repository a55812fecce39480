import { PhoneAuthError, type PhoneAuthService, type PhoneConfirmation } from './phoneAuthTypes';

export interface FakePhoneAuth extends PhoneAuthService {
  /** Numbers codes were requested for, in order. */
  readonly sentTo: string[];
  /** The code that confirms; any other is refused. */
  code: string;
  /** The ID token a confirmed number gets; null for a service that gives none. */
  idToken: string | null;
  /** When set, the next code request fails with it. */
  failNextSend: PhoneAuthError | null;
  /** Holds code requests until `releaseSends` is called. */
  holdSends: boolean;
  releaseSends(): void;
  readonly signedOut: number;
}

/** A phone-auth service for unit tests: the test decides the code, the token and the failures. */
export function createFakePhoneAuth(): FakePhoneAuth {
  let signedIn: string | null = null;
  let signedOut = 0;
  let held: (() => void)[] = [];
  const fake: FakePhoneAuth = {
    sentTo: [],
    code: '123456',
    idToken: 'id-token-1',
    failNextSend: null,
    holdSends: false,
    get signedOut() {
      return signedOut;
    },
    releaseSends() {
      const waiting = held;
      held = [];
      waiting.forEach((release) => release());
    },
    async sendCode(phoneNumber) {
      fake.sentTo.push(phoneNumber);
      if (fake.holdSends) await new Promise<void>((resolve) => held.push(resolve));
      const failure = fake.failNextSend;
      if (failure) {
        fake.failNextSend = null;
        throw failure;
      }
      const confirmation: PhoneConfirmation = {
        async confirm(code) {
          if (code !== fake.code) throw new PhoneAuthError('INVALID_CODE');
          signedIn = fake.idToken;
        },
      };
      return confirmation;
    },
    getIdToken: async () => signedIn,
    signOut: async () => {
      signedIn = null;
      signedOut += 1;
    },
  };
  return fake;
}
