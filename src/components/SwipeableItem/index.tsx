import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SwipeRow, type SwipeRowHandle } from '../../core/platform/gestures';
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
  const row = useRef<SwipeRowHandle>(null);
  const opened = useRef(false);

  // The screen decides which row is open; another row's opening closes this one.
  useEffect(() => {
    if (!isOpen && opened.current) {
      opened.current = false;
      row.current?.close();
    }
  }, [isOpen]);

  return (
    <SwipeRow
      ref={row}
      testID={testID}
      friction={2}
      opensBeyond={40}
      style={[styles.container, style]}
      renderRightActions={renderRightActions}
      onWillOpen={() => {
        opened.current = true;
        onSwipeRight?.();
      }}
      onClosed={() => {
        opened.current = false;
      }}
    >
      {children}
    </SwipeRow>
  );
}
