// The hand choice on the sheet's cached list: the list entry changes in place, and the block that
// opened the sheet is handed the whole chosen list after every press.
import { useCallback, useMemo, useRef } from 'react';
import useSWR, { useSWRConfig } from 'swr';

import { promotionRecordParser, type PromotionRecord } from '../../../core/server/endpoints/promotionTypes';
import type { PagedPage } from '../../../core/server/listReplies';
import { paginateParser } from '../../../core/server/types';
import { list, record } from '../../../core/util/guards';
import { markChosen, toggleSelection, type PromotionPick } from './selectionRules';

type Page = PagedPage<PromotionRecord>;

const HELD_PAGE = record({ paginate: paginateParser, result: list(promotionRecordParser) });

/** The sheet's list as the cache holds it, when it is one. */
function heldPage(value: unknown): Page | undefined {
  const held = HELD_PAGE(value, 'promotions');
  return held.ok ? held.value : undefined;
}

export function useSelectPromotion(key: string | null, defaultValue: readonly PromotionRecord[]) {
  const { cache, mutate } = useSWRConfig();
  const cached = useSWR<unknown>(key, null, { revalidateOnMount: false });
  const data = useMemo(() => heldPage(cached.data), [cached.data]);
  const { isValidating } = cached;
  // Chosen promotions on pages not loaded yet; the list owns every entry it holds.
  const carried = useRef<PromotionRecord[]>([...defaultValue]);

  const toggleSelectedPromotion = useCallback(
    (pick: PromotionPick, onChange: (chosen: PromotionRecord[]) => void) => {
      if (!key) return;
      const page = heldPage(cache.get(key)?.data);
      const complete = !page || page.result.length >= page.paginate.total;
      const result = toggleSelection(page?.result, carried.current, pick, complete);
      if (!result || !page) return;
      carried.current = result.carried;
      void mutate(key, { ...page, result: result.list }, { revalidate: false });
      onChange(result.chosen);
    },
    [cache, key, mutate],
  );

  /** A page as it arrives: the carried choices it holds are marked. */
  const markPage = useCallback(
    (page: Page): Page => ({ ...page, result: markChosen(page.result, carried.current) }),
    [],
  );

  return { data, isValidating, toggleSelectedPromotion, markPage };
}
