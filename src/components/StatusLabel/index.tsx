/*
 * Draws a text pill in a single colour: the same value paints the label at full strength and,
 * through a faint layer behind it, the pill's background.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/config';
import { styles } from './styles';

export interface StatusLabelProps {
  label?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function StatusLabel({ label, color = COLORS.gray95, style }: StatusLabelProps) {
  return (
    <View style={[styles.pill, style]}>
      <View style={[styles.tint, { backgroundColor: color }]} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}
