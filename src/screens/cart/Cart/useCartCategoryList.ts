// Loads further lines of one category of a company, 20 at a time, into the cached tree.
import { useCallback, useRef, useState } from 'react';

import { cartAPI } from '../../../core/server/endpoints';
import { cartProductPageParser, type CartCategory } from '../../../core/server/endpoints/cartTypes';
import { useOrderSlice } from '../../../core/store';
import { categoriesOf } from '../../../core/util/cart';
import { logFailure } from '../../../core/util/log';
import { readPayload, useCartCache } from '../cartCache';
import { appendLines, MORE_LINES_LIMIT, nextLineOffset } from '../cartPaging';

export interface ReapplyRequest {
  customer_id: number;
  shopping_cart_ids: number[];
  cart_category_ids: number[];
  shopping_cart_product_ids: number[];
}

export type ApplyPromotions = (request: ReapplyRequest) => Promise<void>;

export interface MoreLinesArgs {
  category: CartCategory;
  categoryIndex: number;
  companyIndex: number;
}

/**
 * Without applyPromotions the lines are still loaded and cached; only the closing promotion
 * request is left out.
 */
export function useCartCategoryList(applyPromotions?: ApplyPromotions) {
  const cart = useCartCache();
  // Each category keeps its own mark, so one reply never clears another category's loading.
  const [loadingIds, setLoadingIds] = useState<ReadonlySet<number>>(() => new Set());
  // The ref is what the guard reads, since state changes only with the next render and two quick
  // calls would both pass it.
  const loading = useRef(new Set<number>());

  const mark = useCallback((id: number, on: boolean) => {
    if (on) loading.current.add(id);
    else loading.current.delete(id);
    // A fresh copy is needed: React compares by identity and would ignore the same Set.
    setLoadingIds(new Set(loading.current));
  }, []);

  const getMoreProductsInCategory = useCallback(
    async ({ category }: MoreLinesArgs) => {
      const tree = cart.read();
      const id = category.cart_category_id;
      if (!tree?.result.length || loading.current.has(id)) return;
      // The cached category comes first, as the one passed in dates from a render and may hold
      // fewer lines by now.
      const held = tree.result.flatMap(categoriesOf).find((c) => c.cart_category_id === id) ?? category;
      const loaded = nextLineOffset(held);
      // A missing total counts as 0, so nothing is requested. With a total of 45, an offset of 40
      // still loads and 45 stops.
      if (loaded >= (held.paginate?.total ?? 0)) return;
      mark(id, true);
      // Read once before the wait, so the page and the promotion request name the same customer
      // even if the selection changes meanwhile.
      const customerId = useOrderSlice.getState().customer?.id;
      let page;
      try {
        // The next page starts at the number of lines loaded, so local removals never skip lines.
        const reply = await cartAPI.getCartProductsInCategory({
          cart_category_id: id,
          limit: MORE_LINES_LIMIT,
          offset: loaded,
          partner_id: customerId ?? null,
        });
        // Parsing sits inside the try, so a reply that makes it throw ends like a failed request:
        // logged, with page left undefined.
        page = readPayload(reply, cartProductPageParser, 'cart lines');
      } catch (error) {
        logFailure('LOAD MORE CART LINES FAILED', error);
      }
      // Reached after a failure too, because the catch does not rethrow; otherwise the category
      // would stay marked and refuse every later call.
      mark(id, false);
      if (!page || page.result.length === 0) return;
      // The cache is read again because it may have been edited during the request; appending to
      // the earlier tree would undo those edits.
      const current = cart.read();
      if (!current) return;
      const { tree: next } = appendLines(current, id, page);
      // The same tree back means nothing was added, so there is neither a write nor a promotion
      // request.
      if (next === current) return;
      cart.write(next);
      const company = next.result.find((c) => categoriesOf(c).some((cat) => cat.cart_category_id === id));
      // Promotions are applied again only for a known customer and a checked company, and only
      // when the new page has lines with a promotion.
      if (!customerId || !company?.is_check || !applyPromotions) return;
      const withPromotion = page.result.filter((l) => l.has_promotion).map((l) => l.shopping_cart_product_id);
      if (withPromotion.length === 0) return;
      await applyPromotions({
        customer_id: customerId,
        shopping_cart_ids: [],
        cart_category_ids: [id],
        shopping_cart_product_ids: withPromotion,
      });
    },
    [applyPromotions, cart, mark],
  );

  return { loadingIds, getMoreProductsInCategory };
}
