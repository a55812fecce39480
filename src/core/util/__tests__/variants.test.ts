/*
 * Checks that a choice of attribute values finds the variant holding exactly the same attribute
 * and value pairs. Two small builders produce the nested records from plain numbers, and the
 * lookup, the key and the comparison are all tested on pairs whose digits could be confused.
 */
import { findVariant, sameValuePairs, valuePairsKey, type AttributeEntry } from '../variants';

const entry = (attribute: number, value: number): AttributeEntry => ({
  attribute: { attribute_id: attribute },
  attribute_value: { value_id: value },
});
const variant = (product_id: number, ...pairs: [number, number][]) => ({
  product_id,
  attribute_ids: pairs.map(([a, v]) => entry(a, v)),
});

// The pairs 1/12 + 2/3 and 1/1 + 2/23 run together into the same digits "11223".
const VARIANTS = [
  variant(1001, [1, 1], [2, 3]),
  variant(1002, [1, 1], [2, 23]),
  variant(1003, [1, 12], [2, 3]),
];

describe('the variant a choice of values names', () => {
  // Pair order is irrelevant, but the match must be complete: 1/1 alone finds nothing, although
  // variants 1001 and 1002 both contain it.
  test.each([
    ['the first variant', [entry(1, 1), entry(2, 3)], 1001],
    ['1/12 + 2/3', [entry(1, 12), entry(2, 3)], 1003],
    ['1/1 + 2/23', [entry(1, 1), entry(2, 23)], 1002],
    ['another order of the same pairs', [entry(2, 3), entry(1, 12)], 1003],
    ['no variant has the pairs', [entry(1, 12), entry(2, 23)], undefined],
    ['a choice of one attribute only', [entry(1, 1)], undefined],
    ['back to the first', [entry(1, 1), entry(2, 3)], 1001],
  ])('%s', (_name, chosen, expected) => {
    expect(findVariant(VARIANTS, chosen)?.product_id).toBe(expected);
  });

  test('no variants, or an empty choice matched only by a variant without values', () => {
    expect(findVariant(undefined, [entry(1, 1)])).toBeUndefined();
    // variant(7) has an empty pair list, which equals the empty choice; the next lookup finds
    // nothing because each entry in VARIANTS has two pairs.
    expect(findVariant([variant(7), ...VARIANTS], [])?.product_id).toBe(7);
    expect(findVariant(VARIANTS, [])).toBeUndefined();
  });

  test('keys compare pairs, not digits', () => {
    expect(
      valuePairsKey([
        [1, 12],
        [2, 3],
      ]),
    ).not.toBe(
      valuePairsKey([
        [1, 1],
        [2, 23],
      ]),
    );
    // The same two pairs in reverse order must still count as equal.
    expect(
      sameValuePairs(
        [
          [2, 3],
          [1, 12],
        ],
        [
          [1, 12],
          [2, 3],
        ],
      ),
    ).toBe(true);
  });
});
