// The cached wishlist page after a removal the server has accepted.
import type { PagedPage } from '../../../core/server/listReplies';
import { list, record } from '../../../core/util/guards';
import { productOrComboParser, type ProductOrCombo } from '../../../core/server/endpoints/catalogueTypes';
import { paginateParser } from '../../../core/server/types';

const HELD_PAGE = record({ paginate: paginateParser, result: list(productOrComboParser) });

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

/** The cached page when it is one: its items and its position. */
function heldPage(page: unknown): PagedPage<ProductOrCombo> | null {
  const held = HELD_PAGE(page, 'wishlist');
  return held.ok ? held.value : null;
}
