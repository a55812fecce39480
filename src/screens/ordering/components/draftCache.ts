// The checkout's drafts in the request cache: every control patches its own fields of its own draft,
// in the draft set it was drawn for.
import { useCallback } from 'react';
import { useSWRConfig, type Cache } from 'swr';

import { SWR_KEY } from '../../../core/config';
import { saleOrderParser, type SaleOrder } from '../../../core/server/endpoints/orderTypes';
import { check, describeParseFailure, list, named } from '../../../core/util/guards';
import { logFailure } from '../../../core/util/log';
import { useOrderContext } from './OrderContext';

const cachedDraftsParser = named('CachedDrafts', list(saleOrderParser));

/**
 * A draft list as the request cache holds it (the last order press's drafts, or a checkout's set).
 * An entry that does not read as drafts is none: the caller reads the drafts again, never draws it.
 */
export function cachedDrafts(entry: unknown): SaleOrder[] | undefined {
  if (entry === undefined) return undefined;
  const read = check(cachedDraftsParser, entry);
  if (read.ok) return read.value;
  logFailure('CACHED DRAFTS UNREADABLE', describeParseFailure(read));
  return undefined;
}

/** The drafts the request cache holds under `key`; none without a key or a readable entry. */
export function heldDrafts(
  cache: Pick<Cache, 'get'>,
  key: string | null | undefined,
): SaleOrder[] | undefined {
  return key ? cachedDrafts(cache.get(key)?.data) : undefined;
}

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
      const current = heldDrafts(cache, ordersKey);
      if (!ordersKey || !current || current.length === 0) return;
      const next = current.map((order) => (order.order_id === orderId ? { ...order, ...patch } : order));
      void mutate(ordersKey, next, { revalidate: false });
    },
    [cache, mutate, orderId, ordersKey],
  );
}
