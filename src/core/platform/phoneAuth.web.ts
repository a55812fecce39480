import { createHttpPhoneAuth, phoneAuthRoot } from './phoneAuthHttp';
import type { PhoneAuthService } from './phoneAuthTypes';

export * from './phoneAuthTypes';

// In the browser the SMS-code service is reached over HTTP (the stand-in's in local builds and tests).
export const phoneAuth: PhoneAuthService = createHttpPhoneAuth({
  root: phoneAuthRoot(process.env.EXPO_PUBLIC_PHONE_AUTH_URL),
});
