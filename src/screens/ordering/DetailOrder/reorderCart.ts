// The second half of a re-order: once the order's lines are in the customer's cart, every other line
// goes and each of the order's items holds the order's quantity. The lines go in before anything is
// removed, so that a failure anywhere leaves the cart as it was or holding the order's lines, never
// emptied. The server folds an added item into the line that held it already, so that line's
// quantity is set back to the order's.
import { cartAPI } from '../../../core/server/endpoints';
import {
  cartCategoryPageParser,
  cartProductPageParser,
  cartTreeParser,
  type CartCategory,
  type CartCompany,
  type CartProduct,
  type ReorderLine,
} from '../../../core/server/endpoints/cartTypes';
import { judgeReply } from '../../../core/server/useAsync';
import { categoriesOf, linesOf, productIdOf } from '../../../core/util/cart';
import { logFailure } from '../../../core/util/log';
import { readPayload } from '../../cart/cartCache';

const PAGE = 20;

/** The records held and those of the pages after them, until the server's count is reached. */
async function untilTotal<T>(held: readonly T[], total: number, next: (offset: number) => Promise<T[]>) {
  const records = [...held];
  while (records.length < total) {
    const page = await next(records.length);
    if (page.length === 0) throw new Error('the server gave fewer records than it counts');
    records.push(...page);
  }
  return records;
}

async function categoryLines(category: CartCategory, partnerId: number): Promise<CartProduct[]> {
  const held = linesOf(category);
  return untilTotal(held, category.paginate?.total ?? held.length, async (offset) => {
    const reply = await cartAPI.getCartProductsInCategory({
      cart_category_id: category.cart_category_id,
      limit: PAGE,
      offset,
      partner_id: partnerId,
    });
    return readPayload(reply, cartProductPageParser, 'cart lines').result;
  });
}

async function companyLines(company: CartCompany, partnerId: number): Promise<CartProduct[]> {
  const held = categoriesOf(company);
  const categories = await untilTotal(
    held,
    company.paginate_cart_category?.total ?? held.length,
    async (offset) => {
      const reply = await cartAPI.getCartCategoriesInCompany({
        shopping_cart_id: company.shopping_cart_id,
        limit: PAGE,
        offset,
        limit_product: PAGE,
        partner_id: partnerId,
      });
      return readPayload(reply, cartCategoryPageParser, 'cart categories').result;
    },
  );
  const lines: CartProduct[] = [];
  for (const category of categories) lines.push(...(await categoryLines(category, partnerId)));
  return lines;
}

/** Every line of the customer's cart; throws when any page cannot be read. */
export async function readWholeCart(partnerId: number): Promise<CartProduct[]> {
  const lines: CartProduct[] = [];
  for (let offset = 0; ;) {
    const page = readPayload(
      await cartAPI.getProductsInCart({
        limit: PAGE,
        offset,
        limit_category: PAGE,
        limit_product: PAGE,
        partner_id: partnerId,
      }),
      cartTreeParser,
      'cart',
    );
    for (const company of page.result) lines.push(...(await companyLines(company, partnerId)));
    offset += page.result.length;
    if (page.result.length === 0 || offset >= page.paginate.total) return lines;
  }
}

const itemKey = (productId: number | undefined, uomId: number | undefined) => `${productId}/${uomId}`;

/** What the cart must change to hold only the order's items, each in the order's quantity. */
export function cartChangesFor(
  cart: readonly CartProduct[],
  order: readonly ReorderLine[],
): { remove: number[]; quantities: { line: CartProduct; quantity: number }[] } {
  const wanted = new Map<string, number>();
  for (const line of order) {
    const key = itemKey(line.product_id, line.uom_id);
    wanted.set(key, (wanted.get(key) ?? 0) + line.quantity);
  }
  const remove: number[] = [];
  const quantities: { line: CartProduct; quantity: number }[] = [];
  for (const line of cart) {
    const quantity = wanted.get(itemKey(productIdOf(line), line.uom_id?.uom_id));
    if (quantity === undefined) remove.push(line.shopping_cart_product_id);
    else if (line.quantity !== quantity) quantities.push({ line, quantity });
  }
  return { remove, quantities };
}

/**
 * Leaves in the customer's cart only the order's lines, which the server holds already. False when
 * some of it could not be done: the cart then holds the order's lines beside others it had.
 */
export async function keepOnlyOrderLines(partnerId: number, order: readonly ReorderLine[]): Promise<boolean> {
  try {
    const { remove, quantities } = cartChangesFor(await readWholeCart(partnerId), order);
    let done = true;
    for (const { line, quantity } of quantities) {
      const reply = await cartAPI.updateCartItem({
        cart_product_id: line.shopping_cart_product_id,
        is_check: Boolean(line.is_check),
        price_unit: line.price_unit,
        quantity,
        partner_id: partnerId,
      });
      done = judgeReply(reply).ok && done;
    }
    if (remove.length > 0) {
      const reply = await cartAPI.deleteCartItem({ cart_product_ids: remove, partner_id: partnerId });
      done = judgeReply(reply).ok && done;
    }
    return done;
  } catch (error) {
    logFailure('RE-ORDER CART NOT CLEARED', error);
    return false;
  }
}
