/*
 * Binds the choice group to a react-hook-form field. The form stores whole options, while the
 * group works with their values, so the stored data is reduced to values on the way in and the
 * reported options are stored as they come. The field's validation error drives the group's error
 * display.
 */
import React from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import type { FieldBinding } from '../form/TextField';
import {
  RadioButtonGroup,
  type CheckboxGroupProps,
  type RadioGroupProps,
  type RadioOption,
  type RadioValue,
} from '../RadioButtonGroup';
import { styles } from './styles';

export type RadioButtonGroupFieldProps<T extends FieldValues> = FieldBinding<T> &
  (
    | Omit<RadioGroupProps, 'value' | 'error' | 'errorMsg'>
    | Omit<CheckboxGroupProps, 'value' | 'error' | 'errorMsg'>
  );

function isOption(value: unknown): value is RadioOption {
  return typeof value === 'object' && value !== null && 'value' in value;
}

/** The key of the stored option (or the keys of stored options) that the group shows as chosen. */
export function storedSelection(stored: unknown): RadioValue | RadioValue[] | undefined {
  // Entries that are not options are dropped: [{ label: 'Nam', value: 'a' }, null] gives ['a'].
  if (Array.isArray(stored)) return stored.filter(isOption).map((option) => option.value);
  return isOption(stored) ? stored.value : undefined;
}

export function RadioButtonGroupField<T extends FieldValues>(props: RadioButtonGroupFieldProps<T>) {
  const { control, name, style, ...groupProps } = props;
  const { field, fieldState } = useController({ control, name });
  // These are spread after the caller's props, so the error state comes from the form. A caller's
  // style replaces the default margin rather than adding to it.
  const common = {
    style: style ?? styles.group,
    error: fieldState.error !== undefined,
    errorMsg: fieldState.error?.message,
  };
  const selection = storedSelection(field.value);

  if (groupProps.type === 'checkbox') {
    const { onChange, ...rest } = groupProps;
    return (
      <RadioButtonGroup
        {...rest}
        {...common}
        type="checkbox"
        value={Array.isArray(selection) ? selection : []}
        onChange={(options) => {
          // The form is updated before the caller is told, so a caller that reads the form in its
          // handler finds the new options.
          field.onChange(options);
          onChange?.(options);
        }}
      />
    );
  }
  const { onChange, ...rest } = groupProps;
  return (
    <RadioButtonGroup
      {...rest}
      {...common}
      value={Array.isArray(selection) ? undefined : selection}
      onChange={(option) => {
        field.onChange(option);
        onChange?.(option);
      }}
    />
  );
}
