import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface BadgeProps {
  count?: number;
  /** Width and height of the bubble. */
  size?: number;
  /** Counts above it show as this number and a "+". */
  max?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** What the bubble reads for a count: the count, or the maximum and "+" above it. */
export function badgeText(count: number, max = 9): string {
  return count > max ? `${max}+` : String(count);
}

/** The count bubble laid on the top-right corner of its parent. */
export function Badge({ count = 0, size = 18, max = 9, style, textStyle, testID }: BadgeProps) {
  const over = count > max;
  return (
    <View
      testID={testID}
      style={[styles.bubble, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <Text style={[styles.count, textStyle]} allowFontScaling={false}>
        {over ? max : count}
      </Text>
      {over ? (
        <Text style={styles.plus} allowFontScaling={false}>
          +
        </Text>
      ) : null}
    </View>
  );
}
