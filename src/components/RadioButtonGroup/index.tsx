/*
 * Draws a list of options as radio buttons or checkboxes and keeps the current selection in local
 * state. The value prop seeds that state and replaces it whenever it changes; a press updates it
 * at once and then reports to the owner. The selection holds option values, whereas onChange hands
 * out whole options. The rules for testing and toggling a selection come from choiceRules.
 */
import React, { useEffect, useState } from 'react';
import { Text, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { COMMON_STYLES } from '../../core/config';
import { Checkbox } from '../Checkbox';
import { RadioButton } from '../RadioButton';
import {
  chosenOptions,
  isOptionOn,
  toggleValue,
  type RadioOption,
  type RadioValue,
  type Selection,
} from './choiceRules';
import { styles } from './styles';

interface GroupBase {
  data?: readonly RadioOption[];
  label?: string;
  required?: boolean;
  error?: boolean;
  errorMsg?: string;
  direction?: FlexStyle['flexDirection'];
  style?: StyleProp<ViewStyle>;
}

export interface RadioGroupProps extends GroupBase {
  type?: 'radio';
  value?: RadioValue | null;
  onChange?: (option: RadioOption) => void;
}

export interface CheckboxGroupProps extends GroupBase {
  type: 'checkbox';
  value?: readonly RadioValue[] | null;
  onChange?: (options: RadioOption[]) => void;
}

/**
 * The type member tells the two forms apart, and leaving it out means radio. Checking props.type
 * therefore also settles whether onChange takes one option or an array.
 */
export type RadioButtonGroupProps = RadioGroupProps | CheckboxGroupProps;

const NO_OPTIONS: readonly RadioOption[] = [];

export function RadioButtonGroup(props: RadioButtonGroupProps) {
  const {
    data = NO_OPTIONS,
    label,
    required = false,
    error = false,
    errorMsg,
    direction = 'row',
    style,
    value,
  } = props;
  const [selection, setSelection] = useState<Selection>(value);
  // The comparison is by identity, so a new array resets the selection even when its members are
  // equal. An owner that keeps passing the same value leaves the user's presses in place.
  useEffect(() => setSelection(value), [value]);

  const press = (option: RadioOption) => {
    if (props.type === 'checkbox') {
      // New values go at the end: with ['b'] held, a press on a gives ['b', 'a'], and
      // chosenOptions reports [a, b]. A held value that matches no option stays in the selection
      // but is left out of the report.
      const next = toggleValue(selection, option);
      setSelection(next);
      props.onChange?.(chosenOptions(data, next));
      return;
    }
    // A radio choice cannot be cleared by pressing it again, and the owner hears nothing. The
    // comparison is strict, so 1 and '1' are different values.
    if (selection === option.value) return;
    setSelection(option.value);
    props.onChange?.(option);
  };

  // Keys are the option values as text, so values must stay distinct after String(): 1 and '1' in
  // one list would clash.
  return (
    <View style={style}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <View style={[styles.options, { flexDirection: direction }]} accessibilityRole="radiogroup">
        {data.map((option) =>
          props.type === 'checkbox' ? (
            <Checkbox
              key={String(option.value)}
              label={option.label}
              labelStyle={styles.optionLabel}
              style={styles.option}
              status={isOptionOn(selection, option) ? 'checked' : 'unchecked'}
              onPress={() => press(option)}
            />
          ) : (
            <RadioButton
              key={String(option.value)}
              label={option.label}
              value={option.value}
              labelStyle={styles.optionLabel}
              style={styles.option}
              status={isOptionOn(selection, option) ? 'checked' : 'unchecked'}
              onPress={() => press(option)}
            />
          ),
        )}
      </View>
      {error ? (
        <Text style={[COMMON_STYLES.inputErrorText, styles.error]}>
          {errorMsg || 'Đây là một trường bắt buộc'}
        </Text>
      ) : null}
    </View>
  );
}

export type { RadioOption, RadioValue } from './choiceRules';
