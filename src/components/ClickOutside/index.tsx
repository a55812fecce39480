import React, { useRef, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { createTouchTracker, type TapRules } from './tapTracker';
import { styles } from './styles';

export interface ClickOutsideProviderProps {
  children?: ReactNode;
  /** Count every touch as a tap. */
  activateOnSwipe?: boolean;
  /** How far a touch may move, in points on each axis, and still be a tap. */
  swipeThreshold?: number;
}

/** Watches every touch in the app and hands the end of each tap to the outside-touch registry. */
export function ClickOutsideProvider({
  children,
  activateOnSwipe = false,
  swipeThreshold = 8,
}: ClickOutsideProviderProps) {
  const rules = useRef<TapRules>({ activateOnSwipe, swipeThreshold });
  rules.current = { activateOnSwipe, swipeThreshold };
  const [tracker] = useState(() => createTouchTracker(() => rules.current));

  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    tracker.start({ x: pageX, y: pageY });
  };

  const onTouchEnd = (event: GestureResponderEvent) => {
    const ended = event.nativeEvent.changedTouches?.[0];
    tracker.end(ended ? { x: ended.pageX, y: ended.pageY } : null);
  };

  return (
    <View style={styles.container} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {children}
    </View>
  );
}
