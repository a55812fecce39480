import dayjs from 'dayjs';

type DateValue = Date | string | number;

const DAY_FIRST = /^(\d{1,2})-(\d{1,2})-(\d{4})/;

/** Parts between "-" in reverse order: "2000-01-31" ⇄ "31-01-2000". */
export function reverseDateFormat(text: string): string {
  return text.split('-').reverse().join('-');
}

/** A date as "YYYY-MM-DD"; a "DD-MM-YYYY" text has its parts turned round. */
export function formatDateDMY(value: DateValue | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string' && DAY_FIRST.test(value)) {
    return value.slice(0, 10).split('-').reverse().join('-');
  }
  const date = dayjs(value);
  if (date.isValid()) return date.format('YYYY-MM-DD');
  return typeof value === 'string' ? value.slice(0, 10).split('-').reverse().join('-') : '';
}

/** A "DD-MM-YYYY" text as the local date of that day; undefined when it is no such date. */
export function stringToDate(text: string): Date | undefined {
  const match = DAY_FIRST.exec(text);
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : undefined;
}

const ELAPSED_UNITS: readonly [number, string][] = [
  [365 * 24 * 3600, 'year'],
  [30 * 24 * 3600, 'month'],
  [7 * 24 * 3600, 'week'],
  [24 * 3600, 'day'],
  [3600, 'hour'],
  [60, 'minute'],
];

/** "3 days ago", "1 hour ago", or "Just now" under a minute. */
export function calculateElapsedTime(date: DateValue, now: number = Date.now()): string {
  const seconds = Math.floor((now - dayjs(date).valueOf()) / 1000);
  for (const [size, unit] of ELAPSED_UNITS) {
    const count = Math.floor(seconds / size);
    if (count >= 1) return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
  }
  return 'Just now';
}

/** A date as "DD-MM-YYYY"; an empty text for none or a text that is no date. */
export function getDDMMYYYY(value: DateValue | null | undefined | false): string {
  if (value === null || value === undefined || value === false || value === '') return '';
  const dayFirst = typeof value === 'string' ? DAY_FIRST.exec(value) : null;
  if (dayFirst) return `${dayFirst[1].padStart(2, '0')}-${dayFirst[2].padStart(2, '0')}-${dayFirst[3]}`;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}
