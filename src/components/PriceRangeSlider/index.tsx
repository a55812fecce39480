/*
 * Draws a two-thumb slider with formatted prices beneath it, and tells the owner of a move at once
 * and, after a quiet time, of the settled range. The shown range is state held here: a move
 * changes it through `onMove`, and a changed `initialValue` replaces it during rendering.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { COLORS } from '../../core/config';
import { formatMoneyVND } from '../../core/util/format';
import { debounce } from './debounce';
import { RangeSlider, type RangeSliderProps } from './RangeSlider';
import type { RangeValues } from './sliderRules';
import { styles } from './styles';

export interface PriceRange {
  min: number;
  max: number;
}

export interface PriceRangeSliderProps extends Omit<RangeSliderProps, 'values'> {
  initialValue?: PriceRange;
  onChangeWithDebounce?: (range: PriceRange) => void;
  /** Quiet time in ms before `onChangeWithDebounce` hears of the range. */
  timer?: number;
}

const NO_RANGE: PriceRange = { min: 0, max: 0 };

export function PriceRangeSlider({
  initialValue = NO_RANGE,
  onChangeWithDebounce,
  timer = 500,
  onValueChange,
  ...sliderProps
}: PriceRangeSliderProps) {
  const [shown, setShown] = useState<PriceRange>(initialValue);
  // Kept apart from `shown`, which the user's moves change: after a move from 0 to 1000, a redraw
  // with the same 0 still matches `given` and leaves the thumb alone.
  const [given, setGiven] = useState<PriceRange>(initialValue);

  // The owner's range moves the thumbs only when its values change, not on every drawing.
  if (initialValue.min !== given.min || initialValue.max !== given.max) {
    // Set while rendering, so React renders again before it goes on to the children; on that pass
    // the ranges match and the branch is skipped.
    setGiven(initialValue);
    if (initialValue.min !== shown.min || initialValue.max !== shown.max) setShown(initialValue);
  }

  // A report still pending from an earlier debounce is delivered all the same.
  const report = useMemo(
    () => debounce((range: PriceRange) => onChangeWithDebounce?.(range), timer),
    [onChangeWithDebounce, timer],
  );

  const onMove = (values: RangeValues) => {
    const [min, max] = values;
    onValueChange?.(values);
    report({ min, max });
    setShown({ min, max });
  };

  // `sliderProps` follows the defaults, so the owner may replace step and colours, but precedes
  // `values` and `onValueChange`, which it must not replace.
  return (
    <View>
      <RangeSlider
        step={1000}
        thumbColor={COLORS.primary}
        selectedTrackColor={COLORS.gray50}
        {...sliderProps}
        values={[shown.min, shown.max]}
        onValueChange={onMove}
      />
      <View style={styles.labels}>
        <Text style={styles.label}>{formatMoneyVND(shown.min)}</Text>
        <Text style={styles.label}>{formatMoneyVND(shown.max)}</Text>
      </View>
    </View>
  );
}

export type { RangeValues } from './sliderRules';
