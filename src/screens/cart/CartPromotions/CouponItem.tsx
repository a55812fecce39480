/*
 * Draws a promotion's label as a coupon-shaped chip, with a notch view on either side of the text.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface CouponItemProps {
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's `style` comes last, so it overrides both the base and the disabled look.
 */
export function CouponItem({ label = '', disabled = false, style }: CouponItemProps) {
  return (
    <View style={[styles.chip, disabled && styles.chipDisabled, style]}>
      <View style={[styles.notch, styles.notchLeft]} />
      <Text style={styles.chipText} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}
