/*
 * Binds a text field and a date picker to one form value that is held as text, not as a Date.
 * Pressing the field opens the picker at the date read from that text; confirming writes text
 * back, and the field shows it in another format. In mode "date", 9 June 2030 is stored as
 * "2030-06-09" and shown as "09/06/2030".
 */
import React from 'react';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { CalendarIcon } from '../../assets/images';
import type { IconProps } from '../../assets/icons/types';
import { COLORS } from '../../core/config';
import { useModal } from '../../hooks/useModal';
import { DateTimePickerModal } from '../DateTimePickerModal';
import { TextField, type TextFieldProps } from '../form/TextField';
import { readStoredDate, toShownText, toStoredText, type DateFieldMode } from './storedDate';

export type DateTimeFieldProps<T extends FieldValues> = Omit<TextFieldProps<T>, 'onPress'> & {
  mode?: DateFieldMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picker's calendar language; "vi" by default. */
  locale?: string;
};

// The same grey with and without an error.
const FieldCalendar = (_props: IconProps) => <CalendarIcon size={18} fill={COLORS.gray80} />;

export function DateTimeField<T extends FieldValues>({
  control,
  name,
  mode = 'date',
  minimumDate,
  maximumDate,
  locale = 'vi',
  ...inputProps
}: DateTimeFieldProps<T>) {
  // The `TextField` below gets the same `control` and `name`, so both work on one form value.
  const { field } = useController({ control, name });
  const picker = useModal();

  const onConfirm = (picked: Date) => {
    picker.onClose();
    field.onChange(toStoredText(picked, mode));
  };

  // `value` and `onPress` follow the spread, so a caller cannot replace them, while `rightIcon`
  // can be replaced.
  return (
    <>
      <TextField
        control={control}
        name={name}
        rightIcon={FieldCalendar}
        {...inputProps}
        value={toShownText(field.value, mode)}
        onPress={picker.onOpen}
      />
      {picker.visible ? (
        <DateTimePickerModal
          isVisible
          mode={mode}
          date={readStoredDate(field.value)}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          accentColor={COLORS.primary}
          onConfirm={onConfirm}
          onCancel={picker.onClose}
        />
      ) : null}
    </>
  );
}
