/*
 * Draws a checkbox and its optional label as one pressable row. It holds no state of its own: the
 * parent passes the status and is expected to change it in answer to onPress. A checked box shows
 * a tick and an indeterminate one a dash, both on a filled square.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { Press } from '../Press';
import { BOX_AREA, styles } from './styles';

export type CheckboxStatus = 'checked' | 'unchecked' | 'indeterminate';

export interface CheckboxProps {
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Blocks presses just as disabled does, but without fading the row.
   */
  readonly?: boolean;
  disabled?: boolean;
  status?: CheckboxStatus;
  onPress?: () => void;
  /** Colour of the box; the theme's primary colour by default. */
  color?: string;
  /**
   * Border colour of an unchecked box, whose inside stays unfilled.
   */
  uncheckedColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

function Tick() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={COLORS.white} />
    </Svg>
  );
}

export function Checkbox({
  label,
  style,
  labelStyle,
  readonly = false,
  disabled = false,
  status = 'unchecked',
  onPress,
  color = COLORS.primary,
  uncheckedColor = COLORS.primary,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const inactive = disabled || readonly;
  const checked = status === 'checked';
  // An indeterminate box is filled like a checked one; the sign inside and the state given to
  // screen readers ("mixed") tell them apart.
  const marked = checked || status === 'indeterminate';
  const boxColor = marked ? color : uncheckedColor;
  // The caller's style comes last and so can override the row's layout and the fading.
  return (
    <Press
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label ?? 'Chọn'}
      checked={status === 'indeterminate' ? 'mixed' : checked}
      drawn={BOX_AREA}
      disabled={inactive}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <View style={styles.area}>
        <View style={[styles.box, { borderColor: boxColor }, marked && { backgroundColor: color }]}>
          {checked ? <Tick /> : null}
          {status === 'indeterminate' ? <View style={styles.dash} /> : null}
        </View>
      </View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Press>
  );
}
