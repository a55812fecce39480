import { onTouch, setIsTouch } from '../../core/outsideTouch/registry';
import { isInRange } from '../../core/util/data';

export interface PagePoint {
  x: number;
  y: number;
}

export interface TapRules {
  activateOnSwipe: boolean;
  swipeThreshold: number;
}

/** Whether a gesture from `start` to `end` counts as a tap for the outside-touch registry. */
export function countsAsTap(
  start: PagePoint,
  end: PagePoint,
  { activateOnSwipe, swipeThreshold }: TapRules,
): boolean {
  if (activateOnSwipe) return true;
  return isInRange(end.x, start.x, swipeThreshold) && isInRange(end.y, start.y, swipeThreshold);
}

/** One app-wide gesture at a time: where it started, if that was seen. */
export interface TouchTracker {
  start(point: PagePoint): void;
  /** `end` is where the touch ended, or null when the event carries no ended touch. */
  end(point: PagePoint | null): void;
}

export function createTouchTracker(rules: () => TapRules): TouchTracker {
  let started: PagePoint | null = null;
  return {
    start(point) {
      started = point;
      setIsTouch(true);
    },
    end(point) {
      if (!point) return;
      // A touch whose start was not seen is judged from its end alone.
      const from = started ?? point;
      setIsTouch(countsAsTap(from, point, rules()));
      onTouch({ nativeEvent: { pageX: point.x, pageY: point.y } });
      started = null;
    },
  };
}
