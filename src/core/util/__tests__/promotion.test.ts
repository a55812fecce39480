import { promotion } from '../__testing__/cartTree';
import { getPromotionsFromPromotionValueReq, selectPromotionsCanApply } from '../promotion';
import type { PromotionRecord } from '../../server/endpoints/promotionTypes';

const ids = (chosen: PromotionRecord[]) => chosen.map((p) => p.promotion_id);

describe('the automatic choice among offers', () => {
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
    expect(ids(selectPromotionsCanApply(offers))).toEqual(expected);
  });

  const range = (range_id: number, range_from?: number) => ({ range_id, range_from });
  test.each([
    ['the highest start, the first of equal ones', [range(1, 100), range(2, 500), range(3, 500)], 2],
    ['tiers without a numeric start are passed over', [range(1, undefined), range(2, 50)], 2],
    ['with no numeric start at all, the first tier', [range(7, undefined), range(8, undefined)], 7],
  ])('range tiers: %s', (_name, ranges, chosen) => {
    const offer = promotion(1, { promotion_type: 'range', range_ids: ranges });
    const [picked] = selectPromotionsCanApply([offer]);
    expect(picked?.selected_range_line?.range_id).toBe(chosen);
    expect(offer.selected_range_line).toBeUndefined();
  });

  test('a range promotion without tiers gets none, and sends no range id', () => {
    const [picked] = selectPromotionsCanApply([promotion(1, { promotion_type: 'range', range_ids: [] })]);
    expect(picked?.selected_range_line).toBeUndefined();
    expect(getPromotionsFromPromotionValueReq(picked ? [picked] : [])).toEqual({
      promotion_ids: [1],
      range_ids: [],
    });
  });
});
