import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { STAR_PATH, StarFillIcon } from '../../assets/icons/StarFillIcon';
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
  if (!onChange) {
    // A picture only: one drawing of five stars, each where its own box would put it. Grids show one
    // per card, and five drawings in boxes cost a card more than the rest of it.
    const unit = 20 / size;
    const width = STARS.length * size + (STARS.length - 1) * separateWidth;
    return (
      <View
        style={[styles.row, style]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${rounded}/5 sao`}
      >
        <Svg width={width} height={size} viewBox={`0 0 ${width * unit} 20`} fill="none">
          {STARS.map((star, index) => (
            <G key={star} x={index * (size + separateWidth) * unit}>
              <Path d={STAR_PATH} fill={isStarLit(star, value) ? COLORS.gold : COLORS.gray30} />
            </G>
          ))}
        </Svg>
      </View>
    );
  }
  return (
    <View style={[styles.row, { gap: separateWidth }, style]} accessible={false}>
      {STARS.map((star, index) => {
        const icon = <StarFillIcon size={size} fill={isStarLit(star, value) ? COLORS.gold : COLORS.gray30} />;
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
