/*
 * Multiline text input bound to a form field, with an optional label above and the field's error
 * below.
 */
import React from 'react';
import { Text, TextInput as RNTextInput, View, type TextInputProps as RNTextInputProps } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { COLORS, COMMON_STYLES } from '../../../core/config';
import type { FieldBinding } from '../TextField';
import { styles } from './styles';

/**
 * Shown when the field's error carries no message of its own.
 */
export const TEXT_AREA_FALLBACK = 'Vui lòng nhập trường này';

export type TextAreaFieldProps<T extends FieldValues> = FieldBinding<T> &
  RNTextInputProps & {
    label?: string;
  };

export function TextAreaField<T extends FieldValues>({
  label,
  control,
  name,
  style,
  ...inputProps
}: TextAreaFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const error = fieldState.error;
  // The value and the change and blur handlers come after the caller's props, so the binding to
  // the form cannot be replaced from outside. The caller's style is taken out of those props and
  // merged last, so it adds to the box instead of dropping it.
  return (
    <View>
      {label ? <Text style={COMMON_STYLES.inputLabel}>{label}</Text> : null}
      <RNTextInput
        ref={field.ref}
        multiline
        accessibilityLabel={label ?? inputProps.placeholder}
        placeholderTextColor={COLORS.gray50}
        style={[styles.box, error?.message ? styles.boxError : null, style]}
        {...inputProps}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
      />
      {error ? <Text style={COMMON_STYLES.inputErrorText}>{error.message || TEXT_AREA_FALLBACK}</Text> : null}
    </View>
  );
}
