// The category browser's rail and grid.
import type { ProductCategory } from '../../../core/server/endpoints/catalogueTypes';

/** The entry the browser opens on: the route's category when listed, else the first. */
export function activeCategoryOf(
  list: readonly ProductCategory[],
  categoryId: number | undefined,
): ProductCategory | undefined {
  return list.find((category) => category.category_id === categoryId) ?? list[0];
}

/** The grid of the active entry: its children, else the entries that share its id. */
export function tilesOf(
  list: readonly ProductCategory[],
  active: ProductCategory | undefined,
): ProductCategory[] {
  if (!active) return [];
  if (active.child_ids && active.child_ids.length > 0) return active.child_ids;
  return list.filter((category) => category.category_id === active.category_id);
}
