// What the server holds after a cart change that failed: a failed reply does not say whether the
// change was made (an unreadable reply may follow one that was), so the screen asks before it draws.
// Each read is quiet; undefined means the server could not be asked either, and the cart stays as drawn.
import { showMessage } from '../../core/platform/flashMessage';

import { cartAPI } from '../../core/server/endpoints/cartAPI';
import {
  cartProductPageParser,
  cartTreeParser,
  type CartProduct,
  type CartTree,
} from '../../core/server/endpoints/cartTypes';
import { DEFAULT_ERROR_MESSAGE, judgeReply } from '../../core/server/useAsync';
import { linesOf } from '../../core/util/cart';
import { logFailure } from '../../core/util/log';
import { readPayload } from './cartCache';
import { findLine } from './cartEdits';

/** The most lines the server gives in one page of a category. */
const MAX_LINES = 500;

export type HeldLine = { line: CartProduct } | { gone: true };

async function quietly<T>(read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    logFailure('CART READ BACK FAILED', error);
    return undefined;
  }
}

/** The line as the server holds it, read through its category; gone when the whole category lacks it. */
export function readHeldLine(
  tree: CartTree,
  lineId: number,
  partnerId: number | null,
): Promise<HeldLine | undefined> {
  const path = findLine(tree, lineId);
  if (!path) return Promise.resolve(undefined);
  const limit = Math.min(MAX_LINES, Math.max(linesOf(path.category).length, path.pi + 1));
  return quietly(async () => {
    const page = readPayload(
      await cartAPI.getCartProductsInCategory({
        cart_category_id: path.category.cart_category_id,
        limit,
        offset: 0,
        partner_id: partnerId,
      }),
      cartProductPageParser,
      'cart lines',
    );
    const line = page.result.find((l) => l.shopping_cart_product_id === lineId);
    if (line) return { line };
    // A short page, or one that reaches the category's total, is the whole category.
    const { total } = page.paginate;
    const whole = page.result.length < limit || (total > 0 && page.result.length >= total);
    if (whole) return { gone: true as const };
    throw new Error('the line lies beyond the page read');
  });
}

/** Whether every line of the cart is checked on the server, read from the cart's own counters. */
export function readCartChecked(partnerId: number | null): Promise<boolean | undefined> {
  return quietly(async () => {
    const tree = await firstCompanies(0, partnerId);
    return tree.paginate.total > 0 && tree.total_company_checked === tree.paginate.total;
  });
}

/** Whether every line of one company is checked on the server; undefined when it is not where it was. */
export function readCompanyChecked(
  companyIndex: number,
  shoppingCartId: number,
  partnerId: number | null,
): Promise<boolean | undefined> {
  return quietly(async () => {
    const company = (await firstCompanies(companyIndex, partnerId)).result[0];
    if (company?.shopping_cart_id !== shoppingCartId) throw new Error('the company moved');
    return Boolean(company.is_check);
  });
}

async function firstCompanies(offset: number, partnerId: number | null): Promise<CartTree> {
  const reply = await cartAPI.getProductsInCart({
    limit: 1,
    offset,
    limit_category: 1,
    limit_product: 1,
    partner_id: partnerId,
  });
  return readPayload(reply, cartTreeParser, 'cart');
}

/**
 * The failure report of one change made with the runner's messages off: the danger message once the
 * server has been asked, unless the runner has already raised its back-end alert for the reply.
 */
export function changeFailure() {
  let alerted = false;
  return {
    onError: (reply?: unknown) => {
      const verdict = reply === undefined ? undefined : judgeReply(reply);
      alerted = verdict !== undefined && !verdict.ok && verdict.mentionsOdoo;
    },
    report: (message?: string) => {
      if (!alerted) showMessage({ type: 'danger', message: message ?? DEFAULT_ERROR_MESSAGE });
    },
  };
}
