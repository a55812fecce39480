// The sheet through which promotions are chosen by hand for a line, a category or a company: the
// offers page by page, the tiers of a range promotion and a promotion's detail sliding in over them.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, type ListRenderItem } from 'react-native';
import { useSWRConfig } from 'swr';

import { RenderListQueryV2 } from '../../../components/RenderListQueryV2';
import { TabbarModal } from '../../../components/TabbarModal';
import {
  oneOrManyParser,
  promotionRecordParser,
  type PromotionRange,
  type PromotionRecord,
} from '../../../core/server/endpoints/promotionTypes';
import { paginateParser } from '../../../core/server/types';
import type { QueryParams } from '../../../core/server/listReplies';
import { useAsync } from '../../../core/server/useAsync';
import { describeParseFailure, lenient, list, optional, parseWith, record } from '../../../core/util/guards';
import { PromotionDetailPane } from '../PromotionDetail/PromotionDetailPane';
import { LazyPromotionItem as PromotionItem } from './LazyPromotionItem';
import { PromotionRangeList } from './PromotionRangeList';
import { cardOpensRanges, directRange, opensRanges } from './selectionRules';
import { useSelectPromotion } from './useSelectPromotion';
import { styles } from './styles';

export const SELECT_PROMOTION_TITLE = 'Danh sách khuyến mãi';
const SLIDE_MS = 200;

// Each can-apply route answers one entry (or a list of them) holding one page of offers.
const offerPageParser = oneOrManyParser(
  record({ result: lenient(list(promotionRecordParser), []), paginate: optional(paginateParser) }),
);

export interface SelectPromotionProps<P> {
  title?: string;
  swrKey: string;
  /** The endpoint that answers the offers. */
  fetcher: (params: P) => Promise<unknown>;
  /** The fixed members of the request; the sheet adds the paging. */
  initialParams: Omit<P, 'limit' | 'offset'>;
  defaultValue?: PromotionRecord[];
  onChange: (chosen: PromotionRecord[]) => void;
  onClose: () => void;
}

type SubPage = { detailId: number } | { ranges: PromotionRecord } | null;

let openings = 0;

export function SelectPromotion<P>({
  title = SELECT_PROMOTION_TITLE,
  swrKey,
  fetcher,
  initialParams,
  defaultValue = [],
  onChange,
  onClose,
}: SelectPromotionProps<P>) {
  const { read } = useAsync();
  // Each opening holds its own entry, so it starts without the last opening's offers: a failed load
  // shows its error and retry, never old offers that could still be applied.
  const [listKey] = useState(() => `${swrKey}_opening_${(openings += 1)}`);
  const { cache } = useSWRConfig();
  useEffect(() => () => cache.delete(listKey), [cache, listKey]);
  const { toggleSelectedPromotion, markPage } = useSelectPromotion(listKey, defaultValue);
  const [subPage, setSubPage] = useState<SubPage>(null);
  const slide = useRef(new Animated.Value(0)).current;
  const params = useRef({ ...initialParams, limit: 12, offset: 0 }).current;

  const loadPage = useCallback(
    async (query: QueryParams) => {
      const outcome = await read({ fetcher: () => fetcher(query as P) });
      if (!outcome.ok) throw new Error(outcome.message ?? 'offers not loaded');
      const parsed = parseWith(offerPageParser, outcome.payload, 'promotion offers');
      if (!parsed.ok) throw new Error(describeParseFailure(parsed));
      const entry = parsed.value[0];
      const result = entry?.result ?? [];
      // Without paging in the reply no further page is asked.
      const paginate = entry?.paginate ?? { limit: result.length, offset: 0, total: result.length };
      return { success: true, data: { result, paginate } };
    },
    [fetcher, read],
  );

  const open = useCallback(
    (next: SubPage) => {
      setSubPage(next);
      Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
    },
    [slide],
  );
  const back = useCallback(() => {
    // A sub-page opened while this runs stops it, and stays open.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setSubPage(null);
      },
    );
  }, [slide]);

  const toggle = useCallback(
    (promotion: PromotionRecord, range_line?: PromotionRange | null) =>
      toggleSelectedPromotion({ ...promotion, range_line }, onChange),
    [onChange, toggleSelectedPromotion],
  );

  const renderItem = useCallback<ListRenderItem<PromotionRecord>>(
    ({ item }) => (
      <PromotionItem
        isVisible
        data={item}
        active={Boolean(item.active)}
        disabled={item.can_apply !== true}
        onToggle={(p) => (opensRanges(p) ? open({ ranges: p }) : toggle(p, directRange(p)))}
        onPress={(p) => {
          if (cardOpensRanges(p)) open({ ranges: p });
        }}
        onViewDetail={(detailId) => open({ detailId })}
      />
    ),
    [open, toggle],
  );

  const layer = useMemo(
    () => ({ transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) }] }),
    [slide],
  );
  const fade = useMemo(
    () => ({ opacity: slide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }),
    [slide],
  );

  return (
    <View style={styles.sheet}>
      <Animated.View style={[styles.list, fade]}>
        <TabbarModal title={title} onRightPress={onClose} />
        <RenderListQueryV2<PromotionRecord>
          swrKey={listKey}
          fetcher={loadPage}
          parse={promotionRecordParser}
          initialParams={params}
          mutateFetcherResponse={markPage}
          renderItem={renderItem}
          keyExtractor={(item) => `promotion-${item.promotion_id}`}
          contentContainerStyle={styles.listContent}
          onRefresh={undefined}
        />
      </Animated.View>
      {subPage && (
        <Animated.View style={[styles.layer, layer]}>
          {'detailId' in subPage ? (
            <PromotionDetailPane
              isVisible
              promotion_id={subPage.detailId}
              onLeftPress={back}
              onRightPress={onClose}
            />
          ) : (
            <PromotionRangeList
              title={subPage.ranges.promotion_name}
              data={subPage.ranges.range_ids}
              defaultValue={subPage.ranges.selected_range_line}
              onLeftPress={back}
              onRightPress={onClose}
              onChange={(range) => {
                toggle(subPage.ranges, range);
                back();
              }}
            />
          )}
        </Animated.View>
      )}
    </View>
  );
}
