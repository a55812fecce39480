import { userAPI } from '../../../core/server/endpoints';
import { isRecord } from '../../../core/util/guards';

/** The request-cache key of the existence answer: one answer per number. */
export const phoneExistsKey = (phone: string) => `check_phone_exists_${phone}`;

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A check that could not be answered; `message` is the server's own text when it gave one. */
export class PhoneCheckFailed extends Error {}

/**
 * Whether an account exists for the number: true for a reply whose `success` is true, false for one
 * whose `success` is false. Anything else (a server fault, an empty or unreadable reply, no answer)
 * answers nothing and throws, so that nobody is told their number is unknown on a guess.
 */
export async function fetchPhoneExists(phone: string): Promise<boolean> {
  const reply: unknown = await userAPI.checkPhoneExists(phone);
  if (isRecord(reply) && reply.error === undefined) {
    if (reply.success === true) return true;
    if (reply.success === false) return false;
  }
  const fault = isRecord(reply) && isRecord(reply.error) ? reply.error : undefined;
  const faultData = fault && isRecord(fault.data) ? fault.data : undefined;
  throw new PhoneCheckFailed(nonEmpty(faultData?.message) ?? '');
}
