// When a row leaves the inbox the row below slides under the finger: the second tap of a double tap
// on "Xoá" would land on it. A press that soon after a row left belongs to that double tap.
import { useCallback, useLayoutEffect, useRef } from 'react';

/** How long after a row leaves a press still counts as the second tap of the one that removed it. */
export const DOUBLE_TAP_WINDOW_MS = 400;

/** True when a row of `before` is missing from `after`: rows arriving or reordering are not a leave. */
export function rowLeft(before: readonly number[], after: readonly number[]): boolean {
  const kept = new Set(after);
  return before.some((id) => !kept.has(id));
}

/** Returns a test that is true while a press would belong to the double tap that removed a row. */
export function useRowLeaveGuard(ids: readonly number[]): () => boolean {
  const previous = useRef(ids);
  const leftAt = useRef<number | null>(null);
  // Before the browser paints the new rows, so no press can come between the leave and its mark.
  useLayoutEffect(() => {
    if (rowLeft(previous.current, ids)) leftAt.current = Date.now();
    previous.current = ids;
  }, [ids]);
  return useCallback(() => leftAt.current !== null && Date.now() - leftAt.current < DOUBLE_TAP_WINDOW_MS, []);
}
