// Reads of the catalogue's blocks through the action runner: no backdrop, no message, guests too.
import { useCallback } from 'react';

import { useAsync, type AsyncHandlerConfig } from '../../core/server/useAsync';
import { isRecord, list, parseWith, type Parser } from '../../core/util/guards';
import { logRejectedReply } from '../../core/util/log';

const READ: AsyncHandlerConfig = {
  showBackdrop: false,
  showErrorMsg: false,
  showSuccessMsg: false,
  requiredToken: false,
  shouldSetLoadingState: false,
};

export class ReadFailedError extends Error {
  constructor() {
    super('the catalogue read failed');
    this.name = 'ReadFailedError';
  }
}

/**
 * `read(start, pick)` runs one request and resolves to what `pick` takes from its payload, or
 * rejects when the request or the reply failed, so the request cache keeps no failure as data.
 */
export function useCatalogueRead() {
  const { asyncHandler } = useAsync(READ);
  return useCallback(
    async <R, T>(start: () => Promise<R>, pick: (payload: unknown) => T): Promise<T> => {
      const result: { read?: { value: T } } = {};
      await asyncHandler<R>({
        fetcher: start,
        onSuccess: (payload) => {
          result.read = { value: pick(payload) };
        },
        config: READ,
      });
      if (!result.read) throw new ReadFailedError();
      return result.read.value;
    },
    [asyncHandler],
  );
}

/** The list under `result` of a payload, its items unchecked; an empty one when it holds none. */
export function resultList(payload: unknown): unknown[] {
  const list = isRecord(payload) ? payload.result : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * A pick that checks the list under `result` item by item: one malformed item makes the reply a
 * failure, never a crash in a render. A payload without the list reads as an empty one.
 */
export function checkedResultList<T>(parser: Parser<T>, name: string) {
  return (payload: unknown): T[] => {
    const checked = parseWith(list(parser), resultList(payload), name);
    if (checked.ok) return checked.value;
    logRejectedReply(checked);
    throw new ReadFailedError();
  };
}
