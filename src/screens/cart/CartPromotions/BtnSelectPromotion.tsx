/*
 * Draws a pressable row with a coupon icon, a one-line label and an arrow, and puts the caller's
 * content beneath it. `isLoading` drives both parts at once: it disables the press and replaces
 * the content with a loading text.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon, Icons } from '../../../assets/images';
import { COLORS } from '../../../core/config';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';
import { Press } from '../../../components/Press';
import { styles } from './styles';

/**
 * A module constant, so `Press` receives the same object on every render.
 */
const OPENER_DRAWN = { width: MIN_TOUCH, height: 24 };

export interface BtnSelectPromotionProps {
  label: string;
  isLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Not rendered while `isLoading` is set, so promotions already chosen disappear from view until
   * loading ends.
   */
  children?: React.ReactNode;
}

/** The opener row of the line, category and company promotion blocks. */
export function BtnSelectPromotion({
  label,
  isLoading = false,
  onPress,
  style,
  children,
}: BtnSelectPromotionProps) {
  return (
    <View style={style}>
      <Press
        accessibilityRole="button"
        accessibilityLabel={label}
        // Inert while its list loads, and said to be.
        disabled={isLoading}
        onPress={onPress}
        drawn={OPENER_DRAWN}
        style={styles.opener}
      >
        <Image accessibilityIgnoresInvertColors source={Icons.coupon} style={styles.coupon} />
        <Text style={styles.openerLabel} numberOfLines={1}>
          {label}
        </Text>
        <ArrowRightIcon size={12} fill={COLORS.primary} />
      </Press>
      {isLoading ? <Text style={styles.loading}>Đang tải...</Text> : children}
    </View>
  );
}
