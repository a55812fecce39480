import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type SkeletonDirection = 'right' | 'left';

export interface ShimmerShapeProps {
  /** The skeleton's one clock, shared by its shapes; null where the sweep runs without one. */
  progress: Animated.Value | null;
  /** Length of one sweep, in ms. */
  speed: number;
  direction: SkeletonDirection;
  borderRadius: number;
  style: StyleProp<ViewStyle>;
}

// The band is this share of the shape's width.
export const BAND_RATIO = 0.6;
