// The hand choice of promotions for one record of the cart: at most one per level, and a
// "primary_promotion" never beside a "special_promotion". The sheet's loaded list owns the choice of
// the entries it holds; a chosen promotion that is on a page not loaded yet is carried beside it until
// the list is complete, so that a change on the first page does not silently drop it.
import type {
  PromotionLevel,
  PromotionRange,
  PromotionRecord,
} from '../../../core/server/endpoints/promotionTypes';

/** A list entry as the sheet hands it over, with the tier picked with it. */
export type PromotionPick = PromotionRecord & { range_line?: PromotionRange | null };

export interface SelectionResult {
  list: PromotionRecord[];
  /** Chosen promotions not among the loaded entries. */
  carried: PromotionRecord[];
  /** What the record's chosen list becomes: the active entries in list order, then the carried ones. */
  chosen: PromotionRecord[];
}

const EXCLUDED: Partial<Record<PromotionLevel, PromotionLevel>> = {
  primary_promotion: 'special_promotion',
  special_promotion: 'primary_promotion',
};

/** Whether choosing a promotion of `level` drops a chosen one of `other`. */
function conflicts(level: PromotionLevel | undefined, other: PromotionLevel | undefined): boolean {
  // A level the app does not know is a level of its own.
  if (!level || !other) return false;
  return other === level || EXCLUDED[level] === other;
}

const unchosen = (entry: PromotionRecord): PromotionRecord => ({
  ...entry,
  active: false,
  selected_range_line: null,
});

/** The entries of a page, those among `chosen` marked active with their chosen tier. */
export function markChosen(entries: readonly PromotionRecord[], chosen: readonly PromotionRecord[]) {
  if (chosen.length === 0) return [...entries];
  return entries.map((entry) => {
    const match = chosen.find((c) => c.promotion_id === entry.promotion_id);
    return match ? { ...entry, active: true, selected_range_line: match.selected_range_line ?? null } : entry;
  });
}

/** The chosen promotions that no loaded entry stands for. */
export function unseen(list: readonly PromotionRecord[], carried: readonly PromotionRecord[]) {
  return carried.filter((c) => !list.some((entry) => entry.promotion_id === c.promotion_id));
}

/**
 * One press: applies, switches the tier of, or cancels `pick`. Undefined when the list is not loaded
 * or empty (nothing changes and nobody is told). `complete`: every page of the list is loaded, so a
 * carried choice that is not among them is no longer offered.
 */
export function toggleSelection(
  list: readonly PromotionRecord[] | undefined,
  carried: readonly PromotionRecord[],
  pick: PromotionPick,
  complete: boolean,
): SelectionResult | undefined {
  if (!list || list.length === 0) return undefined;
  let next = [...list];
  let stillCarried = unseen(list, carried);
  const index = next.findIndex((entry) => entry.promotion_id === pick.promotion_id);
  const range = pick.range_line && pick.range_line.range_id !== undefined ? pick.range_line : undefined;

  if (index >= 0) {
    const entry = next[index];
    if (!entry.active) {
      const level = entry.promotion_level;
      for (const other of [level, level && EXCLUDED[level]]) {
        if (!other) continue;
        const at = next.findIndex((e, i) => i !== index && e.active && e.promotion_level === other);
        if (at >= 0) next[at] = unchosen(next[at]);
      }
      stillCarried = stillCarried.filter((c) => !conflicts(level, c.promotion_level));
      next[index] = { ...entry, active: true, ...(range ? { selected_range_line: range } : {}) };
    } else if (
      entry.promotion_type === 'range' &&
      range &&
      range.range_id !== entry.selected_range_line?.range_id
    ) {
      next[index] = { ...entry, selected_range_line: range };
    } else {
      next[index] = unchosen(entry);
    }
  } else {
    next = [...list];
  }

  const kept = complete ? [] : stillCarried;
  return { list: next, carried: kept, chosen: [...next.filter((e) => e.active), ...kept] };
}

/** What the card's button does: a promotion with several tiers opens their list first. */
export function opensRanges(promotion: PromotionRecord): boolean {
  return (promotion.range_ids?.length ?? 0) > 1;
}

/** The tier a direct press applies: the only one when there is exactly one. */
export function directRange(promotion: PromotionRecord): PromotionRange | undefined {
  return promotion.range_ids?.length === 1 ? promotion.range_ids[0] : undefined;
}

/** Whether pressing the card itself opens the tiers. */
export function cardOpensRanges(promotion: PromotionRecord): boolean {
  return promotion.can_apply === true && (promotion.range_ids?.length ?? 0) > 0;
}
