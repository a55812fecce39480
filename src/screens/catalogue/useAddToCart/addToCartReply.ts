// What the add-to-cart reply tells: whether the server made a new line.
import type { PlainReply } from '../../../core/server/types';
import type { AddToCartPayload } from '../../../core/server/endpoints/cartTypes';
import { isRecord } from '../../../core/util/guards';

export type AddToCartReply = PlainReply<AddToCartPayload>;

/** "add" is a new line; any other value, or none, updated a line that was there. */
export function isAddedLine(payload: unknown): boolean {
  return isRecord(payload) && payload.compute_type === 'add';
}
