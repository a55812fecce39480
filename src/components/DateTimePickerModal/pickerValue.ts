export type PickerMode = 'date' | 'datetime' | 'time';

/** The picked value kept inside the bounds; a bound without a usable time is ignored. */
export function clampDate(value: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const time = value.getTime();
  if (minimumDate && !Number.isNaN(minimumDate.getTime()) && time < minimumDate.getTime()) {
    return new Date(minimumDate.getTime());
  }
  if (maximumDate && !Number.isNaN(maximumDate.getTime()) && time > maximumDate.getTime()) {
    return new Date(maximumDate.getTime());
  }
  return new Date(time);
}

/** `value` moved to another calendar day, keeping its time of day. */
export function withDay(value: Date, year: number, month: number, day: number): Date {
  const next = new Date(value.getTime());
  next.setFullYear(year, month - 1, day);
  return next;
}

export function withTime(value: Date, hours: number, minutes: number): Date {
  const next = new Date(value.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
}

/** A usable starting value: the given one, else now. */
export function startingValue(value: Date | undefined): Date {
  return value && !Number.isNaN(value.getTime()) ? new Date(value.getTime()) : new Date();
}
