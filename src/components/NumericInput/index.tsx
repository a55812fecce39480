/*
 * Turns typed text into a held text and a reported number. A keystroke goes through
 * `enterNumericText`, the kept text becomes the state, and `showNumeric` groups it again for
 * display. The number goes to `onChange` at once or through the debounce, while the ref handle
 * reads the held state.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { enterNumericText, showNumeric } from './numericRules';
import { styles } from './styles';

export const NUMERIC_DEBOUNCE_MS = 800;

export interface NumericInputHandle {
  /** The held value: `defaultValue` until the first change, then the text of the last number. */
  getValue: () => string | number;
}

export interface NumericInputProps extends Omit<RNTextInputProps, 'onChange' | 'defaultValue'> {
  ref?: Ref<NumericInputHandle>;
  onChange?: (value: number) => void;
  /** Any value but 0 holds reports back for a fixed quiet time. */
  debounceTimer?: number;
  defaultValue?: string | number;
}

interface Debounced {
  call: (value: number) => void;
  flush: () => void;
}

function debounce(report: (value: number) => void, wait: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The value sits in an object so that a pending 0 is still told apart from nothing pending.
  let pending: { value: number } | undefined;
  const fire = () => {
    // Timer and pending value are cleared before the report, so a call made from inside it starts
    // a fresh wait.
    timer = undefined;
    const held = pending;
    pending = undefined;
    if (held) report(held.value);
  };
  return {
    call: (value) => {
      pending = { value };
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(fire, wait);
    },
    flush: () => {
      // Nothing waits, so there is nothing to deliver; a value already reported is not sent twice.
      if (timer === undefined) return;
      clearTimeout(timer);
      fire();
    },
  };
}

export function NumericInput({
  ref,
  onChange,
  debounceTimer = 0,
  defaultValue = '',
  style,
  ...inputProps
}: NumericInputProps) {
  const [held, setHeld] = useState<string | number>(defaultValue);
  useImperativeHandle(ref, () => ({ getValue: () => held }), [held]);

  const delayed = debounceTimer !== 0;
  const debounced = useMemo(
    () => (delayed && onChange ? debounce(onChange, NUMERIC_DEBOUNCE_MS) : undefined),
    [delayed, onChange],
  );
  // A replaced debounce still delivers at its own time; the last one delivers when the field goes.
  const latest = useRef(debounced);
  useEffect(() => {
    latest.current = debounced;
  }, [debounced]);
  // The empty list makes this cleanup run at unmount, and the ref then gives the current debounce
  // rather than the first one.
  useEffect(() => () => latest.current?.flush(), []);

  const onChangeText = (text: string) => {
    const entry = enterNumericText(text);
    // Refused text leaves the state alone, so the field goes on showing its previous value and
    // nothing is reported.
    if (entry === null) return;
    const { value } = entry;
    setHeld(entry.text);
    if (debounced) debounced.call(value);
    else onChange?.(value);
  };

  // The caller's other properties are spread last and replace the defaults here; `style` was taken
  // out first, so it is merged instead.
  return (
    <RNTextInput
      accessibilityLabel="Nhập số"
      keyboardType="numeric"
      value={showNumeric(held)}
      onChangeText={onChangeText}
      style={[styles.input, style]}
      {...inputProps}
    />
  );
}
