// The points dialog's whole-number field, clamped to its bounds at every edit.
import React, { useEffect, useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { clampPoints, groupPoints, POINTS_MAX_DEFAULT } from '../checkoutRules';

export interface NumericInputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'style'> {
  ref?: Ref<TextInput>;
  value?: number;
  max?: number;
  min?: number;
  onChange?: (value: number) => void;
  style?: StyleProp<TextStyle>;
}

/**
 * Undefined gives an empty field, while 0 gives the digit "0".
 */
const digitsOf = (value: number | undefined) => (value === undefined ? '' : String(value));

export function NumericInput({
  ref,
  value,
  max = POINTS_MAX_DEFAULT,
  min = 0,
  onChange,
  style,
  ...inputProps
}: NumericInputProps) {
  const [text, setText] = useState(() => digitsOf(value));
  // Follows a value set from outside without disturbing typing. An empty field counts as 0, so a
  // value of 0 leaves it empty rather than writing "0"; text "5" with a value of 20 becomes "20".
  useEffect(() => {
    setText((current) => (value !== undefined && Number(current || 0) !== value ? String(value) : current));
  }, [value]);

  const onChangeText = (typed: string) => {
    const edit = clampPoints(typed, max, min);
    // When clampPoints returns nothing the edit is dropped: the text stays and the parent is not
    // told.
    if (!edit) return;
    setText(edit.text);
    onChange?.(edit.value);
  };

  return (
    <TextInput
      ref={ref}
      keyboardType="decimal-pad"
      {...inputProps}
      value={groupPoints(text)}
      onChangeText={onChangeText}
      style={style}
    />
  );
}
