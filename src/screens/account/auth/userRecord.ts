// Reading the user record fetched at sign-in.
import { userInfoParser, type UserInfo } from '../../../core/server/types';
import { check, isRecord } from '../../../core/util/guards';
import { logRejectedReply } from '../../../core/util/log';

export type SignedInUser = { ok: true; info: UserInfo } | { ok: false; message?: string };

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The signed-in user's record from the user-record reply (`info_customer` in `data` of `result`),
 * accepted only when it passes its parser with an `id`; otherwise the server's own error text when it gave one.
 */
export function readSignedInUser(reply: unknown): SignedInUser {
  if (!isRecord(reply)) return { ok: false };
  const result = isRecord(reply.result) ? reply.result : undefined;
  const data = result && isRecord(result.data) ? result.data : undefined;
  if (result?.success !== false && data) {
    const info = check(userInfoParser, data.info_customer);
    if (info.ok && info.value.id > 0) return { ok: true, info: info.value };
    if (!info.ok) logRejectedReply(info);
  }
  const error = isRecord(reply.error) ? reply.error : undefined;
  const errorData = error && isRecord(error.data) ? error.data : undefined;
  // A reply that calls itself a success carries no error text worth showing.
  const refusal = result?.success === false ? nonEmpty(result.message) : undefined;
  return { ok: false, message: refusal ?? nonEmpty(errorData?.message) };
}
