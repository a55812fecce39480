// Checked lines that the server holds but the cart has not loaded yet (after "Tất cả" or a check made
// elsewhere): how many there are, and the tree with the records loaded for them merged in by id.
import type { CartCategory, CartCompany, CartTree } from '../../core/server/endpoints/cartTypes';
import { categoriesOf } from '../../core/util/cart';
import type { ReapplyIds } from './cartEdits';

export function loadedCheckedCount(company: CartCompany): number {
  return categoriesOf(company).reduce(
    (sum, category) => sum + (category.shopping_cart_product ?? []).filter((line) => line.is_check).length,
    0,
  );
}

/** Checked lines of a loaded company that are not loaded. */
export function missingCheckedInCompany(company: CartCompany): number {
  return Math.max(0, (company.total_product_checked ?? 0) - loadedCheckedCount(company));
}

export interface MissingChecked {
  /** Loaded companies with checked lines still to load. */
  companies: CartCompany[];
  /** Checked lines of loaded companies still to load. */
  lines: number;
  /** Whether companies not loaded yet are checked, wholly or in part as far as the counters tell. */
  unloadedCompanies: boolean;
}

export function findMissingChecked(tree: CartTree | null | undefined): MissingChecked {
  const companies = tree?.result ?? [];
  const short = companies.filter((company) => missingCheckedInCompany(company) > 0);
  const loadedChecked = companies.filter((company) => company.is_check).length;
  return {
    companies: short,
    lines: short.reduce((sum, company) => sum + missingCheckedInCompany(company), 0),
    unloadedCompanies:
      companies.length < (tree?.paginate?.total ?? 0) && (tree?.total_company_checked ?? 0) > loadedChecked,
  };
}

function mergeCategory(held: CartCategory, loaded: CartCategory): CartCategory {
  const ids = new Set((held.shopping_cart_product ?? []).map((line) => line.shopping_cart_product_id));
  const added = (loaded.shopping_cart_product ?? []).filter(
    (line) => !ids.has(line.shopping_cart_product_id),
  );
  if (added.length === 0) return held;
  return {
    ...held,
    paginate: loaded.paginate ?? held.paginate,
    shopping_cart_product: [...(held.shopping_cart_product ?? []), ...added],
  };
}

function mergeCompany(held: CartCompany, loaded: CartCompany): CartCompany {
  const heldCategories = categoriesOf(held);
  let changed = false;
  const merged = heldCategories.map((category) => {
    const match = categoriesOf(loaded).find((c) => c.cart_category_id === category.cart_category_id);
    const next = match ? mergeCategory(category, match) : category;
    if (next !== category) changed = true;
    return next;
  });
  const ids = new Set(heldCategories.map((category) => category.cart_category_id));
  const added = categoriesOf(loaded).filter((category) => !ids.has(category.cart_category_id));
  if (!changed && added.length === 0) return held;
  return {
    ...held,
    paginate_cart_category: added.length
      ? (loaded.paginate_cart_category ?? held.paginate_cart_category)
      : held.paginate_cart_category,
    shopping_cart_category: [...merged, ...added],
  };
}

/**
 * The current tree with loaded companies, categories and lines merged in by id; records already held
 * stay as they are, so checks and promotion choices made meanwhile survive.
 */
export function mergeLoadedRecords(tree: CartTree, loaded: readonly CartCompany[]): CartTree {
  let changed = false;
  const result = tree.result.map((company) => {
    const match = loaded.find((c) => c.shopping_cart_id === company.shopping_cart_id);
    const next = match ? mergeCompany(company, match) : company;
    if (next !== company) changed = true;
    return next;
  });
  const ids = new Set(tree.result.map((company) => company.shopping_cart_id));
  const added = loaded.filter((company) => !ids.has(company.shopping_cart_id));
  if (!changed && added.length === 0) return tree;
  return { ...tree, result: [...result, ...added] };
}

export function hasMissingChecked(tree: CartTree | null | undefined): boolean {
  const missing = findMissingChecked(tree);
  return missing.companies.length > 0 || missing.unloadedCompanies;
}

/**
 * The records of checked lines that `after` holds and `before` did not (lines loaded at the order press):
 * each such line, its category and its company, as far as they have promotions to choose.
 */
export function reapplyForLoadedLines(before: CartTree, after: CartTree): ReapplyIds | undefined {
  const held = new Set<number>();
  for (const company of before.result)
    for (const category of categoriesOf(company))
      for (const line of category.shopping_cart_product ?? []) held.add(line.shopping_cart_product_id);
  const ids: ReapplyIds = { shopping_cart_ids: [], cart_category_ids: [], shopping_cart_product_ids: [] };
  const once = (list: number[], value: number) => {
    if (!list.includes(value)) list.push(value);
  };
  for (const company of after.result) {
    for (const category of categoriesOf(company)) {
      for (const line of category.shopping_cart_product ?? []) {
        if (!line.is_check || held.has(line.shopping_cart_product_id)) continue;
        if (line.has_promotion) once(ids.shopping_cart_product_ids, line.shopping_cart_product_id);
        if (category.has_promotion) once(ids.cart_category_ids, category.cart_category_id);
        if (company.has_promotion) once(ids.shopping_cart_ids, company.shopping_cart_id);
      }
    }
  }
  const any =
    ids.shopping_cart_ids.length + ids.cart_category_ids.length + ids.shopping_cart_product_ids.length > 0;
  return any ? ids : undefined;
}
