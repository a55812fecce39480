import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// The Animated-based row of gesture-handler: no worklet runtime to ship.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { styles } from './styles';

export interface SwipeableItemProps {
  /** Whether this row is the one the screen holds open. */
  isOpen?: boolean;
  /** The user swiped the row open. */
  onSwipeRight?: () => void;
  /** The action area revealed at the row's right. */
  renderRightActions?: () => React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SwipeableItem({
  isOpen = false,
  onSwipeRight,
  renderRightActions,
  children,
  style,
  testID,
}: SwipeableItemProps) {
  const row = useRef<Swipeable>(null);
  const opened = useRef(false);

  // The screen decides which row is open; another row's opening closes this one.
  useEffect(() => {
    if (!isOpen && opened.current) {
      opened.current = false;
      row.current?.close();
    }
  }, [isOpen]);

  return (
    <Swipeable
      ref={row}
      testID={testID}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      containerStyle={[styles.container, style]}
      renderRightActions={renderRightActions ? () => renderRightActions() : undefined}
      onSwipeableWillOpen={() => {
        opened.current = true;
        onSwipeRight?.();
      }}
      onSwipeableClose={() => {
        opened.current = false;
      }}
    >
      {children}
    </Swipeable>
  );
}
