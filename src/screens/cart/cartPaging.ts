// The cart's paging: companies, their categories and a category's lines come in pages, each appended
// to the cached tree by id (records already held are not taken twice); the next page starts at the
// number of records loaded, so local removals never skip one.
import type { CartCategory, CartCompany, CartProduct, CartTree } from '../../core/server/endpoints/cartTypes';
import type { PagedResult, Paginate } from '../../core/server/types';
import { categoriesOf, linesOf } from '../../core/util/cart';
import { withCategory, withCompany } from './cartEdits';

/** Further lines of one category are asked for 20 at a time. */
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

/** Where the next page starts: at the number of records loaded, so local removals never skip one. */
export function nextCompanyOffset(tree: CartTree): number {
  return tree.result.length;
}

export function nextCategoryOffset(company: CartCompany): number {
  return categoriesOf(company).length;
}

export function nextLineOffset(category: CartCategory): number {
  return linesOf(category).length;
}

export function hasMoreCompanies(tree: CartTree): boolean {
  return tree.result.length < tree.paginate.total;
}

export function hasMoreCategories(company: CartCompany): boolean {
  return categoriesOf(company).length < (company.paginate_cart_category?.total ?? 0);
}

/** The last loaded company that has categories still to load, with its position. */
export function companyWithMoreCategories(
  tree: CartTree,
): { company: CartCompany; companyIndex: number } | undefined {
  for (let i = tree.result.length - 1; i >= 0; i -= 1) {
    const company = tree.result[i];
    if (company && hasMoreCategories(company)) return { company, companyIndex: i };
  }
  return undefined;
}

/** A page of companies appended (ones already loaded are not taken twice), with the page's counters. */
export function appendCompanies(tree: CartTree, page: CartTree): { tree: CartTree; added: CartCompany[] } {
  const known = new Set(tree.result.map((c) => c.shopping_cart_id));
  const added = page.result.filter((c) => !known.has(c.shopping_cart_id));
  return {
    tree: {
      ...tree,
      result: [...tree.result, ...added],
      paginate: page.paginate,
      is_check: page.is_check,
      total_company_checked: page.total_company_checked,
    },
    added,
  };
}

/** A page of categories appended to the company with that id. */
export function appendCategories(
  tree: CartTree,
  shoppingCartId: number,
  page: PagedResult<CartCategory>,
): { tree: CartTree; added: CartCategory[] } {
  const ci = tree.result.findIndex((c) => c.shopping_cart_id === shoppingCartId);
  const company = tree.result[ci];
  if (!company) return { tree, added: [] };
  const known = new Set(categoriesOf(company).map((c) => c.cart_category_id));
  const added = page.result.filter((c) => !known.has(c.cart_category_id));
  const next: CartCompany = {
    ...company,
    shopping_cart_category: [...categoriesOf(company), ...added],
    paginate_cart_category: page.paginate,
  };
  return { tree: withCompany(tree, ci, next), added };
}

/** A page of lines appended to the category with that id. */
export function appendLines(
  tree: CartTree,
  cartCategoryId: number,
  page: PagedResult<CartProduct>,
): { tree: CartTree; added: CartProduct[] } {
  for (const [ci, company] of tree.result.entries()) {
    const ki = categoriesOf(company).findIndex((c) => c.cart_category_id === cartCategoryId);
    const category = categoriesOf(company)[ki];
    if (!category) continue;
    const known = new Set(linesOf(category).map((l) => l.shopping_cart_product_id));
    const added = page.result.filter((l) => !known.has(l.shopping_cart_product_id));
    const next: CartCategory = {
      ...category,
      shopping_cart_product: [...linesOf(category), ...added],
      paginate: page.paginate,
    };
    return { tree: withCompany(tree, ci, withCategory(company, ki, next)), added };
  }
  return { tree, added: [] };
}
