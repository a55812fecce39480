/*
 * Draws a pressable filter button: an 18-point icon with the text "Lọc" beside it. With
 * `hasFilter` set, the filled icon in the primary colour and a small dot replace the grey outline
 * icon.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FilterFillIcon, FilterIcon } from '../../assets/images';
import { COLORS } from '../../core/config';
import type { KitIcon } from '../IconButton';
import { Press } from '../Press';
import { styles } from './styles';

// The picture and its 4-point margins.
const FILTER_HEIGHT = 26;

export interface FilterButtonProps {
  onPress?: () => void;
  hasFilter?: boolean;
  icon?: KitIcon;
  iconFill?: KitIcon;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Spoken name, separate from the drawn text; a caller that hides the label through `labelStyle`
   * can still name the button.
   */
  accessibilityLabel?: string;
}

export function FilterButton({
  onPress,
  hasFilter = false,
  icon: Outline = FilterIcon,
  iconFill: Filled = FilterFillIcon,
  disabled = false,
  labelStyle,
  style,
  accessibilityLabel = 'Lọc',
}: FilterButtonProps) {
  // `FILTER_HEIGHT` has to follow the styles: an 18-point picture with 4 points above and below
  // makes 26.
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: COLORS.black10, borderless: true }}
      drawn={FILTER_HEIGHT}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <View style={styles.picture}>
        {hasFilter ? <Filled size={18} fill={COLORS.primary} /> : <Outline size={18} fill={COLORS.gray80} />}
        {hasFilter ? <View style={styles.dot} testID="filter-set-dot" /> : null}
      </View>
      <Text style={[styles.label, labelStyle]}>Lọc</Text>
    </Press>
  );
}
