/*
 * Covers two steps for checked lines that aren't loaded: working out from the counters how many
 * there are, and merging fetched records into the tree. Counters speak for the server and the
 * loaded lines for the screen, so the difference is what remains to fetch. In a merge, the tree's
 * own state wins.
 */
import { findMissingChecked, mergeLoadedRecords } from '../checkedLines';
import {
  makeCategory,
  makeCompany,
  makeLine,
  makePromotion,
  makeTree,
} from '../../../core/util/__testing__/cartTree';

describe('checked lines not loaded', () => {
  // In the second case 5 checked minus 1 loaded and checked leaves 4. In the third, 8 lines aren't
  // loaded but the checked counter is 0, so none count.
  test.each([
    ['every checked line loaded', makeCompany(1, [makeCategory(11, [makeLine(1, { is_check: true })])]), 0],
    [
      'a checked company with lines still on the server',
      makeCompany(1, [makeCategory(11, [makeLine(1, { is_check: true })])], {
        total_product: 5,
        total_product_checked: 5,
      }),
      4,
    ],
    [
      'unchecked lines not loaded',
      makeCompany(1, [makeCategory(11, [makeLine(1)])], { total_product: 9 }),
      0,
    ],
  ])('%s', (_name, company, lines) => {
    expect(findMissingChecked(makeTree([company])).lines).toBe(lines);
  });

  test('companies not loaded count only when the counters say more companies are checked', () => {
    const loaded = makeCompany(1, [makeCategory(11, [makeLine(1, { is_check: true })])]);
    // One of three companies is loaded, and it is checked. A counter of 1 is explained by it
    // alone; a counter of 3 means two more.
    const paged = { paginate: { limit: 1, offset: 0, total: 3 } };
    expect(
      findMissingChecked(makeTree([loaded], { ...paged, total_company_checked: 1 })).unloadedCompanies,
    ).toBe(false);
    expect(
      findMissingChecked(makeTree([loaded], { ...paged, total_company_checked: 3 })).unloadedCompanies,
    ).toBe(true);
  });
});

test('merging loaded records keeps what the tree holds and adds only new ids', () => {
  const chosen = [makePromotion(9)];
  const held = makeTree([
    makeCompany(1, [
      makeCategory(11, [makeLine(1, { is_check: false, promotions_product_applied: chosen })]),
    ]),
  ]);
  const loaded = makeCompany(1, [
    makeCategory(11, [makeLine(1, { is_check: true }), makeLine(2, { is_check: true })], {
      paginate: { limit: 20, offset: 0, total: 2 },
    }),
    makeCategory(12, [makeLine(3, { is_check: true })]),
  ]);
  const merged = mergeLoadedRecords(held, [loaded, makeCompany(2, [makeCategory(21, [makeLine(4)])])]);
  const categories = merged.result[0]?.shopping_cart_category ?? [];
  expect(categories.map((c) => c.cart_category_id)).toEqual([11, 12]);
  expect(categories[0]?.shopping_cart_product?.map((l) => [l.shopping_cart_product_id, l.is_check])).toEqual([
    [1, false],
    [2, true],
  ]);
  expect(categories[0]?.shopping_cart_product?.[0]?.promotions_product_applied).toBe(chosen);
  expect(merged.result.map((c) => c.shopping_cart_id)).toEqual([101, 102]);
  // With nothing to merge, the same tree object comes back.
  expect(mergeLoadedRecords(held, [])).toBe(held);
});
