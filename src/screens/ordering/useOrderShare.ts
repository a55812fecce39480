// Sharing an order's document: from a loaded detail at once, or from a history row after fetching it.
import { useCallback } from 'react';

import { orderAPI } from '../../core/server/endpoints';
import { useAsync } from '../../core/server/useAsync';
import { shareFile } from '../../core/platform/share';
import { logFailure, logOutcome } from '../../core/util/log';
import { lenient, named, text } from '../../core/util/guards';

export const PDF_ADDRESS_PREFIX = 'data:application/pdf;base64,';

const ORDER_PRINT = named('order print', lenient(text));

export async function shareOrderDocument(name: string, document: string): Promise<void> {
  const outcome = await shareFile({ title: name, url: PDF_ADDRESS_PREFIX + document });
  if (outcome.ok) logOutcome('SHARE ORDER SUCCESS', outcome.action);
  else logFailure('SHARE ORDER FAILED', outcome.error);
}

/** A row's share: the document is fetched under the runner's backdrop, then shared. */
export function useShareHistoryRow() {
  const { asyncHandler } = useAsync({ singleFlight: true });
  return useCallback(
    async (row: { order_id: number; name?: string }) => {
      const outcome = await asyncHandler({
        fetcher: () => orderAPI.getOrderPrint({ sale_id: row.order_id }),
        parse: ORDER_PRINT,
        config: { showSuccessMsg: false },
      });
      if (!outcome.ok) return;
      const document = outcome.payload;
      if (document) await shareOrderDocument(row.name ?? String(row.order_id), document);
    },
    [asyncHandler],
  );
}
