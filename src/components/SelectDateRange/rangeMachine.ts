import { addDays, daysBetween } from '../Calendar/dayText';
import type { DayMarks } from '../Calendar/types';

export interface MarkTheme {
  markColor: string;
  markTextColor: string;
}

/** A period as two day texts "YYYY-MM-DD". */
export interface DayPeriod {
  fromDate?: string;
  toDate?: string;
}

export interface RangeState {
  isFromDatePicked: boolean;
  isToDatePicked: boolean;
  fromDate?: string;
  marks: DayMarks;
  /** What confirming hands back. */
  period?: DayPeriod;
}

export const EMPTY_RANGE: RangeState = { isFromDatePicked: false, isToDatePicked: false, marks: {} };

function startMark(day: string, theme: MarkTheme): RangeState {
  return {
    isFromDatePicked: true,
    isToDatePicked: false,
    fromDate: day,
    marks: { [day]: { startingDay: true, color: theme.markColor, textColor: theme.markTextColor } },
    period: undefined,
  };
}

/** Marks from `from` to `to` laid over `marks`; `days` is negative when `to` lies before `from`. */
export function periodMarks(
  from: string,
  to: string,
  marks: DayMarks,
  theme: MarkTheme,
): { marks: DayMarks; days: number } {
  const days = daysBetween(from, to);
  const mark = { color: theme.markColor, textColor: theme.markTextColor };
  if (days === 0) return { marks: { [to]: { ...mark } }, days };
  const next = { ...marks };
  for (let step = 1; step <= days; step += 1) {
    const day = addDays(from, step);
    next[day] = step === days ? { ...mark, endingDay: true } : { ...mark };
  }
  return { marks: next, days };
}

/** The state when the calendar is first drawn: a full period marks the default, and the first tap starts anew. */
export function initialRange(defaultValue: DayPeriod | undefined, theme: MarkTheme): RangeState {
  const { fromDate, toDate } = defaultValue ?? {};
  if (!fromDate || !toDate) return EMPTY_RANGE;
  const { marks } = periodMarks(fromDate, toDate, startMark(fromDate, theme).marks, theme);
  return { ...EMPTY_RANGE, marks, period: { fromDate, toDate } };
}

export function tapDay(state: RangeState, day: string, theme: MarkTheme): RangeState {
  const { isFromDatePicked, isToDatePicked, fromDate } = state;
  if (!isFromDatePicked || isToDatePicked || !fromDate) return startMark(day, theme);
  const { marks, days } = periodMarks(fromDate, day, state.marks, theme);
  if (days < 0) return startMark(day, theme);
  return { isFromDatePicked: true, isToDatePicked: true, fromDate, marks, period: { fromDate, toDate: day } };
}

/** The period to hand back, or undefined while it lacks an end. */
export function confirmedPeriod(state: RangeState): Required<DayPeriod> | undefined {
  const { fromDate, toDate } = state.period ?? {};
  return fromDate && toDate ? { fromDate, toDate } : undefined;
}
