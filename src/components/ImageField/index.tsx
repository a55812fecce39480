/*
 * Binds an `ImageInput` to a form field: the field's text goes in as the value, and changes, blur
 * and errors pass between the two.
 */
import React from 'react';
import { View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import type { FieldBinding } from '../form/TextField';
import { ImageInput, type ImageInputProps } from '../ImageInput';

export type ImageFieldProps<T extends FieldValues> = FieldBinding<T> & ImageInputProps;

/**
 * Other value types, undefined included, reach the input as null. `inputProps` come last, so a
 * caller's prop replaces the form's.
 */
export function ImageField<T extends FieldValues>({ control, name, ...inputProps }: ImageFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const error = fieldState.error;
  return (
    <View>
      <ImageInput
        value={typeof field.value === 'string' ? field.value : null}
        onChange={field.onChange}
        onBlur={field.onBlur}
        error={error !== undefined}
        // A rule without a message shows the input's fallback text, never the rule's name.
        errorMsg={error?.message}
        {...inputProps}
      />
    </View>
  );
}
