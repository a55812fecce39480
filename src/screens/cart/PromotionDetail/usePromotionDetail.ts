// One promotion's record, shared by the sheet's pane and the detail screen under one cache key.
import { useCallback } from 'react';
import useSWR from 'swr';

import { promotionAPI } from '../../../core/server/endpoints/promotionAPI';
import { promotionRecordParser, type PromotionRecord } from '../../../core/server/endpoints/promotionTypes';
import { useSessionKey } from '../../../core/server/requestCache';
import { useAsync } from '../../../core/server/useAsync';
import { parseWith } from '../../../core/util/guards';
import { logRejectedReply } from '../../../core/util/log';

/** The pane shows a detail opened again within 5 minutes from the cache. */
export const PANE_REUSE_MS = 300000;

export const promotionDetailKey = (promotionId: number) => `promotion-detail${promotionId}`;

export function usePromotionDetail(promotionId: number | undefined, reuseMs?: number) {
  const { read } = useAsync();
  const key = useSessionKey(promotionId ? promotionDetailKey(promotionId) : null, { requireToken: true });
  const fetchDetail = useCallback(async (): Promise<PromotionRecord> => {
    let record: PromotionRecord | undefined;
    const outcome = await read({
      fetcher: () => promotionAPI.getPromotionDetail({ promotion_id: promotionId ?? 0 }),
      onSuccess: (payload) => {
        const parsed = parseWith(promotionRecordParser, payload, 'promotion detail');
        if (parsed.ok) record = parsed.value;
        else logRejectedReply(parsed);
      },
    });
    // A failure keeps whatever record is cached.
    if (!outcome.ok || !record) throw new Error(outcome.ok ? 'unreadable detail' : outcome.message);
    return record;
  }, [promotionId, read]);
  const { data, isValidating, isLoading } = useSWR(key, fetchDetail, {
    revalidateOnFocus: false,
    shouldRetryOnError: false,
    ...(reuseMs ? { dedupingInterval: reuseMs } : {}),
  });
  return { data, isValidating, isLoading };
}
