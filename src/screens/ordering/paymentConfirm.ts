// The transaction confirmation: sent straight to the server (no runner: the payment page shows its own
// cover and messages), judged as paid, refused with the server's reason, or not answered.
import { orderAPI } from '../../core/server/endpoints';
import { isRecord } from '../../core/util/guards';
import { logFailure } from '../../core/util/log';

export const CONFIRM_FAILED_DEFAULT = 'Something went wrong!';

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
    logFailure('CONFIRM TRANSACTION FAILED', error);
    const message = error instanceof Error && error.message ? error.message : CONFIRM_FAILED_DEFAULT;
    return { kind: 'failed', message };
  }
}
