// The cached wishlist page after a removal the server has accepted.
import type { PagedPage } from '../../../core/server/listReplies';
import { isFiniteNumber, isRecord } from '../../../core/util/guards';
import type { ProductOrCombo } from '../../../core/server/endpoints/catalogueTypes';

/** The id a removal sends: the product id, else the combo id. */
export function wishlistIdOf(item: ProductOrCombo): number | undefined {
  return item.product_id ?? item.combo_id;
}

/**
 * The page without the item of that id, or null when the page no longer holds it. Total and offset
 * drop by one, so the next page (asked at offset + limit) starts right after the last row shown.
 */
export function removeFromWishlist(page: unknown, id: number): PagedPage<ProductOrCombo> | null {
  const held = heldPage(page);
  if (!held) return null;
  const at = held.result.findIndex((item) => wishlistIdOf(item) === id);
  if (at < 0) return null;
  return {
    ...held,
    paginate: {
      ...held.paginate,
      total: Math.max(0, held.paginate.total - 1),
      offset: held.paginate.offset - 1,
    },
    result: held.result.filter((_item, i) => i !== at),
  };
}

/** The cached page when it is one: a list of items and numeric paging. */
function heldPage(page: unknown): PagedPage<ProductOrCombo> | null {
  if (!isRecord(page) || !Array.isArray(page.result) || !isRecord(page.paginate)) return null;
  const { limit, offset, total } = page.paginate;
  if (!isFiniteNumber(limit) || !isFiniteNumber(offset) || !isFiniteNumber(total)) return null;
  return {
    ...page,
    paginate: { limit, offset, total },
    result: (page.result as unknown[]).filter(isRecord) as ProductOrCombo[],
  };
}
