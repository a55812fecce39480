/*
 * Turns a sample layout, passed as children, into grey placeholders with a moving highlight.
 * `Skeleton` takes one progress value from `useSweep` and hands it to each shape that `toShapes`
 * builds, so that the bands run in step.
 */
import React, { Children, cloneElement, isValidElement, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PlainView } from '../../core/platform/plain';
import { styles } from './styles';
import { ShimmerShape, useSweep } from './sweep';
import type { ShimmerShapeProps, SkeletonDirection } from './sweepTypes';

export type { SkeletonDirection } from './sweepTypes';

export interface SkeletonProps {
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /** Length of one sweep, in ms. */
  speed?: number;
  /** Where the highlight travels to; left to right by default. */
  direction?: SkeletonDirection;
  children?: React.ReactNode;
}

interface ElementProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Leaf elements become grey shapes with the sweep; elements with children only lay them out. */
function toShapes(node: React.ReactNode, shape: Omit<ShimmerShapeProps, 'style'>): React.ReactNode {
  // The walk follows the `children` prop and does not render components, so a childless custom
  // component becomes a single shape sized by its own `style`.
  return Children.map(node, (child) => {
    // Text and numbers are passed through as they are.
    if (!isValidElement<ElementProps>(child)) return child;
    const { children, style } = child.props;
    // False counts as no children, so a wrapper whose only child is a failed `&&` condition
    // becomes a shape; 0 and '' do not count.
    if (children === undefined || children === null || children === false) {
      return <ShimmerShape {...shape} style={StyleSheet.flatten(style)} />;
    }
    // Cloning without new props keeps the wrapper's type, key and style, and so its layout.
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
  const progress = useSweep(speed);

  // The memo helps only while the parent passes the same `children` object; inline JSX is new on
  // each parent render.
  const shapes = useMemo(
    () => toShapes(children, { progress, speed, direction, borderRadius }),
    [children, progress, speed, direction, borderRadius],
  );

  return (
    <PlainView
      style={[styles.container, style]}
      accessibilityLabel="Đang tải"
      accessibilityRole="progressbar"
    >
      {shapes}
    </PlainView>
  );
}
