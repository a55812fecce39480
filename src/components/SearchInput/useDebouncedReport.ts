import { useCallback, useEffect, useRef } from 'react';

/** Calls `report` with the last text once `wait` ms pass without a further call; `wait` null reports at once. */
export function useDebouncedReport(report: ((text: string) => void) | undefined, wait: number | null) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  }, [report]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (wait === null) {
        latest.current?.(text);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current?.(text);
      }, wait);
    },
    [wait],
  );
}
