// The automatic choice among the promotions the server offers for one record, and the ids a chosen
// list sends. Pure functions of plain records.
import type { PromotionRange, PromotionRecord } from '../server/endpoints/promotionTypes';

/** The two levels that never apply together. */
const EXCLUSIVE_LEVELS: readonly string[] = ['primary_promotion', 'special_promotion'];

/** The tier with the highest start: the first of equal ones; the first tier when none has a numeric start. */
function highestTier(ranges: readonly PromotionRange[]): PromotionRange | undefined {
  let best: PromotionRange | undefined;
  for (const range of ranges) {
    if (typeof range.range_from !== 'number' || !Number.isFinite(range.range_from)) continue;
    if (!best || range.range_from > (best.range_from as number)) best = range;
  }
  return best ?? ranges[0];
}

function discountOf(promotion: PromotionRecord): number | undefined {
  const value = promotion.discount_total;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The applicable offers (`can_apply` exactly true), best discount first, one per level; of a
 * "primary_promotion" and a "special_promotion", which never apply together, only the better one stays
 * (the server's order between equal ones). A range promotion comes with its highest tier chosen.
 */
export function selectPromotionsCanApply(
  promotions: readonly PromotionRecord[] | undefined,
): PromotionRecord[] {
  if (!promotions) return [];
  const applicable = promotions.filter((p) => p.can_apply === true);
  // Array sort is stable: equal discounts keep the server's order; no discount sorts last.
  const sorted = [...applicable].sort((a, b) => {
    const da = discountOf(a);
    const db = discountOf(b);
    if (da === undefined || db === undefined) return da === db ? 0 : da === undefined ? 1 : -1;
    return db - da;
  });
  const levels = new Set<string | undefined>();
  let exclusiveTaken = false;
  const chosen: PromotionRecord[] = [];
  for (const promotion of sorted) {
    const level = promotion.promotion_level;
    if (levels.has(level)) continue;
    levels.add(level);
    if (level !== undefined && EXCLUSIVE_LEVELS.includes(level)) {
      if (exclusiveTaken) continue;
      exclusiveTaken = true;
    }
    chosen.push(promotion);
  }
  return chosen.map((promotion) => {
    if (promotion.promotion_type !== 'range' || !promotion.range_ids?.length) return promotion;
    return { ...promotion, selected_range_line: highestTier(promotion.range_ids) ?? null };
  });
}

/** The ids a chosen list sends: every promotion id, and the chosen tier of each range promotion. */
export function getPromotionsFromPromotionValueReq(promotions: readonly PromotionRecord[]): {
  promotion_ids: number[];
  range_ids: number[];
} {
  const promotion_ids: number[] = [];
  const range_ids: number[] = [];
  for (const promotion of promotions) {
    promotion_ids.push(promotion.promotion_id);
    const rangeId = promotion.selected_range_line?.range_id;
    if (promotion.promotion_type === 'range' && typeof rangeId === 'number') range_ids.push(rangeId);
  }
  return { promotion_ids, range_ids };
}

/** Each promotion once, the first occurrence kept (with its tier). */
export function uniquePromotions(promotions: readonly PromotionRecord[]): PromotionRecord[] {
  const seen = new Set<number>();
  return promotions.filter((p) => {
    if (seen.has(p.promotion_id)) return false;
    seen.add(p.promotion_id);
    return true;
  });
}
