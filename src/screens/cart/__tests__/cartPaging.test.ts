/*
 * Joins loaded pages of categories, companies and lines to the cart tree. A page finds its parent
 * by id, records already held are skipped, and added lists just the new ones. Parents that a page
 * doesn't concern keep their identity.
 */
import { category, company, line, tree } from '../../../core/util/__testing__/cartTree';
import { appendCategories, appendCompanies, appendLines } from '../cartPaging';

describe('pages', () => {
  test('pages append to the record with their id, never twice', () => {
    const cart = tree([company(1, [category(11, [line(1)])]), company(2, [category(21, [line(4)])])]);
    const more = appendCategories(cart, 2, {
      paginate: { limit: 4, offset: 1, total: 2 },
      result: [category(22, [line(9)]), category(21, [])],
    });
    // Category 21 is already held, so the page adds 22 alone.
    expect(more.added.map((c) => c.cart_category_id)).toEqual([22]);
    expect(more.tree.result[0]).toBe(cart.result[0]);
    const page = tree([company(2, []), company(3, [])], {
      paginate: { limit: 1, offset: 2, total: 4 },
      total_company_checked: 1,
    });
    // Company 2 overlaps with the held tree and is dropped, while the total of 4 and the checked
    // count come from the page.
    const next = appendCompanies(more.tree, page);
    expect(next.tree.result.map((c) => c.shopping_cart_id)).toEqual([1, 2, 3]);
    expect(next.tree).toMatchObject({ paginate: { total: 4 }, total_company_checked: 1 });
  });

  test("a page of lines joins its category by id, once, with the page's position", () => {
    const cart = tree([company(1, [category(11, [line(1)])]), company(2, [category(21, [line(4)])])]);
    const more = appendLines(cart, 21, {
      paginate: { limit: 20, offset: 1, total: 3 },
      result: [line(4), line(5)],
    });
    expect(more.added.map((l) => l.shopping_cart_product_id)).toEqual([5]);
    expect(more.tree.result[0]).toBe(cart.result[0]);
    expect(more.tree.result[1]?.shopping_cart_category?.[0]).toMatchObject({
      paginate: { total: 3 },
      shopping_cart_product: [{ shopping_cart_product_id: 4 }, { shopping_cart_product_id: 5 }],
    });
    // Category 99 isn't in the cart: its line is discarded and the same tree returned.
    expect(
      appendLines(cart, 99, { paginate: { limit: 20, offset: 0, total: 1 }, result: [line(9)] }).tree,
    ).toBe(cart);
  });
});
