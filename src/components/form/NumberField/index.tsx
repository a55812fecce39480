/*
 * Binds a numeric text input to a form field: the form stores plain digits as text, while the
 * input shows them grouped.
 */
import React from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { TextInput, type TextInputProps } from '../TextInput';
import type { FieldBinding } from '../TextField';
import { numberShown, numberTyped } from './numberText';

export type NumberFieldProps<T extends FieldValues> = FieldBinding<T> &
  TextInputProps & {
    /**
     * Inclusive upper limit, 100000 when left out.
     */
    max?: number;
  };

export function NumberField<T extends FieldValues>({
  control,
  name,
  max = 100000,
  ...inputProps
}: NumberFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const error = fieldState.error;
  return (
    <TextInput
      ref={field.ref}
      keyboardType="numeric"
      value={numberShown(field.value)}
      onChangeText={(text) => {
        // With max 100000, "1,234" is stored as "1234" and "0" as an empty text. "100001" gives
        // null, so the field keeps its previous value.
        const next = numberTyped(text, max);
        if (next !== null) field.onChange(next);
      }}
      onBlur={field.onBlur}
      error={error !== undefined}
      errorMsg={error?.message}
      {...inputProps}
    />
  );
}
