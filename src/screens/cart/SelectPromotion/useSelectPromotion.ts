// The hand choice on the sheet's cached list: the list entry changes in place, and the block that
// opened the sheet is handed the whole chosen list after every press.
import { useCallback, useRef } from 'react';
import useSWR, { useSWRConfig } from 'swr';

import type { PromotionRecord } from '../../../core/server/endpoints/promotionTypes';
import type { PagedPage } from '../../../core/server/listReplies';
import { markChosen, toggleSelection, type PromotionPick } from './selectionRules';

type Page = PagedPage<PromotionRecord>;

export function useSelectPromotion(key: string | null, defaultValue: readonly PromotionRecord[]) {
  const { cache, mutate } = useSWRConfig();
  const { data, isValidating } = useSWR<Page>(key, null, { revalidateOnMount: false });
  // Chosen promotions on pages not loaded yet; the list owns every entry it holds.
  const carried = useRef<PromotionRecord[]>([...defaultValue]);

  const toggleSelectedPromotion = useCallback(
    (pick: PromotionPick, onChange: (chosen: PromotionRecord[]) => void) => {
      if (!key) return;
      const page = cache.get(key)?.data as Page | undefined;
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
