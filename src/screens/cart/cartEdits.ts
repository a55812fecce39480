// The local changes of the cart tree after the server has accepted them, as pure functions: each finds
// its record by id (positions are only a first guess), keeps the counters true, empties the chosen
// promotions the change makes stale, and names the records whose promotions are to be chosen again.
// Only the path to a changed record is copied; everything else is shared with the given tree.
import type { CartCategory, CartCompany, CartProduct, CartTree } from '../../core/server/endpoints/cartTypes';
import type { PromotionRecord } from '../../core/server/endpoints/promotionTypes';
import {
  categoriesOf,
  isCheckedProductLine,
  isProductLine,
  linesOf,
  productIdOf,
} from '../../core/util/cart';

/** The records whose promotions are to be chosen again. */
export interface ReapplyIds {
  shopping_cart_ids: number[];
  cart_category_ids: number[];
  shopping_cart_product_ids: number[];
}

export interface CartEdit {
  tree: CartTree;
  /** Set when promotions are to be chosen again (a request that names nothing still refreshes the summary). */
  reapply?: ReapplyIds;
  /** Set when nothing is left loaded: the cart is to be fetched anew. */
  reload?: boolean;
}

export type LineUpdateType = 'quantity' | 'uom' | 'variant' | 'price';

/** Where a line sits as drawn, and its id, which rules when given. */
export interface LinePosition {
  companyIndex: number;
  categoryIndex: number;
  productIndex: number;
  shopping_cart_product_id?: number;
}

export interface CompanyPosition {
  companyIndex: number;
  shopping_cart_id?: number;
}

export function noIds(): ReapplyIds {
  return { shopping_cart_ids: [], cart_category_ids: [], shopping_cart_product_ids: [] };
}

// ---- finding records

interface LinePath {
  ci: number;
  ki: number;
  pi: number;
  company: CartCompany;
  category: CartCategory;
  line: CartProduct;
}

function lineAt(tree: CartTree, ci: number, ki: number, pi: number): LinePath | undefined {
  const company = tree.result[ci];
  const category = company && categoriesOf(company)[ki];
  const line = category && linesOf(category)[pi];
  return company && category && line ? { ci, ki, pi, company, category, line } : undefined;
}

/** The line with this id: at the hinted position when it is still there, else wherever it now is. */
export function findLine(tree: CartTree, lineId: number, hint?: LinePosition): LinePath | undefined {
  if (hint) {
    const hinted = lineAt(tree, hint.companyIndex, hint.categoryIndex, hint.productIndex);
    if (hinted?.line.shopping_cart_product_id === lineId) return hinted;
  }
  for (const [ci, company] of tree.result.entries()) {
    for (const [ki, category] of categoriesOf(company).entries()) {
      const pi = linesOf(category).findIndex((l) => l.shopping_cart_product_id === lineId);
      if (pi >= 0) return lineAt(tree, ci, ki, pi);
    }
  }
  return undefined;
}

function locateLine(tree: CartTree, position: LinePosition): LinePath | undefined {
  if (position.shopping_cart_product_id !== undefined) {
    return findLine(tree, position.shopping_cart_product_id, position);
  }
  return lineAt(tree, position.companyIndex, position.categoryIndex, position.productIndex);
}

function locateCompany(tree: CartTree, position: CompanyPosition): number {
  if (position.shopping_cart_id === undefined)
    return tree.result[position.companyIndex] ? position.companyIndex : -1;
  if (tree.result[position.companyIndex]?.shopping_cart_id === position.shopping_cart_id)
    return position.companyIndex;
  return tree.result.findIndex((c) => c.shopping_cart_id === position.shopping_cart_id);
}

// ---- copying one path

function replaced<T>(items: readonly T[], index: number, item: T): T[] {
  const copy = items.slice();
  copy[index] = item;
  return copy;
}

export function withCompany(tree: CartTree, ci: number, company: CartCompany): CartTree {
  return { ...tree, result: replaced(tree.result, ci, company) };
}

export function withCategory(company: CartCompany, ki: number, category: CartCategory): CartCompany {
  return { ...company, shopping_cart_category: replaced(categoriesOf(company), ki, category) };
}

function withLine(category: CartCategory, pi: number, line: CartProduct): CartCategory {
  return { ...category, shopping_cart_product: replaced(linesOf(category), pi, line) };
}

const hasAny = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The record with its chosen list emptied; the record itself when the list is empty already. */
function emptied<T extends object, K extends keyof T>(record: T, key: K): T {
  return hasAny(record[key]) ? { ...record, [key]: [] } : record;
}

const companyFull = (company: CartCompany) =>
  (company.total_product_checked ?? 0) === (company.total_product ?? 0);

// ---- line check, check-all, company check

/** A line checked or unchecked. */
export function toggleCheckLine(tree: CartTree, position: LinePosition, withCustomer: boolean): CartEdit {
  const found = locateLine(tree, position);
  if (!found || !found.line.shopping_cart_product_id) return { tree };
  const { ci, ki, pi, category, line } = found;
  const checked = !line.is_check;
  const newLine: CartProduct = { ...emptied(line, 'promotions_product_applied'), is_check: checked };
  let company: CartCompany = {
    ...emptied(found.company, 'promotions_applied'),
    total_product_checked: (found.company.total_product_checked ?? 0) + (checked ? 1 : -1),
  };
  let totalChecked = tree.total_company_checked ?? 0;
  const full = companyFull(company);
  if (full !== Boolean(company.is_check)) {
    company = { ...company, is_check: full };
    totalChecked += full ? 1 : -1;
  }
  company = withCategory(
    company,
    ki,
    withLine(emptied(category, 'promotions_category_applied'), pi, newLine),
  );
  const next = { ...withCompany(tree, ci, company), total_company_checked: totalChecked };
  if (!withCustomer) return { tree: next };
  return {
    tree: next,
    reapply: {
      shopping_cart_ids: company.has_promotion ? [company.shopping_cart_id] : [],
      cart_category_ids: category.has_promotion ? [category.cart_category_id] : [],
      shopping_cart_product_ids: checked && line.has_promotion ? [line.shopping_cart_product_id] : [],
    },
  };
}

/** Every line of one company checked (or unchecked when it was checked). */
function setCompanyChecked(company: CartCompany, checked: boolean): CartCompany {
  const categories = categoriesOf(company).map((category) => {
    const lines = linesOf(category).map((line) => {
      const cleared = emptied(line, 'promotions_product_applied');
      return cleared.is_check === checked ? cleared : { ...cleared, is_check: checked };
    });
    const same = lines.every((l, i) => l === linesOf(category)[i]);
    const withLines = same ? category : { ...category, shopping_cart_product: lines };
    return emptied(withLines, 'promotions_category_applied');
  });
  const sameCategories = categories.every((c, i) => c === categoriesOf(company)[i]);
  const checkedCount = checked ? (company.total_product ?? 0) : 0;
  const base = emptied(company, 'promotions_applied');
  if (sameCategories && base.is_check === checked && base.total_product_checked === checkedCount) return base;
  return {
    ...base,
    is_check: checked,
    total_product_checked: checkedCount,
    ...(sameCategories ? {} : { shopping_cart_category: categories }),
  };
}

/** Check-all: unchecks everything when every company is checked, else checks everything. */
export function toggleCheckAll(tree: CartTree, withCustomer: boolean): CartEdit {
  const total = tree.paginate.total;
  const checking = (tree.total_company_checked ?? 0) !== total;
  const result = tree.result.map((company) => setCompanyChecked(company, checking));
  const next: CartTree = { ...tree, result, total_company_checked: checking ? total : 0 };
  if (!withCustomer) return { tree: next };
  const reapply = noIds();
  if (checking) {
    for (const company of result) {
      let companyHasProduct = false;
      for (const category of categoriesOf(company)) {
        const productLines = linesOf(category).filter(isProductLine);
        if (productLines.length > 0) companyHasProduct = true;
        if (category.has_promotion && productLines.length > 0)
          reapply.cart_category_ids.push(category.cart_category_id);
        for (const line of productLines) {
          if (line.has_promotion) reapply.shopping_cart_product_ids.push(line.shopping_cart_product_id);
        }
      }
      if (company.has_promotion && companyHasProduct)
        reapply.shopping_cart_ids.push(company.shopping_cart_id);
    }
  }
  return { tree: next, reapply };
}

/** One company checked, or unchecked when it was checked. */
export function toggleCheckCompany(
  tree: CartTree,
  position: CompanyPosition,
  withCustomer: boolean,
): CartEdit {
  const ci = locateCompany(tree, position);
  const found = tree.result[ci];
  if (!found || !found.company_id?.company_id) return { tree };
  const checking = !found.is_check;
  const company = setCompanyChecked(found, checking);
  const next: CartTree = {
    ...withCompany(tree, ci, company),
    total_company_checked: (tree.total_company_checked ?? 0) + (checking ? 1 : -1),
  };
  if (!withCustomer) return { tree: next };
  const reapply = noIds();
  if (company.has_promotion) reapply.shopping_cart_ids.push(company.shopping_cart_id);
  for (const category of categoriesOf(company)) {
    if (category.has_promotion && linesOf(category).length > 0)
      reapply.cart_category_ids.push(category.cart_category_id);
    for (const line of linesOf(category)) {
      if (line.has_promotion) reapply.shopping_cart_product_ids.push(line.shopping_cart_product_id);
    }
  }
  return { tree: next, reapply };
}

// ---- line update

/** A line as the server returned it after a change; a unit or variant that now equals another line of the category merges. */
export function updateLine(
  tree: CartTree,
  args: { product: CartProduct; type: LineUpdateType; hint?: LinePosition },
  withCustomer: boolean,
): CartEdit {
  const found = findLine(tree, args.product.shopping_cart_product_id, args.hint);
  if (!found) return { tree };
  const { ci, ki, pi, company, category, line } = found;
  const product: CartProduct = {
    ...args.product,
    promotions_product_applied: args.product.promotions_product_applied ?? line.promotions_product_applied,
    // A run still out for this line keeps its mark.
    ...(line.is_product_promotion_loading ? { is_product_promotion_loading: true } : {}),
  };
  const next = withCompany(tree, ci, withCategory(company, ki, withLine(category, pi, product)));
  if (args.type === 'uom' || args.type === 'variant') {
    const productId = productIdOf(product);
    const twin =
      productId === undefined
        ? undefined
        : linesOf(category).find(
            (l) =>
              l.shopping_cart_product_id !== product.shopping_cart_product_id &&
              productIdOf(l) === productId &&
              l.uom_id?.uom_id === product.uom_id?.uom_id,
          );
    if (twin) {
      // The server merged the two lines; the other one goes, with its own re-application.
      return removeLines(
        next,
        (l) => l.shopping_cart_product_id === twin.shopping_cart_product_id,
        withCustomer,
      );
    }
  }
  if (!withCustomer) return { tree: next };
  const checked = product.is_check === true;
  return {
    tree: next,
    reapply: {
      shopping_cart_ids: checked && company.has_promotion ? [company.shopping_cart_id] : [],
      cart_category_ids: checked && category.has_promotion ? [category.cart_category_id] : [],
      shopping_cart_product_ids: product.has_promotion ? [product.shopping_cart_product_id] : [],
    },
  };
}

// ---- removal

/**
 * Removes the lines that pass the test. A category leaves the tree only when the server holds no more
 * of its lines (its `paginate.total` reaches 0), a company only when its `total_product` does: records
 * whose other lines are not loaded yet stay, to be paged in.
 */
export function removeLines(
  tree: CartTree,
  test: (line: CartProduct) => boolean,
  withCustomer: boolean,
): CartEdit {
  const reapply = noIds();
  let totalCompanies = tree.paginate.total;
  let totalChecked = tree.total_company_checked ?? 0;
  let changedTree = false;
  const result: CartCompany[] = [];
  for (const original of tree.result) {
    let company = original;
    let touched = false;
    let removedProducts = 0;
    let removedChecked = 0;
    let removedCategories = 0;
    let stalePromotions = false;
    const categories: CartCategory[] = [];
    for (const category of categoriesOf(original)) {
      const lines = linesOf(category);
      const kept = lines.filter((l) => !test(l));
      if (kept.length === lines.length) {
        categories.push(category);
        continue;
      }
      touched = true;
      const removed = lines.filter(test);
      removedProducts += removed.length;
      removedChecked += removed.filter((l) => l.is_check).length;
      const serverTotal = category.paginate ? category.paginate.total - removed.length : kept.length;
      let next: CartCategory = {
        ...category,
        shopping_cart_product: kept,
        ...(category.paginate ? { paginate: { ...category.paginate, total: serverTotal } } : {}),
      };
      if (removed.some(isCheckedProductLine)) {
        stalePromotions = true;
        next = emptied(next, 'promotions_category_applied');
        if (category.has_promotion) reapply.cart_category_ids.push(category.cart_category_id);
      }
      if (serverTotal <= 0) removedCategories += 1;
      else categories.push(next);
    }
    if (!touched) {
      result.push(company);
      continue;
    }
    changedTree = true;
    company = {
      ...company,
      shopping_cart_category: categories,
      total_product: (company.total_product ?? 0) - removedProducts,
      total_product_checked: (company.total_product_checked ?? 0) - removedChecked,
      total_category: (company.total_category ?? 0) - removedCategories,
      ...(company.paginate_cart_category
        ? {
            paginate_cart_category: {
              ...company.paginate_cart_category,
              total: company.paginate_cart_category.total - removedCategories,
            },
          }
        : {}),
    };
    if (stalePromotions) {
      company = emptied(company, 'promotions_applied');
      if (company.has_promotion) reapply.shopping_cart_ids.push(company.shopping_cart_id);
    }
    const full = companyFull(company);
    if (full !== Boolean(company.is_check)) {
      company = { ...company, is_check: full };
      totalChecked += full ? 1 : -1;
    }
    const left = company.total_product !== undefined ? company.total_product > 0 : categories.length > 0;
    if (left) {
      result.push(company);
    } else {
      totalCompanies -= 1;
      if (company.is_check) totalChecked -= 1;
    }
  }
  if (!changedTree) return withCustomer ? { tree, reapply } : { tree };
  const next: CartTree = {
    ...tree,
    result,
    paginate: { ...tree.paginate, total: totalCompanies },
    total_company_checked: totalChecked,
  };
  if (result.length === 0) return { tree: next, reload: true };
  return withCustomer ? { tree: next, reapply } : { tree: next };
}

/** The records to choose promotions for in companies that arrive checked. */
export function reapplyForNewCompanies(companies: readonly CartCompany[]): ReapplyIds | undefined {
  const ids = noIds();
  for (const company of companies) {
    if (!company.is_check) continue;
    if (company.has_promotion) ids.shopping_cart_ids.push(company.shopping_cart_id);
    for (const category of categoriesOf(company)) {
      if (category.has_promotion) ids.cart_category_ids.push(category.cart_category_id);
      for (const line of linesOf(category)) {
        if (line.is_check && line.has_promotion)
          ids.shopping_cart_product_ids.push(line.shopping_cart_product_id);
      }
    }
  }
  const any =
    ids.shopping_cart_ids.length + ids.cart_category_ids.length + ids.shopping_cart_product_ids.length > 0;
  return any ? ids : undefined;
}

/** The records to choose promotions for in new categories of a company (never the company itself). */
export function reapplyForNewCategories(categories: readonly CartCategory[]): ReapplyIds {
  const ids = noIds();
  for (const category of categories) {
    if (category.has_promotion) ids.cart_category_ids.push(category.cart_category_id);
    for (const line of linesOf(category)) {
      if (line.is_check && line.has_promotion)
        ids.shopping_cart_product_ids.push(line.shopping_cart_product_id);
    }
  }
  return ids;
}

/** Every loaded record that holds a checked line: for a cart that arrived with lines still checked. */
export function reapplyForCheckedLines(tree: CartTree): ReapplyIds | undefined {
  const ids = noIds();
  for (const company of tree.result) {
    let companyChecked = false;
    for (const category of categoriesOf(company)) {
      const checked = linesOf(category).filter((l) => l.is_check);
      if (checked.length === 0) continue;
      companyChecked = true;
      if (category.has_promotion) ids.cart_category_ids.push(category.cart_category_id);
      for (const line of checked)
        if (line.has_promotion) ids.shopping_cart_product_ids.push(line.shopping_cart_product_id);
    }
    if (companyChecked && company.has_promotion) ids.shopping_cart_ids.push(company.shopping_cart_id);
  }
  const any =
    ids.shopping_cart_ids.length + ids.cart_category_ids.length + ids.shopping_cart_product_ids.length > 0;
  return any ? ids : undefined;
}

/** Two requests as one: every id of both, each once. */
export function mergeIds(a: ReapplyIds, b: ReapplyIds): ReapplyIds {
  const union = (x: number[], y: number[]) => [...new Set([...x, ...y])];
  return {
    shopping_cart_ids: union(a.shopping_cart_ids, b.shopping_cart_ids),
    cart_category_ids: union(a.cart_category_ids, b.cart_category_ids),
    shopping_cart_product_ids: union(a.shopping_cart_product_ids, b.shopping_cart_product_ids),
  };
}

// ---- promotions chosen by hand

/** A line's hand-chosen promotions; the tree itself when the line (a product line) is gone. */
export function setLinePromotions(
  tree: CartTree,
  position: LinePosition & { shopping_cart_product_id: number },
  promotions: PromotionRecord[],
): CartTree {
  const found = findLine(tree, position.shopping_cart_product_id, position);
  if (!found || productIdOf(found.line) === undefined) return tree;
  const { ci, ki, pi, company, category, line } = found;
  const next = { ...line, promotions_product_applied: promotions };
  return withCompany(tree, ci, withCategory(company, ki, withLine(category, pi, next)));
}

/** A category's hand-chosen promotions, found by its id; the tree itself when it is gone. */
export function setCategoryPromotions(
  tree: CartTree,
  position: { companyIndex: number; categoryIndex: number; cart_category_id: number },
  promotions: PromotionRecord[],
): CartTree {
  const at = (ci: number, ki: number) => tree.result[ci]?.shopping_cart_category?.[ki];
  let ci = position.companyIndex;
  let ki = position.categoryIndex;
  if (at(ci, ki)?.cart_category_id !== position.cart_category_id) {
    ci = -1;
    for (const [c, company] of tree.result.entries()) {
      const k = categoriesOf(company).findIndex((cat) => cat.cart_category_id === position.cart_category_id);
      if (k >= 0) {
        ci = c;
        ki = k;
        break;
      }
    }
  }
  const company = tree.result[ci];
  const category = company && categoriesOf(company)[ki];
  if (!company || !category) return tree;
  return withCompany(
    tree,
    ci,
    withCategory(company, ki, { ...category, promotions_category_applied: promotions }),
  );
}

/** A company's hand-chosen order promotions, found by its cart id; the tree itself when it is gone. */
export function setCompanyPromotions(
  tree: CartTree,
  position: CompanyPosition & { shopping_cart_id: number },
  promotions: PromotionRecord[],
): CartTree {
  const ci = locateCompany(tree, position);
  const company = tree.result[ci];
  if (!company) return tree;
  return withCompany(tree, ci, { ...company, promotions_applied: promotions });
}
