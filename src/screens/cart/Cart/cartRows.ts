// The cart tree laid out as one flat list of rows (check-all, then per company its header, each
// category's promotion block, lines and paging row, its promotion block and gift row), so that the list
// mounts only the rows near the screen. A row keeps the records of the tree itself: an edit that
// leaves a record alone leaves its row's props alone.
import type { CartCategory, CartCompany, CartProduct } from '../../../core/server/endpoints/cartTypes';
import { categoriesOf, linesOf } from '../../../core/util/cart';
import { linesLeft } from '../cartPaging';

interface CompanyRef {
  /** The company's id, which every row of its block carries. */
  companyId: number;
  companyIndex: number;
}

interface CategoryRef extends CompanyRef {
  category: CartCategory;
  categoryIndex: number;
}

export type CartRow =
  | { kind: 'check-all'; key: string }
  | ({
      kind: 'company';
      key: string;
      companyName?: string;
      isCheck?: boolean;
      shoppingCartId: number;
    } & CompanyRef)
  | ({ kind: 'category-promotion'; key: string } & CategoryRef)
  | ({
      kind: 'line';
      key: string;
      line: CartProduct;
      categoryIndex: number;
      productIndex: number;
    } & CompanyRef)
  | ({
      kind: 'more-lines';
      key: string;
      categoryId: number;
      categoryIndex: number;
      left: number;
      dimmed: boolean;
      isLoadingMore: boolean;
    } & CompanyRef)
  | ({ kind: 'more-categories'; key: string } & CompanyRef)
  | ({ kind: 'company-promotion'; key: string; company: CartCompany } & CompanyRef)
  | ({ kind: 'gifts'; key: string; company: CartCompany } & CompanyRef);

export const CHECK_ALL_ROW: CartRow = { kind: 'check-all', key: 'check-all' };

export const rowKey = (row: CartRow) => row.key;

// Positions are first guesses only (every operation finds its record by id), so a row whose position
// alone moved, as the lines below a removed one do, is not drawn again.
const HINTS: ReadonlySet<string> = new Set(['companyIndex', 'categoryIndex', 'productIndex']);

/** Whether two rows draw the same: the same records and figures, whatever their positions. */
export function sameRow(a: CartRow, b: CartRow): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => HINTS.has(k) || Object.is(Reflect.get(a, k), Reflect.get(b, k)));
}

/** The rows of the loaded companies; `loadingIds` are the categories whose further lines are loading. */
export function cartRows(companies: readonly CartCompany[], loadingIds: ReadonlySet<number>): CartRow[] {
  const rows: CartRow[] = [CHECK_ALL_ROW];
  companies.forEach((company, companyIndex) => {
    const companyId = company.company_id.company_id;
    const at = { companyId, companyIndex };
    const id = company.shopping_cart_id;
    rows.push({
      kind: 'company',
      key: `company-${id}`,
      companyName: company.company_id.company_name,
      isCheck: company.is_check,
      shoppingCartId: id,
      ...at,
    });
    const categories = categoriesOf(company);
    categories.forEach((category, categoryIndex) => {
      const kid = category.cart_category_id;
      const ref = { ...at, category, categoryIndex };
      if (category.has_promotion) rows.push({ kind: 'category-promotion', key: `promotion-${kid}`, ...ref });
      linesOf(category).forEach((line, productIndex) =>
        rows.push({
          kind: 'line',
          key: `line-${line.shopping_cart_product_id}`,
          line,
          categoryIndex,
          productIndex,
          ...at,
        }),
      );
      const isLoadingMore = loadingIds.has(kid);
      const left = linesLeft(category);
      if (isLoadingMore || left > 0) {
        rows.push({
          kind: 'more-lines',
          key: `more-${kid}`,
          categoryId: kid,
          categoryIndex,
          left,
          dimmed: Boolean(category.is_promotion_category_loading),
          isLoadingMore,
          ...at,
        });
      }
    });
    if (categories.length < (company.paginate_cart_category?.total ?? 0)) {
      rows.push({ kind: 'more-categories', key: `more-categories-${id}`, ...at });
    }
    if (company.has_promotion) {
      rows.push({ kind: 'company-promotion', key: `company-promotion-${id}`, company, ...at });
    }
    rows.push({ kind: 'gifts', key: `gifts-${id}`, company, ...at });
  });
  return rows;
}
