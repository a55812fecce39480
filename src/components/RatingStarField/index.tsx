import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import type { FieldBinding } from '../form/TextField';
import { StarRating } from '../StarRating';
import { styles } from './styles';

export type RatingStarFieldProps<T extends FieldValues> = FieldBinding<T> & {
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Called with the new rating text ("1" to "5") after it is stored. */
  onChange?: (rating: string) => void;
};

/** The stored rating text as a number of stars; none for an absent or unreadable value. */
export function ratingOf(stored: unknown): number | undefined {
  if (stored === undefined || stored === null || stored === '') return undefined;
  const rating = Number(stored);
  return Number.isFinite(rating) ? rating : undefined;
}

export function RatingStarField<T extends FieldValues>({
  control,
  name,
  label,
  style,
  onChange,
}: RatingStarFieldProps<T>) {
  const { field } = useController({ control, name });
  const onStar = (star: number) => {
    const rating = String(star);
    if (rating === field.value) return;
    field.onChange(rating);
    onChange?.(rating);
  };
  return (
    <View style={[styles.row, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : <View />}
      <StarRating value={ratingOf(field.value)} size={32} separateWidth={8} onChange={onStar} />
    </View>
  );
}
