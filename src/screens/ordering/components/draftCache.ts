// The checkout's drafts in the request cache: every control patches its own fields of its own draft.
import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

import { SWR_KEY } from '../../../core/config';
import type { SaleOrder } from '../../../core/server/endpoints/orderTypes';

/** A writer of one draft's fields in the cached list "orders", read when it writes; never refetches. */
export function useDraftPatch(orderId: number) {
  const { cache, mutate } = useSWRConfig();
  return useCallback(
    (patch: Partial<SaleOrder>) => {
      const current: unknown = cache.get(SWR_KEY.orders)?.data;
      if (!Array.isArray(current) || current.length === 0) return;
      const next = (current as SaleOrder[]).map((order) =>
        order.order_id === orderId ? { ...order, ...patch } : order,
      );
      void mutate(SWR_KEY.orders, next, { revalidate: false });
    },
    [cache, mutate, orderId],
  );
}
