import React, { Children, cloneElement, isValidElement, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { styles } from './styles';

export type SkeletonDirection = 'right' | 'left';

export interface SkeletonProps {
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /** Length of one sweep, in ms. */
  speed?: number;
  /** Where the highlight travels to; left to right by default. */
  direction?: SkeletonDirection;
  children?: React.ReactNode;
}

interface ShapeProps {
  progress: Animated.Value;
  direction: SkeletonDirection;
  borderRadius: number;
  style: StyleProp<ViewStyle>;
}

interface ElementProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// The band is this share of the shape's width.
const BAND_RATIO = 0.6;

function ShimmerShape({ progress, direction, borderRadius, style }: ShapeProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const band = width * BAND_RATIO;
  const from = direction === 'right' ? -band : width;
  const to = direction === 'right' ? width : -band;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <View style={[styles.shape, { borderRadius }, style]} onLayout={onLayout}>
      {width > 0 ? (
        <Animated.View style={[styles.highlight, { width: band, transform: [{ translateX }] }]} />
      ) : null}
    </View>
  );
}

/** Leaf elements become grey shapes with the sweep; elements with children only lay them out. */
function toShapes(node: React.ReactNode, shape: Omit<ShapeProps, 'style'>): React.ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement<ElementProps>(child)) return child;
    const { children, style } = child.props;
    if (children === undefined || children === null || children === false) {
      return <ShimmerShape {...shape} style={StyleSheet.flatten(style)} />;
    }
    return cloneElement(child, undefined, toShapes(children, shape));
  });
}

export function Skeleton({
  style,
  borderRadius = 8,
  speed = 1000,
  direction = 'right',
  children,
}: SkeletonProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed]);

  const shapes = useMemo(
    () => toShapes(children, { progress, direction, borderRadius }),
    [children, progress, direction, borderRadius],
  );

  return (
    <View style={[styles.container, style]} accessibilityLabel="Đang tải" accessibilityRole="progressbar">
      {shapes}
    </View>
  );
}
