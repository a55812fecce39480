/*
 * Turns drags and accessibility actions on two thumbs into new value pairs for the owner. A drag
 * becomes a fraction of the measured track width, the slider rules turn that into a value and a
 * permitted pair, and `report` passes it on if it differs. The thumbs move only when the owner
 * hands the new values back.
 */
import React, { useRef, useState } from 'react';
import {
  PanResponder,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../core/config';
import {
  fractionOf,
  moveThumb,
  thumbForDrag,
  valueAtFraction,
  type RangeValues,
  type SliderBounds,
} from './sliderRules';
import { THUMB_SIZE, styles } from './styles';

export interface RangeSliderProps {
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  values: RangeValues;
  onValueChange?: (values: RangeValues) => void;
  thumbColor?: string;
  selectedTrackColor?: string;
  thumbLabels?: [string, string];
  style?: StyleProp<ViewStyle>;
}

/** A track with two thumbs; the owner holds the values. */
export function RangeSlider({
  minimumValue = 0,
  maximumValue = 1,
  step = 1,
  values,
  onValueChange,
  thumbColor = COLORS.primary,
  selectedTrackColor = COLORS.gray50,
  thumbLabels = ['Giá thấp nhất', 'Giá cao nhất'],
  style,
}: RangeSliderProps) {
  const bounds: SliderBounds = { minimumValue, maximumValue, step };
  // Stays 0 until the first layout; until then both thumbs sit at the left end and drags do
  // nothing.
  const [width, setWidth] = useState(0);

  // The gesture handlers live as long as the slider; they read what the last drawing knew.
  const latest = useRef({ bounds, values, width, onValueChange });
  // Rewritten at each render, so a drag under way sees new values, bounds and callback without new
  // handlers.
  latest.current = { bounds, values, width, onValueChange };

  const report = (next: RangeValues) => {
    const { values: current, onValueChange: notify } = latest.current;
    // Movement within one step gives the same pair again, and the owner is not called for it.
    if (next[0] !== current[0] || next[1] !== current[1]) notify?.(next);
  };

  const makeDrag = (thumb: 0 | 1) => {
    // Fixed when the drag begins, because `gesture.dx` is the whole distance since then. Adding it
    // to the current value instead would count earlier movement again.
    let startFraction = 0;
    // The thumb this drag moves, chosen at its first movement when the two thumbs meet.
    let moving: 0 | 1 | null = thumb;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over, so an enclosing scroll view that asks for it cannot end
      // the drag halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { bounds: b, values: v } = latest.current;
        startFraction = fractionOf(v[thumb], b);
        // Asked with no movement yet, this may give null, which leaves the choice to the first
        // move that has a direction.
        moving = thumbForDrag(v, thumb, 0);
      },
      onPanResponderMove: (_event, gesture) => {
        const { bounds: b, values: v, width: w } = latest.current;
        // Guards the division by the width below.
        if (w <= 0) return;
        // Once a thumb is chosen it stays chosen until the next grant, even if the finger turns
        // back.
        moving ??= thumbForDrag(v, thumb, gesture.dx);
        if (moving === null) return;
        // With a start at 0.2, a width of 200 and a `dx` of 50, the fraction asked for is 0.2 + 50
        // / 200 = 0.45.
        report(moveThumb(v, moving, valueAtFraction(startFraction + gesture.dx / w, b), b));
      },
    });
  };
  // The first pair is kept for the slider's life; fresh responders on a re-render would lose the
  // state of a running drag.
  const drags = useRef([makeDrag(0), makeDrag(1)]).current;

  const onAccessibilityAction = (thumb: 0 | 1) => (event: AccessibilityActionEvent) => {
    // An action with another name gives 0 and reports nothing.
    const by =
      event.nativeEvent.actionName === 'increment'
        ? step
        : event.nativeEvent.actionName === 'decrement'
          ? -step
          : 0;
    if (by !== 0) report(moveThumb(values, thumb, values[thumb] + by, bounds));
  };

  // Positions in pixels from the track's left edge; each thumb is later shifted by half its size
  // so that its centre marks the value.
  const left = fractionOf(values[0], bounds) * width;
  const right = fractionOf(values[1], bounds) * width;

  return (
    <View
      style={[styles.slider, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.track} />
      <View style={[styles.selected, { left, width: right - left, backgroundColor: selectedTrackColor }]} />
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          style={[
            styles.thumb,
            { left: (thumb === 0 ? left : right) - THUMB_SIZE / 2, backgroundColor: thumbColor },
          ]}
          // eslint-disable-next-line no-restricted-syntax -- a drag handle, not a press
          hitSlop={10}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={thumbLabels[thumb]}
          aria-valuemin={minimumValue}
          aria-valuemax={maximumValue}
          aria-valuenow={values[thumb]}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction(thumb)}
          {...drags[thumb].panHandlers}
        />
      ))}
    </View>
  );
}
