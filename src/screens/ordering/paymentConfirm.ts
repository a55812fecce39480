// The transaction confirmation: sent straight to the server (no runner: the payment page shows its own
// cover and messages), judged as paid, refused with the server's reason, or not answered.
import { orderAPI } from '../../core/server/endpoints';
import { confirmedPaymentParser } from '../../core/server/endpoints/orderTypes';
import { check, describeParseFailure, isRecord } from '../../core/util/guards';
import { logFailure } from '../../core/util/log';

/** After a paid return that the server has not confirmed: the payment is never started again. */
export const CONFIRM_PENDING_TITLE = 'Thanh toán đang được xác nhận';
export const CONFIRM_PENDING_TEXT =
  'Chưa xác nhận được thanh toán với máy chủ, vui lòng nhấn "Đặt hàng" để thử lại';

export type ConfirmResult =
  { kind: 'paid' } | { kind: 'refused'; message?: string } | { kind: 'failed'; message: string };

type Reading = ConfirmResult | { kind: 'unreadable' };

/** One confirmation reply judged: paid only when it says so of this draft in a form that reads. */
function judgeConfirmation(reply: unknown, orderId: number): Reading {
  if (!isRecord(reply)) return { kind: 'unreadable' };
  const result = isRecord(reply.result) ? reply.result : undefined;
  if (result?.success === true && orderId !== 0) {
    if (result.data === undefined || result.data === null) return { kind: 'paid' };
    const data = check(confirmedPaymentParser, result.data);
    if (data.ok && data.value.sale_order_id === orderId) return { kind: 'paid' };
    logFailure('CONFIRM TRANSACTION UNREADABLE', data.ok ? 'another draft' : describeParseFailure(data));
    return { kind: 'unreadable' };
  }
  if (result === undefined && !isRecord(reply.error)) return { kind: 'unreadable' };
  const message = typeof result?.message === 'string' && result.message.trim() ? result.message : undefined;
  return { kind: 'refused', message };
}

async function askConfirmation(orderId: number): Promise<Reading> {
  try {
    return judgeConfirmation(await orderAPI.confirmTransaction({ sale_order_id: orderId }), orderId);
  } catch (error) {
    // The transport's own text ("Request failed with status code 502") is no message for a user.
    logFailure('CONFIRM TRANSACTION FAILED', error);
    return { kind: 'failed', message: CONFIRM_PENDING_TEXT };
  }
}

/**
 * Confirms a paid return. A reply that cannot be read is never taken as confirmed: the server is
 * asked once more, which answers for the draft's payment as it stands (a confirmed payment is
 * confirmed once, whatever the number of asks).
 */
export async function confirmTransaction(orderId: number): Promise<ConfirmResult> {
  const first = await askConfirmation(orderId);
  if (first.kind !== 'unreadable') return first;
  const again = await askConfirmation(orderId);
  return again.kind === 'unreadable' ? { kind: 'failed', message: CONFIRM_PENDING_TEXT } : again;
}

/** The flash for a confirmation that did not say "paid": the payment stays taken, its confirmation open. */
export function confirmPendingMessage(result: Exclude<ConfirmResult, { kind: 'paid' }>) {
  return {
    type: 'warning' as const,
    message: CONFIRM_PENDING_TITLE,
    description: result.message ?? CONFIRM_PENDING_TEXT,
  };
}
