// Loads further lines of one category of a company, 20 at a time, into the cached tree.
import { useCallback, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';

import { SWR_KEY } from '../../../core/config';
import { cartAPI } from '../../../core/server/endpoints';
import {
  cartProductPageParser,
  type CartCategory,
  type CartTree,
} from '../../../core/server/endpoints/cartTypes';
import { isRecord } from '../../../core/server/reply';
import { useOrderSlice } from '../../../core/store';
import { appendCategoryLines, MORE_LINES_LIMIT } from './categoryPaging';
import { logFailure } from '../../../core/util/log';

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

export function useCartCategoryList(applyPromotions?: ApplyPromotions) {
  const { cache, mutate } = useSWRConfig();
  // Each category keeps its own mark, so one reply never clears another category's loading.
  const [loadingIds, setLoadingIds] = useState<ReadonlySet<number>>(() => new Set());
  const loading = useRef(new Set<number>());

  const mark = useCallback((id: number, on: boolean) => {
    if (on) loading.current.add(id);
    else loading.current.delete(id);
    setLoadingIds(new Set(loading.current));
  }, []);

  const getMoreProductsInCategory = useCallback(
    async ({ category, companyIndex }: MoreLinesArgs) => {
      const tree = cache.get(SWR_KEY.cart_list)?.data as CartTree | undefined;
      const id = category.cart_category_id;
      if (!tree?.result?.length || loading.current.has(id)) return;
      const held = tree.result
        .flatMap((c) => c.shopping_cart_category ?? [])
        .find((c) => c.cart_category_id === id);
      const loaded = (held ?? category).shopping_cart_product?.length ?? 0;
      if (loaded >= ((held ?? category).paginate?.total ?? 0)) return;
      mark(id, true);
      const customerId = useOrderSlice.getState().customer?.id;
      let reply: unknown;
      try {
        // The next page starts at the number of lines loaded, so local removals never skip lines.
        reply = await cartAPI.getCartProductsInCategory({
          cart_category_id: id,
          limit: MORE_LINES_LIMIT,
          offset: loaded,
          partner_id: customerId ?? null,
        });
      } catch (error) {
        logFailure('LOAD MORE CART LINES FAILED', error);
      }
      mark(id, false);
      if (!isRecord(reply) || reply.success === false) return;
      const page = cartProductPageParser(reply.data, 'data');
      if (!page.ok || page.value.result.length === 0) return;
      const current = cache.get(SWR_KEY.cart_list)?.data as CartTree | undefined;
      if (!current) return;
      const next = appendCategoryLines(current, companyIndex, id, page.value.result, page.value.paginate);
      if (next === current) return;
      await mutate(SWR_KEY.cart_list, next, { revalidate: false });
      const company = next.result.find((c) =>
        c.shopping_cart_category?.some((cat) => cat.cart_category_id === id),
      );
      if (!customerId || !company?.is_check || !applyPromotions) return;
      const withPromotion = page.value.result
        .filter((l) => l.has_promotion)
        .map((l) => l.shopping_cart_product_id);
      if (withPromotion.length === 0) return;
      await applyPromotions({
        customer_id: customerId,
        shopping_cart_ids: [],
        cart_category_ids: [id],
        shopping_cart_product_ids: withPromotion,
      });
    },
    [applyPromotions, cache, mark, mutate],
  );

  return { loadingIds, getMoreProductsInCategory };
}
