// The wire the ERP client sends on where it is not the platform's fetch. Phones have none of their
// own: React Native's fetch already sits on its native request, so the client uses fetch there.
import type { WireSend } from './wireTypes';

export const platformWire: WireSend | undefined = undefined;
