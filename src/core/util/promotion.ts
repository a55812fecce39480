// The automatic choice among the promotions the server offers for one record, and the ids a chosen
// list sends. Pure functions of plain records.
import type { PromotionRange, PromotionRecord } from '../server/endpoints/promotionTypes';

/** The two levels that never apply together. */
const EXCLUSIVE_LEVELS: readonly string[] = ['primary_promotion', 'special_promotion'];

/** What the lines a record's offers were asked for add up to: their amount and their units. */
export interface ReachedMeasure {
  amount: number;
  quantity: number;
}

/** Whether the lines reach a tier: its start, and its end when it has one, on amount or units as it states. */
function reaches(range: PromotionRange, measure: ReachedMeasure): boolean {
  const from = range.range_from;
  if (typeof from !== 'number' || !Number.isFinite(from)) return false;
  const value = range.range_condition_type === 'price' ? measure.amount : measure.quantity;
  const to = range.range_to;
  return value >= from && (typeof to !== 'number' || value <= to);
}

/**
 * The highest tier the lines reach (the first of equal starts); none when they reach none. A tier
 * without a numeric start is never reached.
 */
export function reachedTier(
  ranges: readonly PromotionRange[],
  measure: ReachedMeasure,
): PromotionRange | undefined {
  let best: PromotionRange | undefined;
  for (const range of ranges) {
    if (!reaches(range, measure)) continue;
    // Both starts are numbers: a tier without one is never reached.
    if (!best || (range.range_from ?? 0) > (best.range_from ?? 0)) best = range;
  }
  return best;
}

function discountOf(promotion: PromotionRecord): number | undefined {
  const value = promotion.discount_total;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The applicable offers (`can_apply` exactly true), best discount first, one per level; of a
 * "primary_promotion" and a "special_promotion", which never apply together, only the better one stays
 * (the server's order between equal ones). A range promotion comes with the highest tier the record's
 * lines reach, and is not taken when they reach none.
 */
export function selectPromotionsCanApply(
  promotions: readonly PromotionRecord[] | undefined,
  measure: ReachedMeasure,
): PromotionRecord[] {
  if (!promotions) return [];
  const applicable = promotions.filter(
    (p) =>
      p.can_apply === true &&
      (p.promotion_type !== 'range' ||
        !p.range_ids?.length ||
        reachedTier(p.range_ids, measure) !== undefined),
  );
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
    return { ...promotion, selected_range_line: reachedTier(promotion.range_ids, measure) ?? null };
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
