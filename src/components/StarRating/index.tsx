import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainView } from '../../core/platform/plain';
import Svg, { Path } from '../../core/platform/svg';
import { STAR_PATH, StarFillIcon } from '../../assets/icons/StarFillIcon';
import { COLORS } from '../../core/config/colors';
import { Press } from '../Press';
import { STARS, isStarLit, shiftedPath } from './starRules';
import { styles } from './styles';

export interface StarRatingProps {
  value?: number | null;
  size?: number;
  separateWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Called with the pressed star's number; without it the stars only show the rating. */
  onChange?: (star: number) => void;
}

// A grid draws hundreds of cards from a handful of sizes and ratings: each outline is worked out once.
const outlines = new Map<string, { gold: string; grey: string }>();

function outlinesFor(size: number, gap: number, value: number | null | undefined) {
  const lit = STARS.map((star) => isStarLit(star, value));
  const key = `${size} ${gap} ${lit.join()}`;
  let found = outlines.get(key);
  if (!found) {
    const unit = 20 / size;
    const outline = (gold: boolean) =>
      STARS.filter((_star, index) => lit[index] === gold)
        .map((star) => shiftedPath(STAR_PATH, (star - 1) * (size + gap) * unit))
        .join('');
    found = { gold: outline(true), grey: outline(false) };
    outlines.set(key, found);
  }
  return found;
}

export function StarRating({ value, size = 16, separateWidth = 2, style, onChange }: StarRatingProps) {
  const rounded = typeof value === 'number' && Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
  // Stars lie closer than a touch area: each reaches halfway to the next one.
  const neighbours = (index: number) => ({
    left: index > 0 ? separateWidth : undefined,
    right: index < STARS.length - 1 ? separateWidth : undefined,
  });
  if (!onChange) {
    // A picture only: one outline for the gold stars and one for the grey, each star where its own box
    // would put it. Grids show one per card, and a drawing per star costs a card more than the rest of it.
    const unit = 20 / size;
    const width = STARS.length * size + (STARS.length - 1) * separateWidth;
    const { gold, grey } = outlinesFor(size, separateWidth, value);
    // The box carries the picture's name: the browser's drawing is a plain SVG element, which takes
    // no accessibility props.
    return (
      <PlainView
        style={[styles.row, style]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${rounded}/5 sao`}
      >
        <Svg width={width} height={size} viewBox={`0 0 ${width * unit} 20`} fill="none">
          {gold ? <Path d={gold} fill={COLORS.gold} /> : null}
          {grey ? <Path d={grey} fill={COLORS.gray30} /> : null}
        </Svg>
      </PlainView>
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
