import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StarFillIcon } from '../../assets/icons/StarFillIcon';
import { COLORS } from '../../core/config';
import { Press } from '../Press';
import { STARS, isStarLit } from './starRules';
import { styles } from './styles';

export interface StarRatingProps {
  value?: number | null;
  size?: number;
  separateWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Called with the pressed star's number; without it the stars only show the rating. */
  onChange?: (star: number) => void;
}

export function StarRating({ value, size = 16, separateWidth = 2, style, onChange }: StarRatingProps) {
  const rounded = typeof value === 'number' && Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
  // Stars lie closer than a touch area: each reaches halfway to the next one.
  const neighbours = (index: number) => ({
    left: index > 0 ? separateWidth : undefined,
    right: index < STARS.length - 1 ? separateWidth : undefined,
  });
  return (
    <View
      style={[styles.row, { gap: separateWidth }, style]}
      accessible={!onChange}
      accessibilityRole={onChange ? undefined : 'image'}
      accessibilityLabel={onChange ? undefined : `${rounded}/5 sao`}
    >
      {STARS.map((star, index) => {
        const icon = <StarFillIcon size={size} fill={isStarLit(star, value) ? COLORS.gold : COLORS.gray30} />;
        if (!onChange) return <View key={star}>{icon}</View>;
        return (
          <Press
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} sao`}
            selected={isStarLit(star, value)}
            drawn={size}
            neighbours={neighbours(index)}
            onPress={() => onChange(star)}
          >
            {icon}
          </Press>
        );
      })}
    </View>
  );
}
