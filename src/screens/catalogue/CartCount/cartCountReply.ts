// The badge's number in the count reply: `cart_product_count`, 0 when the reply has none.
import { lenient, num, parseWith, record } from '../../../core/util/guards';

const countPayload = record({ cart_product_count: lenient(num, 0) });

export function cartCountOf(payload: unknown): number {
  const parsed = parseWith(countPayload, payload, 'cart count');
  return parsed.ok ? Math.max(0, Math.trunc(parsed.value.cart_product_count ?? 0)) : 0;
}
