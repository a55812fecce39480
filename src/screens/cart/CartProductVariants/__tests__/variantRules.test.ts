/*
 * Checks how a set of attribute/value pairs is resolved to a variant and whether that variant
 * counts as a change to the cart line. One shared line feeds every `matchVariant` and
 * `changesLine` case, with two siblings whose ids would run together if they were simply joined as
 * digits. The apply cases first match the choice and then pass the result to `changesLine`, the
 * same order the sheet uses.
 */
import type { CartProduct } from '../../../../core/server/endpoints/cartTypes';
import { changesLine, matchVariant, selectValue, type VariantValue } from '../variantRules';

const value = (attribute_id: number, value_id: number): VariantValue => ({ attribute_id, value_id });
/**
 * Nests the two ids the way cart records carry them, because siblings go through a parser that
 * expects this shape, while a choice made with `value` is flat.
 */
const entry = (a: number, v: number) => ({
  attribute: { attribute_id: a },
  attribute_value: { value_id: v },
});

// Line: product 10 with 1/1 + 2/3; siblings 11 (1/12 + 2/3), 12 (1/1 + 2/23, listed the other way round).
const line: CartProduct = {
  shopping_cart_product_id: 1,
  quantity: 2,
  price_unit: 900, // edited below the list price
  product_id: { product_id: 10, product_name: 'Own', attribute_ids: [entry(1, 1), entry(2, 3)] },
  attribute_ids: [{ attribute_id: { attribute_id: 1 } }, { attribute_id: { attribute_id: 2 } }],
  rel_product_ids: [
    { product_id: 10, price_unit: 1000, attribute_ids: [entry(1, 1), entry(2, 3)] },
    { product_id: 11, product_name: 'Eleven', price_unit: 1100, attribute_ids: [entry(1, 12), entry(2, 3)] },
    { product_id: 12, product_name: 'Twelve', price_unit: 1200, attribute_ids: [entry(2, 23), entry(1, 1)] },
    { product_id: 'broken' },
  ],
};

describe('variant key of a cart line', () => {
  // Joined without separators, 1/12 + 2/3 and 1/1 + 2/23 both give 11223, so only a comparison
  // pair by pair tells product 11 from product 12. The own values expect 900 although product 10
  // is listed at 1000, since the line's price wins.
  test.each<[string, VariantValue[], number | undefined, number | undefined]>([
    ['the line own values: its product at the line price', [value(1, 1), value(2, 3)], 10, 900],
    ['pairs in another order name the same variant', [value(2, 3), value(1, 1)], 10, 900],
    [
      '1/12 + 2/3 is product 11, never read as the digits of 1/1 + 2/23',
      [value(1, 12), value(2, 3)],
      11,
      1100,
    ],
    ['1/1 + 2/23 is product 12 although listed the other way round', [value(1, 1), value(2, 23)], 12, 1200],
    ['values no variant has: none (apply is off)', [value(1, 12), value(2, 23)], undefined, undefined],
    ['an axis without a value: none', [value(1, 12)], undefined, undefined],
  ])('%s', (_name, choice, productId, price) => {
    // The quantity 5 differs from the line's 2, so the check below shows that the argument is
    // carried over.
    const shown = matchVariant(line, choice, 5);
    expect(shown?.product_id).toBe(productId);
    expect(shown?.price_unit).toBe(price);
    if (shown) expect(shown.quantity).toBe(5);
  });

  it('replaces the value of an axis in place and appends a new axis', () => {
    expect(selectValue([value(1, 1), value(2, 3)], value(1, 12))).toEqual([value(1, 12), value(2, 3)]);
    expect(selectValue([value(1, 1)], value(2, 23))).toEqual([value(1, 1), value(2, 23)]);
  });

  test.each<[string, VariantValue[], number, boolean]>([
    ['own values and quantity: nothing to hand over', [value(2, 3), value(1, 1)], 2, false],
    ['only the quantity changed', [value(1, 1), value(2, 3)], 3, true],
    ['another variant', [value(1, 12), value(2, 3)], 2, true],
  ])('apply: %s', (_name, choice, quantity, changed) => {
    const shown = matchVariant(line, choice, quantity);
    // A failed match leaves `shown` undefined, which equals neither true nor false, so it fails
    // the case instead of passing as unchanged.
    expect(shown && changesLine(line, choice, shown)).toBe(changed);
  });
});
