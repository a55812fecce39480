import { useEffect, useMemo, useRef, useState } from 'react';

import { countdownParts, readTarget, type CountdownTarget } from './countdown';

export interface CountdownOptions {
  targetDate: CountdownTarget;
  onExpired?: () => void;
}

const TICK_MS = 1000;

/**
 * The days, hours, minutes and seconds left until `targetDate`. `onExpired` is called once when
 * the time runs out (at once for a target already past); an unset or unreadable target shows
 * zeros and never expires.
 */
export function useCountdown({ targetDate, onExpired }: CountdownOptions) {
  const target = useMemo(() => readTarget(targetDate), [targetDate]);
  const [timeLeft, setTimeLeft] = useState(() => (target === null ? 0 : target - Date.now()));
  const onExpiredRef = useRef(onExpired);
  useEffect(() => {
    onExpiredRef.current = onExpired;
  }, [onExpired]);

  useEffect(() => {
    if (target === null) {
      setTimeLeft(0);
      return undefined;
    }
    const expire = onExpiredRef.current;
    const tick = () => {
      const left = target - Date.now();
      setTimeLeft(left);
      return left;
    };
    if (tick() <= 0) {
      expire?.();
      return undefined;
    }
    const timer = setInterval(() => {
      if (tick() > 0) return;
      clearInterval(timer);
      expire?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return countdownParts(timeLeft);
}
