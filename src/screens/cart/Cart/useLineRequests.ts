// One cart line's requests go out one after the other, each built from the cached line when it is
// sent, so that a quantity built before a check's reply cannot undo that check on the server.
import { useCallback, useRef } from 'react';
import { useSWRConfig } from 'swr';

import { SWR_KEY } from '../../../core/config';
import type { CartProduct, CartTree } from '../../../core/server/endpoints/cartTypes';

export function findCachedLine(tree: CartTree | undefined, lineId: number): CartProduct | undefined {
  for (const company of tree?.result ?? []) {
    for (const category of company.shopping_cart_category ?? []) {
      const line = category.shopping_cart_product?.find((l) => l.shopping_cart_product_id === lineId);
      if (line) return line;
    }
  }
  return undefined;
}

export function useLineRequests(line: CartProduct) {
  const { cache } = useSWRConfig();
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const fallback = useRef(line);
  fallback.current = line;

  /** The line as the cache holds it now; the drawn one when the cache no longer has it. */
  const current = useCallback(
    (): CartProduct =>
      findCachedLine(
        cache.get(SWR_KEY.cart_list)?.data as CartTree | undefined,
        fallback.current.shopping_cart_product_id,
      ) ?? fallback.current,
    [cache],
  );

  const enqueue = useCallback(
    (task: (cached: CartProduct) => Promise<unknown>): Promise<void> => {
      const next = queue.current
        .then(() => task(current()))
        .then(
          () => undefined,
          () => undefined,
        );
      queue.current = next;
      return next;
    },
    [current],
  );

  return { enqueue, current };
}
