// The partner whose prices the catalogue asks: the order's customer when one is set, else the user's own.
import { pricedKey } from '../../core/config/SWR_KEY';
import { useOrderSlice } from '../../core/store/orderSlice';
import { useUserSlice } from '../../core/store/userSlice';

export function pricePartnerId(
  customerId: number | null | undefined,
  ownPartnerId: number | null | undefined,
): number | undefined {
  if (typeof customerId === 'number') return customerId;
  return typeof ownPartnerId === 'number' ? ownPartnerId : undefined;
}

/** Read when drawn, so a card never adds one partner's price to another partner's cart. */
export function usePricePartnerId(): number | undefined {
  const customerId = useOrderSlice((s) => s.customer?.id);
  const ownPartnerId = useUserSlice((s) => s.userInfo?.partner_id);
  return pricePartnerId(customerId, ownPartnerId);
}

/** A priced read's cache key for the partner its prices are asked for; null stays null. */
export function usePricedKey(key: string | null): string | null {
  const partnerId = usePricePartnerId();
  return key === null ? null : pricedKey(key, partnerId);
}
