/*
 * Checks that promotions chosen by hand are written to the right line, category or company even
 * after the cart tree has shifted. Each case passes outdated positions together with the record's
 * id, then reads the result at the true position. The last test covers ids that are no longer in
 * the tree.
 */
import { setCategoryPromotions, setCompanyPromotions, setLinePromotions } from '../../cartEdits';
import {
  makeCategory,
  makeCompany,
  makeLine,
  makePromotion,
  makeTree,
} from '../../../../core/util/__testing__/cartTree';

// Two companies; a page arrived meanwhile ahead of the block's company, so every drawn position is stale.
const stale = () => {
  const lineA = makeLine(1);
  const lineB = makeLine(2);
  const early = makeCompany(90, [makeCategory(900, [makeLine(9)])]);
  const own = makeCompany(10, [makeCategory(100, [lineA, lineB])]);
  return makeTree([early, own]);
};
const chosen = [makePromotion(7)];

describe('a hand choice lands on the record it was made for, found by id', () => {
  test.each([
    [
      'line',
      (t: ReturnType<typeof stale>) =>
        setLinePromotions(
          t,
          { companyIndex: 0, categoryIndex: 0, productIndex: 0, shopping_cart_product_id: 2 },
          chosen,
        ),
      (t: ReturnType<typeof stale>) =>
        t.result[1].shopping_cart_category?.[0].shopping_cart_product?.[1].promotions_product_applied,
    ],
    [
      'category',
      (t: ReturnType<typeof stale>) =>
        setCategoryPromotions(t, { companyIndex: 0, categoryIndex: 0, cart_category_id: 100 }, chosen),
      (t: ReturnType<typeof stale>) => t.result[1].shopping_cart_category?.[0].promotions_category_applied,
    ],
    [
      'company',
      (t: ReturnType<typeof stale>) =>
        setCompanyPromotions(t, { companyIndex: 0, shopping_cart_id: 110 }, chosen),
      (t: ReturnType<typeof stale>) => t.result[1].promotions_applied,
    ],
  ])('%s', (_level, write, read) => {
    // Kept beside the result so that object identity can show which branches were copied.
    const before = stale();
    const after = write(before);
    expect(read(after)).toEqual(chosen);
    // The record at the stale position is untouched and shared.
    expect(after.result[0]).toBe(before.result[0]);
  });

  it('leaves the tree as it was when the record is gone', () => {
    const before = stale();
    // Positions 1, 0, 0 do hold a line, but its id is not 55, so the write must not fall back to
    // the position. `toBe` asks for the very same tree, not an equal copy.
    expect(
      setLinePromotions(
        before,
        { companyIndex: 1, categoryIndex: 0, productIndex: 0, shopping_cart_product_id: 55 },
        chosen,
      ),
    ).toBe(before);
    expect(setCompanyPromotions(before, { companyIndex: 1, shopping_cart_id: 55 }, chosen)).toBe(before);
  });
});
