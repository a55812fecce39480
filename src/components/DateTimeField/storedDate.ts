// The date field's stored texts: how a stored value reads back as a date and how a pick is stored.
import dayjs from 'dayjs';

import type { PickerMode } from '../DateTimePickerModal/pickerValue';

export type DateFieldMode = PickerMode;

const STORED_FORMAT: Record<DateFieldMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mm:ss',
  time: 'HH:mm',
};

const SHOWN_FORMAT: Record<DateFieldMode, string> = {
  date: 'DD/MM/YYYY',
  datetime: 'HH:mm DD/MM/YYYY',
  time: 'HH:mm',
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

function checked(date: Date, year: number, month: number, day: number): Date | undefined {
  // 2001-02-30 rolls over into March: such a text is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** A stored text as a local date; a time alone falls on today. Undefined for anything else. */
export function readStoredDate(stored: unknown, now: Date = new Date()): Date | undefined {
  if (typeof stored !== 'string') return undefined;
  const text = stored.trim();
  const day = DAY.exec(text);
  if (day) {
    const [year, month, date, hours = 0, minutes = 0, seconds = 0] = day
      .slice(1)
      .map((part) => Number(part ?? 0));
    if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
    return checked(new Date(year, month - 1, date, hours, minutes, seconds), year, month, date);
  }
  const time = TIME.exec(text);
  if (time) {
    const [hours, minutes, seconds = 0] = time.slice(1).map((part) => Number(part ?? 0));
    if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds);
  }
  return undefined;
}

export function toStoredText(value: Date, mode: DateFieldMode): string {
  return dayjs(value).format(STORED_FORMAT[mode]);
}

/** What the field shows for a stored value: nothing when there is none or it reads as no date. */
export function toShownText(stored: unknown, mode: DateFieldMode): string {
  const date = readStoredDate(stored);
  return date ? dayjs(date).format(SHOWN_FORMAT[mode]) : '';
}
