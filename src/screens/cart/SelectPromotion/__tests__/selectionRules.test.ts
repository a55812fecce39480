/*
 * Exercises the rules for choosing promotions by hand, mostly through one table of single presses.
 * Each row gives the loaded list, the choices carried from pages not loaded, the pick and whether
 * the list is complete, then the ids expected as chosen and as carried. Separate cases cover what
 * ids alone cannot show: the tier stored on an entry, and the marking of a freshly loaded page.
 */
import type { PromotionRecord } from '../../../../core/server/endpoints/promotionTypes';
import { markChosen, toggleSelection, type PromotionPick } from '../selectionRules';

const tiers = [
  { range_id: 41, range_name: 'Từ 5' },
  { range_id: 42, range_name: 'Từ 20' },
];
/**
 * The cast lets a fixture hold only the members these rules read.
 */
const P = (
  promotion_id: number,
  promotion_level: PromotionRecord['promotion_level'],
  extra: Partial<PromotionRecord> = {},
) =>
  ({
    promotion_id,
    promotion_level,
    promotion_type: 'percentage',
    can_apply: true,
    ...extra,
  }) as PromotionRecord;

/**
 * Two promotions share the root level so that one can replace the other; the primary and special
 * ones exclude each other across levels.
 */
const rootA = P(1, 'root_promotion');
const rootB = P(2, 'root_promotion');
const primary = P(3, 'primary_promotion');
const special = P(4, 'special_promotion');
const space = P(5, 'space_promotion');
const range = P(6, 'space_promotion', { promotion_type: 'range', range_ids: tiers });
/**
 * Builds an entry as it looks once chosen; without a tier selected_range_line is null, not left
 * out.
 */
const on = (p: PromotionRecord, tier?: (typeof tiers)[number]) => ({
  ...p,
  active: true,
  selected_range_line: tier ?? null,
});
/**
 * Passes undefined through, so a press that changes nothing stays distinct from one that leaves an
 * empty choice.
 */
const ids = (list: readonly PromotionRecord[] | undefined) => list?.map((p) => p.promotion_id);

type Case = [
  string,
  PromotionRecord[],
  PromotionRecord[],
  PromotionPick,
  boolean,
  number[] | undefined,
  number[],
];

// name, loaded list, carried, pick, list complete, chosen after, carried after
const cases: Case[] = [
  ['nothing loaded: no change', [], [on(rootA)], rootA, false, undefined, []],
  ['activation', [rootA, space], [], rootA, true, [1], []],
  [
    'one per level: the second root replaces the first',
    [on(rootA), rootB, on(space)],
    [],
    rootB,
    true,
    [2, 5],
    [],
  ],
  ['primary cancels an active special', [on(special), primary, on(rootA)], [], primary, true, [3, 1], []],
  [
    'special cancels an active primary; space stays',
    [on(primary), special, on(space)],
    [],
    special,
    true,
    [4, 5],
    [],
  ],
  ['pressing a chosen one cancels it', [on(rootA)], [], rootA, true, [], []],
  [
    'another tier switches a chosen range',
    [on(range, tiers[0])],
    [],
    { ...range, range_line: tiers[1] },
    true,
    [6],
    [],
  ],
  [
    'the chosen tier again cancels it',
    [on(range, tiers[0])],
    [],
    { ...range, range_line: tiers[0] },
    true,
    [],
    [],
  ],
  [
    'an entry not in the list changes nothing, the others are still handed over',
    [on(rootA)],
    [],
    P(99, 'root_promotion'),
    true,
    [1],
    [],
  ],
  // Choices on pages not loaded yet.
  ['an unseen choice stays while pages remain', [rootA], [on(special)], rootA, false, [1, 4], [4]],
  ['an unseen choice is dropped once the list is complete', [rootA], [on(special)], rootA, true, [1], []],
  ['one per level clears an unseen choice of that level', [rootA], [on(rootB)], rootA, false, [1], []],
  ['a primary clears an unseen special', [primary], [on(special), on(space)], primary, false, [3, 5], [5]],
  [
    'a loaded entry owns its choice: a carried copy of it does not bring it back',
    [on(rootA)],
    [on(rootA)],
    rootA,
    false,
    [],
    [],
  ],
];

describe('toggleSelection', () => {
  // Expected ids are in order: active entries as the list holds them, then the carried ones. With
  // rootA loaded and special carried, pressing rootA on an incomplete list gives [1, 4].
  test.each(cases)('%s', (_name, list, carried, pick, complete, chosen, carriedAfter) => {
    const result = toggleSelection(list, carried, pick, complete);
    expect(ids(result?.chosen)).toEqual(chosen);
    // Without a result there is no carried list to compare, so the last column of the "nothing
    // loaded" row is not read.
    if (result) expect(ids(result.carried)).toEqual(carriedAfter);
  });

  it('sets the tier picked with an activation and clears the tier of what it cancels', () => {
    const result = toggleSelection(
      [on(rootA), { ...rootB }, range],
      [],
      { ...range, range_line: tiers[1] },
      true,
    );
    // The range promotion sits third in the list, and a press keeps every entry in its place,
    // hence index 2.
    expect(result?.list[2].selected_range_line).toEqual(tiers[1]);
    // The first result is fed back in as the sheet would do; rootB shares its level with rootA, so
    // rootA at index 0 is switched off.
    const swapped = toggleSelection(result?.list, [], rootB, true);
    expect(swapped?.list[0]).toMatchObject({ active: false, selected_range_line: null });
  });
});

describe('markChosen', () => {
  it('marks the chosen entries of a page with their tier and leaves the rest as they came', () => {
    // The page's own range entry has no tier yet; it must be taken from the chosen record with the
    // same promotion_id.
    const page = markChosen([rootA, range, space], [on(range, tiers[1])]);
    expect(page.map((p) => Boolean(p.active))).toEqual([false, true, false]);
    expect(page[1].selected_range_line).toEqual(tiers[1]);
  });
});
