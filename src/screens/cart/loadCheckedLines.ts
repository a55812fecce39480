// Loads the checked lines the cart has not loaded yet, so that drafts carry every checked line.
import { cartAPI } from '../../core/server/endpoints';
import {
  cartCategoryPageParser,
  cartProductPageParser,
  cartTreeParser,
  type CartCategory,
  type CartCompany,
  type CartTree,
} from '../../core/server/endpoints/cartTypes';
import type { Parser } from '../../core/util/guards';
import { readPayload } from './cartCache';
import { findMissingChecked, mergeLoadedRecords, missingCheckedInCompany } from './checkedLines';
import { logFailure } from '../../core/util/log';

const PAGE = 20;

/** One page of a paged reply, checked at the edge; undefined for a failure or a reply of another shape. */
async function ask<T>(send: () => Promise<unknown>, parser: Parser<T>, name: string): Promise<T | undefined> {
  try {
    return readPayload(await send(), parser, name);
  } catch (error) {
    logFailure('LOAD CHECKED LINES FAILED', error);
    return undefined;
  }
}

async function fillCategory(category: CartCategory, partnerId: number | null): Promise<CartCategory> {
  let filled = category;
  for (;;) {
    const lines = filled.shopping_cart_product ?? [];
    if (lines.length >= (filled.paginate?.total ?? 0)) return filled;
    const page = await ask(
      () =>
        cartAPI.getCartProductsInCategory({
          cart_category_id: filled.cart_category_id,
          limit: PAGE,
          offset: lines.length,
          partner_id: partnerId,
        }),
      cartProductPageParser,
      'cart lines',
    );
    if (!page || page.result.length === 0) return filled;
    filled = {
      ...filled,
      paginate: page.paginate ?? filled.paginate,
      shopping_cart_product: [...lines, ...page.result],
    };
  }
}

async function fillCompany(company: CartCompany, partnerId: number | null): Promise<CartCompany> {
  let filled = company;
  // Categories first, then the lines of each, stopping once every checked line is in.
  for (;;) {
    const categories = filled.shopping_cart_category ?? [];
    if (categories.length >= (filled.paginate_cart_category?.total ?? 0)) break;
    const page = await ask(
      () =>
        cartAPI.getCartCategoriesInCompany({
          shopping_cart_id: filled.shopping_cart_id,
          limit: PAGE,
          offset: categories.length,
          limit_product: PAGE,
          partner_id: partnerId,
        }),
      cartCategoryPageParser,
      'cart categories',
    );
    if (!page || page.result.length === 0) break;
    filled = {
      ...filled,
      paginate_cart_category: page.paginate ?? filled.paginate_cart_category,
      shopping_cart_category: [...categories, ...page.result],
    };
  }
  const categories = [...(filled.shopping_cart_category ?? [])];
  for (
    let i = 0;
    i < categories.length && missingCheckedInCompany({ ...filled, shopping_cart_category: categories }) > 0;
    i++
  ) {
    const category = categories[i];
    if (category) categories[i] = await fillCategory(category, partnerId);
  }
  return { ...filled, shopping_cart_category: categories };
}

export type LoadOutcome = { ok: true; tree: CartTree } | { ok: false; missing: number; tree: CartTree };

/**
 * Loads what the tree lacks of its checked lines and merges it into the tree that `current` gives
 * when the replies are in. `missing` counts the checked lines that could still not be loaded (0 when
 * only their number is unknown: companies that could not be loaded).
 */
export async function loadCheckedLines(
  tree: CartTree,
  partnerId: number | null,
  current: () => CartTree | undefined,
): Promise<LoadOutcome> {
  const missing = findMissingChecked(tree);
  if (missing.companies.length === 0 && !missing.unloadedCompanies) return { ok: true, tree };
  const loaded: CartCompany[] = [];
  for (const company of missing.companies) loaded.push(await fillCompany(company, partnerId));
  if (missing.unloadedCompanies) {
    let offset = tree.result.length;
    while (offset < (tree.paginate?.total ?? 0)) {
      const page = await ask(
        () =>
          cartAPI.getProductsInCart({
            limit: 1,
            limit_category: PAGE,
            limit_product: PAGE,
            partner_id: partnerId,
            offset,
          }),
        cartTreeParser,
        'cart',
      );
      if (!page || page.result.length === 0) break;
      for (const company of page.result) {
        loaded.push(missingCheckedInCompany(company) > 0 ? await fillCompany(company, partnerId) : company);
      }
      offset += page.result.length;
    }
  }
  const merged = mergeLoadedRecords(current() ?? tree, loaded);
  const left = findMissingChecked(merged);
  if (left.lines > 0 || left.unloadedCompanies) return { ok: false, missing: left.lines, tree: merged };
  return { ok: true, tree: merged };
}
