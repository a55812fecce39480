// The transaction confirmation: sent straight to the server (no runner: the payment page shows its own
// cover and messages), judged as paid, refused with the server's reason, or not answered.
import { orderAPI } from '../../core/server/endpoints';
import { isRecord } from '../../core/util/guards';
import { logFailure } from '../../core/util/log';

/** After a paid return that the server has not confirmed: the payment is never started again. */
export const CONFIRM_PENDING_TITLE = 'Thanh toán đang được xác nhận';
export const CONFIRM_PENDING_TEXT =
  'Chưa xác nhận được thanh toán với máy chủ, vui lòng nhấn "Đặt hàng" để thử lại';

export type ConfirmResult =
  { kind: 'paid' } | { kind: 'refused'; message?: string } | { kind: 'failed'; message: string };

export async function confirmTransaction(orderId: number): Promise<ConfirmResult> {
  try {
    const reply: unknown = await orderAPI.confirmTransaction({ sale_order_id: orderId });
    const result = isRecord(reply) && isRecord(reply.result) ? reply.result : undefined;
    if (result?.success === true && orderId !== 0) return { kind: 'paid' };
    const message = typeof result?.message === 'string' && result.message.trim() ? result.message : undefined;
    return { kind: 'refused', message };
  } catch (error) {
    // The transport's own text ("Request failed with status code 502") is no message for a user.
    logFailure('CONFIRM TRANSACTION FAILED', error);
    return { kind: 'failed', message: CONFIRM_PENDING_TEXT };
  }
}

/** The flash for a confirmation that did not say "paid": the payment stays taken, its confirmation open. */
export function confirmPendingMessage(result: Exclude<ConfirmResult, { kind: 'paid' }>) {
  return {
    type: 'warning' as const,
    message: CONFIRM_PENDING_TITLE,
    description: result.message ?? CONFIRM_PENDING_TEXT,
  };
}
