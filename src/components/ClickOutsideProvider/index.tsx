/*
 * Wraps its children in a view that follows touches and reports where they end to the
 * outside-touch registry. The start waits in a ref between the two events, so a touch causes no
 * redraw.
 */
import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { onTouch, setIsTouch } from '../../core/outsideTouch/registry';
import { isInRange } from '../../core/util';
import { styles } from './styles';

export interface ClickOutsideProviderProps {
  children?: ReactNode;
  activateOnSwipe?: boolean;
  swipeThreshold?: number;
}

interface Point {
  x: number;
  y: number;
}

/**
 * Looks at the first changed touch only and gives null when the event lists none.
 */
const firstChangedTouch = (event: GestureResponderEvent): Point | null => {
  const touch = event.nativeEvent.changedTouches?.[0];
  return touch ? { x: touch.pageX, y: touch.pageY } : null;
};

/** Watches every touch in the app and tells the outside-touch registry about taps. */
export function ClickOutsideProvider({
  children,
  activateOnSwipe = false,
  swipeThreshold = 8,
}: ClickOutsideProviderProps) {
  const start = useRef<Point | null>(null);

  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = firstChangedTouch(event);
    setIsTouch(true);
  };

  const onTouchEnd = (event: GestureResponderEvent) => {
    const end = firstChangedTouch(event);
    // Leaves the start in place for a later end event that does carry a touch.
    if (!end) return;
    // Without a known start the end stands in for it, so the distance is 0 on both axes.
    const from = start.current ?? end;
    const isTap = isInRange(end.x, from.x, swipeThreshold) && isInRange(end.y, from.y, swipeThreshold);
    // Set before onTouch so that the flag already describes this gesture when the registry handles
    // its end.
    setIsTouch(isTap || activateOnSwipe);
    onTouch({ nativeEvent: { pageX: end.x, pageY: end.y } });
    start.current = null;
  };

  return (
    <View style={styles.container} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {children}
    </View>
  );
}
