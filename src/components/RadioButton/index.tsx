import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/config';
import { Press } from '../Press';
import { AREA, styles } from './styles';

export type RadioStatus = 'checked' | 'unchecked';

export interface RadioButtonProps {
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  status?: RadioStatus;
  value?: string | number;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The round mark of a radio button, drawn alone where a larger control is the radio. */
export function RadioMark({ checked, disabled = false }: { checked: boolean; disabled?: boolean }) {
  const color = checked ? COLORS.primary : COLORS.gray60;
  return (
    <View style={[styles.area, disabled && styles.disabled]}>
      <View style={[styles.ring, { borderColor: color }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </View>
  );
}

/** A round button in the Android look on every platform, with its label; the whole row is pressable. */
export function RadioButton({
  label,
  style,
  labelStyle,
  status = 'unchecked',
  value,
  disabled = false,
  onPress,
  testID,
}: RadioButtonProps) {
  const on = status === 'checked';
  return (
    <Press
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label ?? (value === undefined ? undefined : String(value))}
      checked={on}
      // The row is drawn as high as the button's place; its touch area reaches the minimum.
      drawn={AREA}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <RadioMark checked={on} />
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Press>
  );
}
