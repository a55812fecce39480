/*
 * Binds a list of tags to a form field whose value is an array of chosen ids. The form holds the
 * choice: a press builds a new array and hands it to the field, and the chips read their state
 * from it.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { COMMON_STYLES } from '../../core/config';
import type { FieldBinding } from '../form/TextField';
import { Spinner } from '../Spinner';
import { TagList, type TagChip } from '../TagList';
import { styles } from './styles';

export type TagsFieldProps<T extends FieldValues> = FieldBinding<T> & {
  data?: readonly TagChip[] | null;
  label?: string;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

type TagId = TagChip['tag_id'];

/** The chosen ids with `id` added at the end, or taken out when it was chosen. */
export function toggleTag(chosen: readonly TagId[], id: TagId): TagId[] {
  return chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
}

export function TagsField<T extends FieldValues>({
  data,
  control,
  name,
  label,
  style,
  isLoading = false,
}: TagsFieldProps<T>) {
  // Has to stay above the early return, because hooks must run in the same order on each render.
  const { field } = useController({ control, name });
  // While loading, the label and spinner show even without data; afterwards an empty list hides
  // the whole field.
  if (!isLoading && (!data || data.length === 0)) return null;
  // An unset or non-array form value counts as nothing chosen.
  const chosen: TagId[] = Array.isArray(field.value) ? (field.value as TagId[]) : [];
  return (
    <View style={style}>
      {label ? <Text style={COMMON_STYLES.inputLabel}>{label}</Text> : null}
      {isLoading ? (
        <Spinner style={styles.spinner} />
      ) : (
        <TagList
          data={data}
          getActive={(id) => chosen.includes(id)}
          onChange={(chip) => field.onChange(toggleTag(chosen, chip.tag_id))}
        />
      )}
    </View>
  );
}
