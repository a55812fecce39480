import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

const takeTouch = () => true;

/** A layer over the whole window that keeps every touch for itself. */
export function BackdropLayer({ children }: { children: ReactNode }) {
  return (
    <View
      testID="backdrop"
      style={styles.layer}
      aria-busy
      accessibilityViewIsModal
      onStartShouldSetResponder={takeTouch}
    >
      {children}
    </View>
  );
}
