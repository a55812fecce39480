// Further lines of one category: where the next page starts and how it joins the cached tree.
import type { CartProduct, CartTree } from '../../../core/server/endpoints/cartTypes';
import type { Paginate } from '../../../core/server/types';

export const MORE_LINES_LIMIT = 20;
const MAX_PLACEHOLDERS = 20;
const PLACEHOLDERS_WHEN_UNKNOWN = 4;

/** Lines of a category still on the server. */
export function linesLeft(category: { paginate?: Paginate; shopping_cart_product?: CartProduct[] }): number {
  const total = category.paginate?.total;
  const loaded = category.shopping_cart_product?.length ?? 0;
  return typeof total === 'number' && Number.isFinite(total) ? Math.max(0, total - loaded) : 0;
}

/** Placeholders shown while more lines load: the lines to come, at most 20. */
export function placeholderCount(left: number): number {
  return left > 0 ? Math.min(left, MAX_PLACEHOLDERS) : PLACEHOLDERS_WHEN_UNKNOWN;
}

/**
 * The tree with a page of lines appended to the category that has `categoryId` (looked up at
 * `companyIndex` first); lines it already holds are not added again. Only the changed path is copied.
 */
export function appendCategoryLines(
  tree: CartTree,
  companyIndex: number,
  categoryId: number,
  lines: readonly CartProduct[],
  paginate: Paginate,
): CartTree {
  const hinted = tree.result[companyIndex];
  const holds = (index: number) =>
    tree.result[index]?.shopping_cart_category?.some((c) => c.cart_category_id === categoryId) ?? false;
  const at = hinted && holds(companyIndex) ? companyIndex : tree.result.findIndex((_c, i) => holds(i));
  const company = tree.result[at];
  if (!company) return tree;
  const categories = company.shopping_cart_category ?? [];
  const position = categories.findIndex((c) => c.cart_category_id === categoryId);
  const category = categories[position];
  if (!category) return tree;
  const held = category.shopping_cart_product ?? [];
  const ids = new Set(held.map((l) => l.shopping_cart_product_id));
  const added = lines.filter((l) => !ids.has(l.shopping_cart_product_id));
  const nextCategories = [...categories];
  nextCategories[position] = { ...category, paginate, shopping_cart_product: [...held, ...added] };
  const result = [...tree.result];
  result[at] = { ...company, shopping_cart_category: nextCategories };
  return { ...tree, result };
}
