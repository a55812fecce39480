import { createHttpPhoneAuth, phoneAuthRoot } from './phoneAuthHttp';
import type { PhoneAuthService } from './phoneAuthTypes';

export * from './phoneAuthTypes';

// No native phone-auth SDK ships in this build: phones talk to the configured SMS-code service over
// the same HTTP protocol as the browser. A native SDK replaces this one adapter, keeping its shape.
export const phoneAuth: PhoneAuthService = createHttpPhoneAuth({
  root: phoneAuthRoot(process.env.EXPO_PUBLIC_PHONE_AUTH_URL),
});
