/*
 * Draws a percentage as a filled track with its figure on top. The figure starts near the middle,
 * so it turns light above 55, where the fill lies behind it.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface PercentBarProps {
  percent?: number;
  style?: StyleProp<ViewStyle>;
}

export function PercentBar({ percent = 0, style }: PercentBarProps) {
  // Keeps the fill inside the track: -5 gives "0%" and 130 gives "100%".
  const width = `${Math.max(0, Math.min(100, percent))}%` as const;
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <View style={[styles.fill, { width }]} />
      <Text
        style={[styles.figure, percent > 55 ? styles.figureLight : styles.figureDark]}
      >{`${percent}%`}</Text>
    </View>
  );
}
