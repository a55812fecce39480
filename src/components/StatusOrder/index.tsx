/*
 * Draws an order's progress as three labelled steps joined by a line in two halves. The state and
 * the payment and delivery facts go through orderProgress once, and its result picks the look of
 * each circle and half-line, so the drawing code holds no rule about orders. The line comes before
 * the steps in the tree and is therefore painted beneath the circles.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Languages } from '../../core/config';
import { orderProgress, type OrderStateV2, type StepLook } from './progress';
import { styles } from './styles';

export interface StatusOrderProps {
  state?: string | null;
  stateV2?: OrderStateV2 | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by StepLook, so a look added there does not compile until it has words here. The tests
 * compare these strings exactly.
 */
const SPOKEN: Record<StepLook, string> = {
  lit: 'Đã qua',
  grey: 'Chưa tới',
  current: 'Bước hiện tại',
};

function Step({ label, look, align }: { label: string; look: StepLook; align: StyleProp<ViewStyle> }) {
  return (
    // One element for a reader: the step's name, then how far the order is along it.
    <View style={[styles.step, align]} accessible accessibilityLabel={`${label}: ${SPOKEN[look]}`}>
      <View style={styles.circleSlot}>
        {look === 'current' ? (
          <View style={styles.current}>
            <View style={styles.ring} />
          </View>
        ) : (
          <View style={[styles.dot, look === 'lit' ? styles.dotLit : styles.dotGrey]} />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * A half-line has no "current" look, so a wrong value is refused by the type instead of falling
 * through to grey.
 */
const lineColor = (look: 'lit' | 'grey') => ({
  backgroundColor: look === 'lit' ? Color.tabarIconActive : Color.bgGrey,
});

/**
 * A state other than "draft" or "cancel", even a missing one, lights the first two steps; the last
 * waits for full payment and delivery.
 */
export function StatusOrder({ state, stateV2, style }: StatusOrderProps) {
  const progress = orderProgress(state, stateV2);
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.header} accessibilityRole="header">
        {Languages.orderStatus}
      </Text>
      <View>
        <View style={styles.line}>
          <View style={[styles.half, lineColor(progress.firstLine)]} />
          <View style={[styles.half, lineColor(progress.secondLine)]} />
        </View>
        <View style={styles.steps}>
          <Step label={Languages.orderNew} look={progress.first} align={styles.stepFirst} />
          <Step label={Languages.orderProcess} look={progress.second} align={styles.stepMiddle} />
          <Step label={Languages.orderDone} look={progress.third} align={styles.stepLast} />
        </View>
      </View>
    </View>
  );
}

export { orderProgress } from './progress';
export type { OrderProgress, OrderStateV2, StepLook } from './progress';
