/*
 * Binds a password input to a form field, passing its value, change, blur and error state through.
 */
import React from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { PasswordInput, type PasswordInputProps } from '../PasswordInput';
import type { FieldBinding } from '../TextField';
import { styles } from './styles';

export type PasswordFieldProps<T extends FieldValues> = FieldBinding<T> & PasswordInputProps;

export function PasswordField<T extends FieldValues>({
  control,
  name,
  ...inputProps
}: PasswordFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const error = fieldState.error;
  // A stored value that is not text shows as empty. The caller's props are spread last, so they
  // can replace the bound ones, including the container's spacing.
  return (
    <PasswordInput
      ref={field.ref}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={error !== undefined}
      errorMsg={error?.message}
      containerStyle={styles.container}
      {...inputProps}
    />
  );
}
