// The gift picker's list: marked against the chosen gifts when it arrives, edited in place by the
// sheet's rows, and confirmed as the whole new choice. Gifts are matched by `id`, the member they are
// stored under.
import type { CartProduct } from '../../../core/server/endpoints/cartTypes';
import {
  saleOffItemParser,
  type SaleOffItem,
  type SaleOffParams,
} from '../../../core/server/endpoints/catalogueTypes';
import type { GiftLine } from '../../../core/store/cartSlice';
import { list, optional, record } from '../../../core/util/guards';
import { isCheckedProductLine } from '../../../core/util/cart';

export const GIFT_OVER_MAX = 'Đã vượt quá số lượng được tặng';

export const saleOffPayloadParser = record({ list_sale_off: optional(list(saleOffItemParser), []) });

/** The request for the gifts of these checked lines (combo lines have no product to send). */
export function saleOffParams(customerId: number, lines: readonly CartProduct[]): SaleOffParams {
  return {
    partner_id: customerId,
    product_id: lines.filter(isCheckedProductLine).map((line) => ({
      id: (line.product_id && line.product_id.product_id) || 0,
      qty: line.quantity,
      uom: line.uom_id?.uom_id ?? 0,
    })),
  };
}

/** Arriving entries: a chosen gift comes back active with its quantity, any other at quantity 1. */
export function markGifts(entries: readonly SaleOffItem[], chosen: readonly GiftLine[]): SaleOffItem[] {
  return entries.map((entry) => {
    const match = chosen.find((c) => c.id === entry.id);
    return match ? { ...entry, active: true, quantity: match.quantity } : { ...entry, quantity: 1 };
  });
}

export function toggleGift(entries: readonly SaleOffItem[], giftId: number): SaleOffItem[] {
  return entries.map((entry) => (entry.id === giftId ? { ...entry, active: !entry.active } : entry));
}

/** The list with the new quantity, or nothing when it is above the gift's maximum. */
export function setGiftQuantity(
  entries: readonly SaleOffItem[],
  giftId: number,
  quantity: number,
): SaleOffItem[] | undefined {
  const entry = entries.find((e) => e.id === giftId);
  if (!entry) return [...entries];
  if (typeof entry.max_product === 'number' && quantity > entry.max_product) return undefined;
  return entries.map((e) => (e.id === giftId ? { ...e, quantity } : e));
}

export const allActive = (entries: readonly SaleOffItem[]) =>
  entries.length > 0 && entries.every((e) => Boolean(e.active));

/** The all-entries box: none when all were chosen, else all. */
export function toggleAllGifts(entries: readonly SaleOffItem[]): SaleOffItem[] {
  const to = !allActive(entries);
  return entries.map((e) => ({ ...e, active: to }));
}

/** What confirming stores: exactly the active entries, none when nothing is active. */
export function confirmedGifts(entries: readonly SaleOffItem[]): GiftLine[] {
  return entries
    .filter((e) => e.active)
    .map((e) => ({ ...e, id_product: e.id_product ?? e.id, quantity: e.quantity ?? 1, active: true }));
}
