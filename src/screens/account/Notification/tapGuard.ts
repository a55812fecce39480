// A row under a swipe gets the release as a press in the browser; a press that ends a drag is no tap.
import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far the pointer may travel between press and release for it to count as a tap. */
export const TAP_SLOP = 10;

export function movedBeyondSlop(
  start: { x: number; y: number } | null,
  end: { x: number; y: number },
  slop = TAP_SLOP,
): boolean {
  return start !== null && Math.hypot(end.x - start.x, end.y - start.y) > slop;
}

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/** Press handlers that drop a press whose pointer travelled like a swipe. */
export function useTapGuard(onTap: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
  }, []);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const dragged = movedBeyondSlop(start.current, pointOf(event));
      start.current = null;
      if (!dragged) onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}
