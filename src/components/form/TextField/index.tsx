import React from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { TextInput, type TextInputProps } from '../TextInput';
import { styles } from './styles';

export interface FieldBinding<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
}

export type TextFieldProps<T extends FieldValues> = FieldBinding<T> & TextInputProps;

/** Absent, "", 0 and false all show as an empty input. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '';
  return String(value);
}

export function TextField<T extends FieldValues>({ control, name, ...inputProps }: TextFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const error = fieldState.error;
  return (
    <TextInput
      ref={field.ref}
      value={shownText(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={error !== undefined}
      // A rule without a message falls back to the input's own text, never to the rule's name.
      errorMsg={error?.message}
      containerStyle={styles.container}
      {...inputProps}
    />
  );
}
