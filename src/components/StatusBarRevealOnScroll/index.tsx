import React, { type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './styles';

export interface StatusBarRevealOnScrollProps {
  /** Driven by the screen from its scroll position. */
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  children?: ReactNode;
}

/** Lays a white band behind the status bar that shows as the content scrolls up. */
export function StatusBarRevealOnScroll({ animatedValue, children }: StatusBarRevealOnScrollProps) {
  const insets = useSafeAreaInsets();
  const opacity = animatedValue.interpolate({
    inputRange: [0, 100],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.frame}>
      {children}
      <Animated.View pointerEvents="none" style={[styles.band, { height: insets.top, opacity }]} />
    </View>
  );
}
