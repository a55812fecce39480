// Days are handled as "YYYY-MM-DD" texts, counted on the UTC calendar so that a clock change
// never makes a day last 23 or 25 hours.

const DAY_MS = 86400000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export interface DayParts {
  year: number;
  month: number;
  day: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function dayTextOf(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The local calendar day of a date-time value. */
export function toDayText(date: Date): string {
  return dayTextOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

export function parseDayText(text: string): DayParts | undefined {
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

export function isDayText(text: unknown): text is string {
  return typeof text === 'string' && parseDayText(text) !== undefined;
}

/** Local midnight at the start of the day. */
export function dayTextToDate(text: string): Date {
  const parts = parseDayText(text);
  if (!parts) return new Date(NaN);
  return new Date(parts.year, parts.month - 1, parts.day);
}

function utcDay(text: string): number {
  const parts = parseDayText(text);
  return parts ? Date.UTC(parts.year, parts.month - 1, parts.day) / DAY_MS : NaN;
}

/** Whole days from `from` to `to`; negative when `to` lies before `from`. */
export function daysBetween(from: string, to: string): number {
  return utcDay(to) - utcDay(from);
}

export function addDays(text: string, count: number): string {
  const date = new Date((utcDay(text) + count) * DAY_MS);
  return dayTextOf(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** JavaScript weekday (0 Sunday … 6 Saturday) of a day. */
export function weekdayOf(year: number, month: number, day: number): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

export interface MonthRef {
  year: number;
  month: number;
}

export function shiftMonth({ year, month }: MonthRef, by: number): MonthRef {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * The weeks of a month as rows of seven cells, the first column holding the weekday `firstDay`;
 * cells outside the month are null.
 */
export function monthGrid({ year, month }: MonthRef, firstDay: number): (string | null)[][] {
  const lead = (weekdayOf(year, month, 1) - firstDay + 7) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  const count = daysInMonth(year, month);
  for (let day = 1; day <= count; day += 1) cells.push(dayTextOf(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}
