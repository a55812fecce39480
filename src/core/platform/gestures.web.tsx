// Browser: the kit's gestures through react-native-web's responder system and Animated, so that
// gesture-handler's web build (and hammer.js with it) never ships.
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import type {
  PanAreaProps,
  PinchAreaProps,
  SideListProps,
  SwipeRowHandle,
  SwipeRowProps,
} from './gesturesTypes';

export type { PanAreaProps, PinchAreaProps, SideListProps, SwipeRowHandle, SwipeRowProps };

export { GestureRoot } from './gestureRoot';

/**
 * What a drag area learns from the page itself. The browser sends a click once the mouse comes up
 * over the element it went down on, a drag included: after a drag the area swallows that click, so a
 * swipe over a button never presses it. And it keeps the element a touch began on, to tell whether
 * the touch lies in content that is scrolled down (which scrolls back before the area is dragged).
 */
function usePageTouch() {
  const node = useRef<View>(null);
  const dragged = useRef(false);
  const startedOn = useRef<Element | null>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const start = (event: Event) => {
      dragged.current = false;
      startedOn.current = event.target instanceof Element ? event.target : null;
    };
    const swallow = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', start, true);
    element.addEventListener('touchstart', start, true);
    element.addEventListener('click', swallow, true);
    return () => {
      element.removeEventListener('pointerdown', start, true);
      element.removeEventListener('touchstart', start, true);
      element.removeEventListener('click', swallow, true);
    };
  }, []);
  const startedInScrolledContent = () => {
    const area = node.current as unknown as HTMLElement | null;
    for (let at = startedOn.current; at && at !== area; at = at.parentElement) {
      if (at.scrollTop > 0 && at.scrollHeight > at.clientHeight) return true;
    }
    return false;
  };
  return { node, markDragged: () => (dragged.current = true), startedInScrolledContent };
}

/** A vertical drag that starts downwards; content scrolled down inside the area scrolls back first. */
export function PanArea({ enabled, startsBelow, onDrag, onRelease, onCancel, children }: PanAreaProps) {
  const latest = useRef({ enabled, startsBelow, onDrag, onRelease, onCancel });
  latest.current = { enabled, startsBelow, onDrag, onRelease, onCancel };
  const { node, markDragged, startedInScrolledContent } = usePageTouch();
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        latest.current.enabled && gesture.dy > latest.current.startsBelow && !startedInScrolledContent(),
      onPanResponderGrant: () => markDragged(),
      onPanResponderMove: (_event, gesture) => latest.current.onDrag(gesture.dy),
      onPanResponderRelease: (_event, gesture) => latest.current.onRelease(gesture.dy),
      onPanResponderTerminationRequest: () => true,
      onPanResponderTerminate: () => latest.current.onCancel(),
    }),
  );
  return (
    <View ref={node} style={styles.dragArea} {...responder.panHandlers}>
      {children}
    </View>
  );
}

type Touches = GestureResponderEvent['nativeEvent']['touches'];

function spread(touches: Touches): number | null {
  const [a, b] = touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) || null;
}

/** Two fingers pinching over the area; the page itself does not zoom there. */
export function PinchArea({ onPinchStart, onPinch, style, children }: PinchAreaProps) {
  const latest = useRef({ onPinchStart, onPinch });
  latest.current = { onPinchStart, onPinch };
  const [responder] = useState(() => {
    let startSpread: number | null = null;
    const twoFingers = (event: GestureResponderEvent) => event.nativeEvent.touches.length >= 2;
    const follow = (event: GestureResponderEvent) => {
      const now = spread(event.nativeEvent.touches);
      if (now === null) {
        startSpread = null;
      } else if (startSpread === null) {
        startSpread = now;
        latest.current.onPinchStart();
      } else {
        latest.current.onPinch(now / startSpread);
      }
    };
    const end = () => {
      startSpread = null;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: twoFingers,
      onMoveShouldSetPanResponder: twoFingers,
      onPanResponderGrant: follow,
      onPanResponderMove: follow,
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      onPanResponderTerminationRequest: () => false,
    });
  });
  return (
    <View style={[style, styles.noPageZoom]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

/** A sideways list: the browser scrolls it natively wherever it lies. */
export function SideList<T>(props: SideListProps<T>) {
  return <FlatList<T> {...props} />;
}

// As a phone's row: a short flick counts a little towards the release point.
const DRAG_TOSS = 0.05;
// Sideways travel before a drag is taken for a swipe rather than a tap or a scroll.
const SWIPE_STARTS_AFTER = 10;
// Actions of a closed row wait far outside it, out of sight and out of reach.
const OUT_OF_SIGHT = -10000;

type RowState = 'closed' | 'open';

/** A row that slides left to uncover its actions; a tap on an open row closes it. */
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
  const [offset] = useState(() => new Animated.Value(0));
  const [state, setState] = useState<RowState>('closed');
  const [actionsWidth, setActionsWidth] = useState(0);
  const latest = useRef({ friction, opensBeyond, onWillOpen, onClosed, actionsWidth, state });
  latest.current = { friction, opensBeyond, onWillOpen, onClosed, actionsWidth, state };
  const { node, markDragged } = usePageTouch();

  const [row] = useState(() => {
    const restingOffset = () => (latest.current.state === 'open' ? -latest.current.actionsWidth : 0);
    const clamp = (x: number) => Math.min(0, Math.max(-latest.current.actionsWidth, x));
    let startOffset = 0;

    const slide = (from: number, open: boolean, velocity = 0) => {
      const toValue = open ? -latest.current.actionsWidth : 0;
      offset.stopAnimation();
      offset.setValue(clamp(from));
      latest.current.state = open ? 'open' : 'closed';
      setState(latest.current.state);
      Animated.spring(offset, {
        toValue,
        velocity,
        bounciness: 0,
        restSpeedThreshold: 1.7,
        restDisplacementThreshold: 0.4,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && !open) latest.current.onClosed();
      });
      if (open) latest.current.onWillOpen();
    };

    const release = (gesture: PanResponderGestureState) => {
      const { friction: f, opensBeyond: beyond } = latest.current;
      // Velocities here are in points a millisecond; the toss is reckoned per second.
      const travel = (gesture.dx + DRAG_TOSS * gesture.vx * 1000) / f;
      const open = latest.current.state === 'open' ? travel < beyond : travel < -beyond;
      slide(startOffset + gesture.dx / f, open, (gesture.vx * 1000) / f);
    };

    const sideways = (gesture: PanResponderGestureState) =>
      Math.abs(gesture.dx) > SWIPE_STARTS_AFTER && Math.abs(gesture.dx) > Math.abs(gesture.dy);

    const responder = PanResponder.create({
      // An open row answers a tap itself (closing) instead of its content.
      onStartShouldSetPanResponder: () => latest.current.state === 'open',
      onMoveShouldSetPanResponderCapture: (_event, gesture) => sideways(gesture),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        startOffset = restingOffset();
      },
      onPanResponderMove: (_event, gesture) => {
        if (Math.abs(gesture.dx) <= SWIPE_STARTS_AFTER) return;
        markDragged();
        offset.setValue(clamp(startOffset + gesture.dx / latest.current.friction));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) <= SWIPE_STARTS_AFTER && latest.current.state === 'open') {
          slide(restingOffset(), false);
        } else {
          release(gesture);
        }
      },
      onPanResponderTerminate: (_event, gesture) => release(gesture),
      onPanResponderTerminationRequest: () => false,
    });
    return { responder, close: () => slide(restingOffset(), false) };
  });

  useImperativeHandle(ref, (): SwipeRowHandle => ({ close: row.close }), [row]);

  const actionsShift = offset.interpolate({
    inputRange: [-0.01, 0],
    outputRange: [0, OUT_OF_SIGHT],
    extrapolate: 'clamp',
  });
  return (
    <View
      ref={node}
      testID={testID}
      style={[styles.row, styles.swipeArea, style]}
      {...row.responder.panHandlers}
    >
      {renderRightActions ? (
        <Animated.View
          style={[styles.actions, { transform: [{ translateX: actionsShift }] }]}
          onLayout={(event: LayoutChangeEvent) => setActionsWidth(event.nativeEvent.layout.width)}
        >
          {renderRightActions()}
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents={state === 'open' ? 'box-only' : 'auto'}
        style={{ transform: [{ translateX: offset }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  // Browser-only style keys: a drag selects no text and the page neither scrolls nor zooms under it;
  // a row leaves vertical panning to the list it lies in.
  dragArea: { userSelect: 'none', touchAction: 'none' } as ViewStyle,
  swipeArea: { userSelect: 'none', touchAction: 'pan-y' } as ViewStyle,
  noPageZoom: { touchAction: 'none' } as ViewStyle,
});
