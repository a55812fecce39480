/*
 * Checks which offers are applied without the user choosing, and what is then sent for them.
 * Offers that cannot apply or whose tiers are not reached drop out, the best of each level stays,
 * and a primary and a special offer exclude each other. The second argument carries the amount and
 * units of the lines, against which range tiers are measured. The chosen offers, each with its
 * selected tier, then feed getPromotionsFromPromotionValueReq, which collects the ids.
 */
import { promotion } from '../__testing__/cartTree';
import { getPromotionsFromPromotionValueReq, selectPromotionsCanApply } from '../promotion';
import type { PromotionRecord } from '../../server/endpoints/promotionTypes';

/**
 * Keeps the order of the choice, so the comparisons below check the ranking as well as the
 * selection.
 */
const ids = (chosen: PromotionRecord[]) => chosen.map((p) => p.promotion_id);
const NOTHING = { amount: 0, quantity: 0 };

describe('the automatic choice among offers', () => {
  // Offers without a stated level share one, so only one of them survives. Across levels, the root
  // offer worth 200 beats the one worth 100 and then ranks between 300 and 50, giving [2, 3, 4].
  // The exclusion hits a whole level: once the primary worth 900 beats the special worth 700, the
  // special worth 600 does not move up.
  test.each<[string, PromotionRecord[], number[]]>([
    ['nothing offered', [], []],
    [
      'equal discounts keep the server’s order',
      [promotion(1, { discount_total: 500 }), promotion(2, { discount_total: 500 })],
      [1],
    ],
    [
      'the larger discount wins within a level',
      [promotion(1, { discount_total: 500 }), promotion(2, { discount_total: 900 })],
      [2],
    ],
    [
      'only can_apply exactly true counts',
      [
        promotion(1, { can_apply: 1 as unknown as boolean }),
        promotion(2, { can_apply: 'true' as unknown as boolean }),
        promotion(3, { can_apply: false }),
        promotion(4, { can_apply: undefined }),
      ],
      [],
    ],
    [
      'one per level, best first across levels',
      [
        promotion(1, { promotion_level: 'root_promotion', discount_total: 100 }),
        promotion(2, { promotion_level: 'space_promotion', discount_total: 300 }),
        promotion(3, { promotion_level: 'root_promotion', discount_total: 200 }),
        promotion(4, { promotion_level: 'primary_promotion', discount_total: 50 }),
      ],
      [2, 3, 4],
    ],
    [
      'no discount sorts after every other',
      [
        promotion(1, { promotion_level: 'root_promotion', discount_total: undefined }),
        promotion(2, { promotion_level: 'root_promotion', discount_total: 0 }),
      ],
      [2],
    ],
    [
      'a primary and a special never together: the larger stays',
      [
        promotion(1, { promotion_level: 'primary_promotion', discount_total: 400 }),
        promotion(2, { promotion_level: 'special_promotion', discount_total: 700 }),
        promotion(3, { promotion_level: 'root_promotion', discount_total: 10 }),
      ],
      [2, 3],
    ],
    [
      'the excluded level stays empty, even with a lesser offer of its own',
      [
        promotion(1, { promotion_level: 'primary_promotion', discount_total: 900 }),
        promotion(2, { promotion_level: 'special_promotion', discount_total: 700 }),
        promotion(3, { promotion_level: 'special_promotion', discount_total: 600 }),
      ],
      [1],
    ],
    [
      'a primary and a special of equal value: the server’s first stays',
      [
        promotion(1, { promotion_level: 'special_promotion', discount_total: 500 }),
        promotion(2, { promotion_level: 'primary_promotion', discount_total: 500 }),
      ],
      [1],
    ],
  ])('%s', (_name, offers, expected) => {
    expect(ids(selectPromotionsCanApply(offers, NOTHING))).toEqual(expected);
  });

  // The end may be a number, false, null or unset; the rows below show false and null both leaving
  // the tier open upwards.
  const units = (range_id: number, range_from?: number, range_to?: number | false | null) => ({
    range_id,
    range_from,
    range_to,
    range_condition_type: 'quantity',
  });
  const amount = (range_id: number, range_from: number, range_to?: number | false) => ({
    range_id,
    range_from,
    range_to,
    range_condition_type: 'price',
  });
  // The tiers adjoin without overlapping. 25 units pass the starts 5 and 20 but not 50, and lie
  // beyond the end 19 of the first tier, which leaves 1042.
  const BY_UNITS = [units(1041, 5, 19), units(1042, 20, 49), units(1043, 50, false)];
  const BY_AMOUNT = [amount(1081, 1_000_000, 2_999_999), amount(1082, 3_000_000, false)];
  // range_condition_type picks the measure, and the other figure must have no say: 5,000,000 đ
  // does not lift 25 units to the top tier, and 500 units do not help an amount of 900,000 đ.
  test.each([
    // tiers, lines' amount, lines' units, tier chosen (undefined: the promotion is not taken)
    ['by units: none below the first start', BY_UNITS, 900_000, 4, undefined],
    ['by units: the first at its start', BY_UNITS, 50_000, 5, 1041],
    ['by units: the middle one, not the top, for 25', BY_UNITS, 5_000_000, 25, 1042],
    ['by units: the top from its start, open-ended', BY_UNITS, 1, 500, 1043],
    ['by amount: none on 900,000 đ, whatever the units', BY_AMOUNT, 900_000, 500, undefined],
    ['by amount: the lower one on 1,100,000 đ', BY_AMOUNT, 1_100_000, 1, 1081],
    ['by amount: the higher one at 3,000,000 đ', BY_AMOUNT, 3_000_000, 1, 1082],
    ['equal starts: the first', [units(1, 5), units(2, 5)], 0, 9, 1],
    ['a tier without a numeric start is never reached', [units(7, undefined), units(8, 10)], 0, 9, undefined],
    ['an upper bound holds: 25 is past the only tier', [units(1, 5, 19)], 0, 25, undefined],
    ['a null end is no bound', [units(1, 5, null)], 0, 25, 1],
  ])('range tiers %s', (_name, ranges, lineAmount, lineUnits, chosen) => {
    const offer = promotion(1, { promotion_type: 'range', range_ids: ranges });
    const picked = selectPromotionsCanApply([offer], { amount: lineAmount, quantity: lineUnits });
    if (chosen === undefined) {
      expect(picked).toEqual([]);
    } else {
      expect(picked[0]?.selected_range_line?.range_id).toBe(chosen);
      expect(getPromotionsFromPromotionValueReq(picked).range_ids).toEqual([chosen]);
    }
    // The tier is set on a copy. Written onto the offer itself, it would still be there when the
    // same offers are judged again for a changed cart.
    expect(offer.selected_range_line).toBeUndefined();
  });

  test('an unreached range leaves its level to the next offer', () => {
    // Offer 1 has the larger discount, but its lowest tier starts at 1,000,000 and the lines come
    // to 500,000. It must drop out before the best of the level is picked, or the level would end
    // up empty.
    const picked = selectPromotionsCanApply(
      [
        promotion(1, { promotion_type: 'range', range_ids: BY_AMOUNT, discount_total: 90_000 }),
        promotion(2, { discount_total: 1_000 }),
      ],
      { amount: 500_000, quantity: 5 },
    );
    expect(ids(picked)).toEqual([2]);
  });

  test('a range promotion without tiers gets none, and sends no range id', () => {
    // No tiers is not the same as no tier reached: here the promotion is still taken, just without
    // a selected tier.
    const [picked] = selectPromotionsCanApply(
      [promotion(1, { promotion_type: 'range', range_ids: [] })],
      NOTHING,
    );
    expect(picked?.selected_range_line).toBeUndefined();
    // The optional chain above would also accept no offer at all; the expected promotion_ids of
    // [1] proves that one was picked.
    expect(getPromotionsFromPromotionValueReq(picked ? [picked] : [])).toEqual({
      promotion_ids: [1],
      range_ids: [],
    });
  });
});
