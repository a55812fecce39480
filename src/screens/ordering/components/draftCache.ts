// The checkout's drafts in the request cache: every control patches its own fields of its own draft,
// in the draft set it was drawn for.
import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

import { SWR_KEY } from '../../../core/config';
import type { SaleOrder } from '../../../core/server/endpoints/orderTypes';
import { useOrderContext } from './OrderContext';

/** The cache key of one draft set: its draft ids in order, so a new set never reads an old set's list. */
export function draftSetKey(drafts: readonly Pick<SaleOrder, 'order_id'>[]): string {
  return SWR_KEY.orders(drafts.map((draft) => draft.order_id).join('-'));
}

/** A writer of one draft's fields in its set's cached list, read when it writes; never refetches. */
export function useDraftPatch(orderId: number) {
  const { cache, mutate } = useSWRConfig();
  const { ordersKey } = useOrderContext();
  return useCallback(
    (patch: Partial<SaleOrder>) => {
      if (!ordersKey) return;
      const current: unknown = cache.get(ordersKey)?.data;
      if (!Array.isArray(current) || current.length === 0) return;
      const next = (current as SaleOrder[]).map((order) =>
        order.order_id === orderId ? { ...order, ...patch } : order,
      );
      void mutate(ordersKey, next, { revalidate: false });
    },
    [cache, mutate, orderId, ordersKey],
  );
}
