/*
 * Covers edits of the cart tree: checking, updating and removing lines, and the paging offsets
 * read after a removal. An edit takes a tree and gives back the next tree with the ids whose
 * promotions must be applied again; its last argument tells whether there is a customer to apply
 * them for. Counters and check marks have to follow the lines, including records still on the
 * server. Many assertions use toBe, because records an edit doesn't touch must keep their
 * identity.
 */
import { removeLines, toggleCheckAll, toggleCheckCompany, toggleCheckLine, updateLine } from '../cartEdits';
import {
  companyWithMoreCategories,
  nextCategoryOffset,
  nextCompanyOffset,
  nextLineOffset,
} from '../cartPaging';
import { category, comboLine, company, line, promotion, tree } from '../../../core/util/__testing__/cartTree';
import type { CartTree } from '../../../core/server/endpoints/cartTypes';

/**
 * One shared array, so toBe(chosen) proves that a list was left alone rather than rebuilt with
 * equal content.
 */
const chosen = [promotion(9)];
const at = (cart: CartTree, ci: number, ki = 0, pi = 0) =>
  cart.result[ci]?.shopping_cart_category?.[ki]?.shopping_cart_product?.[pi];

/** Two companies; the first has two categories, one line of it checked, chosen promotions everywhere. */
function sample(): CartTree {
  return tree([
    company(
      1,
      [
        category(
          11,
          [
            line(1, { is_check: true, has_promotion: true, promotions_product_applied: chosen }),
            line(2, { has_promotion: true, promotions_product_applied: chosen }),
          ],
          { has_promotion: true, promotions_category_applied: chosen },
        ),
        category(12, [line(3, { product: 77 })], { has_promotion: false }),
      ],
      { has_promotion: true, promotions_applied: chosen },
    ),
    company(2, [category(21, [line(4, { is_check: true })])], { has_promotion: true }),
  ]);
}

describe('checking lines', () => {
  test('checking the last unchecked line checks the company; unchecking one line unchecks it', () => {
    const check = (cart: CartTree, categoryIndex: number, productIndex: number) =>
      toggleCheckLine(cart, { companyIndex: 0, categoryIndex, productIndex }, false).tree;
    const partly = check(sample(), 0, 1);
    expect(partly.result[0]?.is_check).toBe(false);
    const full = check(partly, 1, 0);
    expect(full.result[0]).toMatchObject({ is_check: true, total_product_checked: 3 });
    expect(full.total_company_checked).toBe(2);
    const again = check(full, 0, 0);
    expect(again.result[0]).toMatchObject({ is_check: false, total_product_checked: 2 });
    expect(again.total_company_checked).toBe(1);
  });

  test('a check empties the line’s, category’s and company’s chosen promotions and names them again', () => {
    const cart = sample();
    const edit = toggleCheckLine(cart, { companyIndex: 0, categoryIndex: 0, productIndex: 1 }, true);
    const first = edit.tree.result[0];
    expect(first?.promotions_applied).toEqual([]);
    expect(first?.shopping_cart_category?.[0]?.promotions_category_applied).toEqual([]);
    expect(at(edit.tree, 0, 0, 1)).toMatchObject({ is_check: true, promotions_product_applied: [] });
    expect(at(edit.tree, 0, 0, 0)?.promotions_product_applied).toBe(chosen);
    expect(edit.reapply).toEqual({
      shopping_cart_ids: [1],
      cart_category_ids: [11],
      shopping_cart_product_ids: [2],
    });
    // Only the changed path is new.
    expect(edit.tree.result[1]).toBe(cart.result[1]);
    expect(edit.tree.result[0]?.shopping_cart_category?.[1]).toBe(
      cart.result[0]?.shopping_cart_category?.[1],
    );
  });

  test('the id rules over stale positions; no customer, no re-application', () => {
    const cart = sample();
    const edit = toggleCheckLine(
      cart,
      { companyIndex: 1, categoryIndex: 0, productIndex: 0, shopping_cart_product_id: 3 },
      false,
    );
    expect(at(edit.tree, 0, 1, 0)?.is_check).toBe(true);
    expect(at(edit.tree, 1)?.is_check).toBe(true);
    expect(edit.tree.result[1]).toBe(cart.result[1]);
    expect(edit.reapply).toBeUndefined();
    // An id found nowhere must not fall back to the positions, which here do point at a real line;
    // the same tree comes back.
    expect(
      toggleCheckLine(
        cart,
        { companyIndex: 0, categoryIndex: 0, productIndex: 0, shopping_cart_product_id: 99 },
        true,
      ).tree,
    ).toBe(cart);
  });

  test.each([
    ['some companies unchecked: checks every loaded line and counts unloaded companies', 1, true, 5],
    ['every company checked: unchecks everything and names nothing', 5, false, 0],
  ])('check-all, %s', (_name, checkedBefore, checked, after) => {
    const cart = {
      ...sample(),
      paginate: { limit: 1, offset: 0, total: 5 },
      total_company_checked: checkedBefore,
    };
    const edit = toggleCheckAll(cart, true);
    expect(edit.tree.total_company_checked).toBe(after);
    expect(
      edit.tree.result.flatMap((c) =>
        c.shopping_cart_category?.flatMap((k) => k.shopping_cart_product?.map((l) => l.is_check)),
      ),
    ).toEqual([checked, checked, checked, checked]);
    expect(edit.tree.result[0]?.promotions_applied).toEqual([]);
    expect(edit.reapply).toEqual(
      checked
        ? { shopping_cart_ids: [1, 2], cart_category_ids: [11], shopping_cart_product_ids: [1, 2] }
        : { shopping_cart_ids: [], cart_category_ids: [], shopping_cart_product_ids: [] },
    );
  });

  test('a company check flips only that company, found by its id', () => {
    const cart = sample();
    const edit = toggleCheckCompany(cart, { companyIndex: 1, shopping_cart_id: 1 }, true);
    expect(edit.tree.result[0]).toMatchObject({ is_check: true, total_product_checked: 3 });
    expect(edit.tree.total_company_checked).toBe(2);
    expect(edit.tree.result[1]).toBe(cart.result[1]);
    expect(edit.reapply).toEqual({
      shopping_cart_ids: [1],
      cart_category_ids: [11],
      shopping_cart_product_ids: [1, 2],
    });
  });
});

describe('updating a line', () => {
  const twins = () =>
    tree([
      company(1, [
        category(11, [
          line(1, { product: 7, uom_id: { uom_id: 1 } }),
          line(2, { product: 7, uom_id: { uom_id: 2 }, is_check: true }),
        ]),
        category(12, [line(3, { product: 7, uom_id: { uom_id: 3 } })]),
      ]),
    ]);

  test('a unit change onto another line of the same product in the category removes that line', () => {
    const edit = updateLine(
      twins(),
      { product: line(1, { product: 7, uom_id: { uom_id: 2 }, quantity: 5 }), type: 'uom' },
      false,
    );
    const lines = edit.tree.result[0]?.shopping_cart_category?.[0]?.shopping_cart_product;
    expect(lines?.map((l) => [l.shopping_cart_product_id, l.quantity])).toEqual([[1, 5]]);
    // The total drops from 3 to 2, and the checked count from 1 to 0 because the removed twin was
    // the checked line.
    expect(edit.tree.result[0]).toMatchObject({ total_product: 2, total_product_checked: 0 });
  });

  test.each([
    ['the same unit in another category is not looked at', 3, 'uom' as const],
    ['a quantity change never merges', 2, 'quantity' as const],
  ])('%s', (_name, uom, type) => {
    const edit = updateLine(
      twins(),
      { product: line(1, { product: 7, uom_id: { uom_id: uom } }), type },
      false,
    );
    expect(edit.tree.result[0]?.total_product).toBe(3);
  });

  test('the line is found by id and keeps its chosen promotions and a running mark', () => {
    const cart = tree([
      company(1, [
        category(11, [
          line(1),
          line(2, {
            promotions_product_applied: chosen,
            is_product_promotion_loading: true,
            has_promotion: true,
          }),
        ]),
      ]),
    ]);
    const edit = updateLine(
      cart,
      {
        product: line(2, { quantity: 4, has_promotion: true }),
        type: 'quantity',
        hint: { companyIndex: 0, categoryIndex: 0, productIndex: 0 },
      },
      true,
    );
    expect(at(edit.tree, 0, 0, 1)).toMatchObject({
      quantity: 4,
      promotions_product_applied: chosen,
      is_product_promotion_loading: true,
    });
    expect(at(edit.tree, 0, 0, 0)).toBe(at(cart, 0, 0, 0));
    expect(edit.reapply).toEqual({
      shopping_cart_ids: [],
      cart_category_ids: [],
      shopping_cart_product_ids: [2],
    });
  });
});

describe('removing lines and paging after removals', () => {
  test('removing the only line of the only company asks for a reload', () => {
    const cart = tree([company(1, [category(11, [line(1)])])]);
    // With no company left there is nothing on screen to page from, so the edit raises reload
    // alongside the empty tree.
    expect(removeLines(cart, () => true, true)).toMatchObject({
      reload: true,
      tree: { result: [], paginate: { total: 0 } },
    });
  });

  test.each([
    ['an unchecked line', 2],
    ['a combo line', 5],
  ])('removing %s empties no promotion list and names nothing', (_name, id) => {
    const cart = tree([
      company(
        1,
        [
          category(11, [line(1, { is_check: true }), line(2), comboLine(5, { is_check: true })], {
            has_promotion: true,
            promotions_category_applied: chosen,
          }),
        ],
        { has_promotion: true, promotions_applied: chosen },
      ),
    ]);
    const edit = removeLines(cart, (l) => l.shopping_cart_product_id === id, true);
    expect(edit.tree.result[0]?.promotions_applied).toBe(chosen);
    expect(edit.reapply).toEqual({
      shopping_cart_ids: [],
      cart_category_ids: [],
      shopping_cart_product_ids: [],
    });
  });

  test('removing a checked product line empties and names its category and company', () => {
    const edit = removeLines(sample(), (l) => l.shopping_cart_product_id === 1, true);
    expect(edit.tree.result[0]?.promotions_applied).toEqual([]);
    // The removed line is not named itself, as it no longer exists; its category and company are,
    // because they have promotions and lost a checked line.
    expect(edit.reapply).toEqual({
      shopping_cart_ids: [1],
      cart_category_ids: [11],
      shopping_cart_product_ids: [],
    });
    expect(edit.tree.result[0]).toMatchObject({ total_product: 2, total_product_checked: 0 });
  });

  test('removing the one unchecked line of a company whose other lines are checked checks it', () => {
    const cart = tree([
      company(1, [category(11, [line(1, { is_check: true }), line(2)])]),
      company(2, [category(21, [line(3)])]),
    ]);
    // Removal leaves 1 checked line of 1, so company 1 turns checked without a press and the
    // tree's count goes from 0 to 1.
    const edit = removeLines(cart, (l) => l.shopping_cart_product_id === 2, false);
    expect(edit.tree.result[0]?.is_check).toBe(true);
    expect(edit.tree.total_company_checked).toBe(1);
  });

  test('a category or company with lines still on the server stays; pages then start at what is loaded', () => {
    // Category 11 has 2 of its 15 lines loaded, company 1 has 2 of its 6 categories, and the tree
    // has 2 of its 3 companies.
    const cart = tree(
      [
        company(1, [category(11, [line(1), line(2)], { total: 15 }), category(12, [line(3)])], {
          categoryTotal: 6,
        }),
        company(2, [category(21, [line(4)])]),
      ],
      { paginate: { limit: 1, offset: 1, total: 3 } },
    );
    const edit = removeLines(cart, (l) => [1, 2, 3].includes(l.shopping_cart_product_id), false);
    const first = edit.tree.result[0];
    expect(first?.shopping_cart_category?.map((c) => [c.cart_category_id, c.paginate?.total])).toEqual([
      [11, 13],
    ]);
    expect(first).toMatchObject({
      total_product: 13,
      total_category: 5,
      paginate_cart_category: { total: 5 },
    });
    // Offsets count what is loaded now, not the offset of the last page: no lines in category 11
    // gives 0, one category left gives 1. Using the old positions would skip records that moved up
    // after the removal.
    expect(nextLineOffset(first?.shopping_cart_category?.[0] ?? category(0, []))).toBe(0);
    expect(nextCategoryOffset(first ?? company(0, []))).toBe(1);
    expect(companyWithMoreCategories(edit.tree)?.companyIndex).toBe(0);

    const gone = removeLines(edit.tree, (l) => l.shopping_cart_product_id === 4, false).tree;
    expect(gone.result.map((c) => c.shopping_cart_id)).toEqual([1]);
    expect(gone.paginate.total).toBe(2);
    expect(nextCompanyOffset(gone)).toBe(1);
  });
});
