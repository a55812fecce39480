// The badge's number in the count reply: `cart_product_count`, 0 when the reply has none.
import { lenient, map, named, num, record } from '../../../core/util/guards';

export const CART_COUNT = named(
  'cart count',
  map(record({ cart_product_count: lenient(num, 0) }), ({ cart_product_count: count = 0 }) =>
    Math.max(0, Math.trunc(count)),
  ),
);
