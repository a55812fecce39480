import { userAPI } from '../../../core/server/endpoints';

/** The request-cache key of the existence answer: one answer per number. */
export const phoneExistsKey = (phone: string) => `check_phone_exists_${phone}`;

/**
 * Whether an account exists for the number: true only for a reply whose `success` is true. A failed
 * request or an unreadable reply throws, so the answer stays unset.
 */
export async function fetchPhoneExists(phone: string): Promise<boolean> {
  const reply: unknown = await userAPI.checkPhoneExists(phone);
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('unreadable reply');
  }
  return (reply as { success?: unknown }).success === true;
}
