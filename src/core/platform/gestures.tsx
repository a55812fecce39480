// Phones: the kit's gestures through gesture-handler, native on both systems.
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { FlatList as HandlerFlatList, Gesture, GestureDetector } from 'react-native-gesture-handler';
// The Animated-based row of gesture-handler: no worklet runtime to ship.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type {
  PanAreaProps,
  PinchAreaProps,
  SideListProps,
  SwipeRowHandle,
  SwipeRowProps,
} from './gesturesTypes';

/**
 * Wraps gesture-handler's recognisers and components so that callers see only the shared props and
 * plain callbacks. The two drag and pinch areas build a gesture object, memoise it and hand it to
 * a detector around their children. The list and the row pass their props on to ready-made
 * components.
 */
export type { PanAreaProps, PinchAreaProps, SideListProps, SwipeRowHandle, SwipeRowProps };

export { GestureRoot } from './gestureRoot';

/** A vertical drag that starts downwards. */
export function PanArea({ enabled, startsBelow, onDrag, onRelease, testID, children }: PanAreaProps) {
  // Refreshed on every render, so the memoised gesture calls the newest callbacks without being
  // rebuilt when a parent passes new closures.
  const latest = useRef({ onDrag, onRelease });
  latest.current = { onDrag, onRelease };
  // `runOnJS(true)` lets the callbacks read the ref and call ordinary functions. With
  // `startsBelow` at 12, a finger 11 points down starts nothing, nor does one 40 points up.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .activeOffsetY(startsBelow)
      .onUpdate((event) => latest.current.onDrag(event.translationY))
      .onEnd((event) => latest.current.onRelease(event.translationY));
    return testID ? gesture.withTestId(testID) : gesture;
  }, [enabled, startsBelow, testID]);
  // `collapsable={false}` keeps Android from flattening this bare view away, which would leave the
  // detector nothing to attach to.
  return (
    <GestureDetector gesture={pan}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}

/** Two fingers pinching over the area. */
export function PinchArea({ onPinchStart, onPinch, testID, style, children }: PinchAreaProps) {
  const latest = useRef({ onPinchStart, onPinch });
  latest.current = { onPinchStart, onPinch };
  // `scale` is relative to the start: fingers 100 points apart that spread to 150 report 1.5.
  const pinch = useMemo(() => {
    const gesture = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => latest.current.onPinchStart())
      .onUpdate((event) => latest.current.onPinch(event.scale));
    return testID ? gesture.withTestId(testID) : gesture;
  }, [testID]);
  return (
    <GestureDetector gesture={pinch}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}

/** A sideways list that keeps scrolling inside sheets and other scrolling areas. */
export function SideList<T>({ ref, ...props }: SideListProps<T>) {
  return <HandlerFlatList<T> {...props} ref={ref as React.Ref<HandlerFlatList<T>>} />;
}

/** A row that slides left to uncover its actions. */
export function SwipeRow({
  ref,
  friction,
  opensBeyond,
  renderRightActions,
  onWillOpen,
  onClosed,
  style,
  testID,
  children,
}: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  // Looks the row up at call time, so one handle serves every render and `close` does nothing
  // while no row is mounted.
  useImperativeHandle(ref, (): SwipeRowHandle => ({ close: () => row.current?.close() }), []);
  // With friction 2 and `opensBeyond` 40, a slow drag must pass 80 points of finger travel to open
  // the row.
  return (
    <Swipeable
      ref={row}
      testID={testID}
      friction={friction}
      rightThreshold={opensBeyond}
      overshootRight={false}
      containerStyle={style}
      renderRightActions={renderRightActions ? () => renderRightActions() : undefined}
      onSwipeableWillOpen={() => onWillOpen()}
      onSwipeableClose={() => onClosed()}
    >
      {children}
    </Swipeable>
  );
}
