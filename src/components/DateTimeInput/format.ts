import dayjs from 'dayjs';

import type { PickerMode } from '../DateTimePickerModal/pickerValue';

const DISPLAY_FORMAT: Record<PickerMode, string> = {
  date: 'DD/MM/YYYY',
  datetime: 'HH:mm DD/MM/YYYY',
  time: 'HH:mm',
};

/** The chosen value as the input shows it; "" without a usable value. */
export function formatPickedValue(value: Date | undefined, mode: PickerMode): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  return dayjs(value).format(DISPLAY_FORMAT[mode]);
}
