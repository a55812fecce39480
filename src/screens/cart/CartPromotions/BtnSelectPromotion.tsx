import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon, Icons } from '../../../assets/images';
import { COLORS } from '../../../core/config';
import { styles } from './styles';

export interface BtnSelectPromotionProps {
  label: string;
  isLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={isLoading}
        onPress={isLoading ? undefined : onPress}
        style={styles.opener}
      >
        <Image accessibilityIgnoresInvertColors source={Icons.coupon} style={styles.coupon} />
        <Text style={styles.openerLabel} numberOfLines={1}>
          {label}
        </Text>
        <ArrowRightIcon size={12} fill={COLORS.primary} />
      </Pressable>
      {isLoading ? <Text style={styles.loading}>Đang tải...</Text> : children}
    </View>
  );
}
