/*
 * Shows a date, a time or both in a text input and lets a modal picker change it. The chosen value
 * lives in this component's state: the input formats it, the picker starts from it, and a
 * confirmed pick replaces it before `onChange` is told.
 */
import React, { useState } from 'react';

import { CalendarIcon } from '../../assets/images';
import { useModal } from '../../hooks/useModal';
import { DateTimePickerModal } from '../DateTimePickerModal';
import type { PickerMode } from '../DateTimePickerModal/pickerValue';
import { TextInput, type TextInputProps } from '../form/TextInput';
import { formatPickedValue } from './format';

export interface DateTimeInputProps extends Omit<TextInputProps, 'onChange' | 'defaultValue'> {
  mode?: PickerMode;
  /** Read only when the input is first drawn; the time of that moment by default. */
  defaultValue?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Told of confirmed picks only, not of the value the input starts with.
   */
  onChange?: (value: Date) => void;
}

export function DateTimeInput({
  mode = 'date',
  defaultValue,
  minimumDate,
  maximumDate,
  onChange,
  ...inputProps
}: DateTimeInputProps) {
  // An invalid `defaultValue` is kept as it is: the input then shows "" and the picker starts from
  // now.
  const [value, setValue] = useState<Date>(() => defaultValue ?? new Date());
  const picker = useModal();

  const onConfirm = (picked: Date) => {
    picker.onClose();
    setValue(picked);
    onChange?.(picked);
  };

  return (
    <>
      <TextInput
        editable={false}
        rightIcon={CalendarIcon}
        value={formatPickedValue(value, mode)}
        onPress={picker.onOpen}
        {...inputProps}
      />
      <DateTimePickerModal
        isVisible={picker.visible}
        mode={mode}
        date={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale="vi"
        onConfirm={onConfirm}
        onCancel={picker.onClose}
      />
    </>
  );
}
