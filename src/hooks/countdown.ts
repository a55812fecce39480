import type { Dayjs } from 'dayjs';

export type CountdownTarget = string | number | Date | Dayjs | null | undefined;

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

export const ZERO_PARTS: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The target instant in milliseconds, or null when it is unset or cannot be read. */
export function readTarget(target: CountdownTarget): number | null {
  if (target === null || target === undefined || target === '') return null;
  const instant = typeof target === 'string' ? readDateText(target) : target.valueOf();
  return Number.isFinite(instant) ? instant : null;
}

// A date text read as the date library reads it (the home's deals draw their countdown with the first
// screen, which does without that library): without a zone it is local time, anything else is `Date`'s.
const DATE_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function readDateText(text: string): number {
  const parts = DATE_TEXT.exec(text);
  if (!parts) return new Date(text).getTime();
  const [, year, month, day, hours, minutes, seconds, fraction] = parts;
  return new Date(
    Number(year),
    Number(month ?? 1) - 1,
    Number(day || 1),
    Number(hours ?? 0),
    Number(minutes ?? 0),
    Number(seconds ?? 0),
    Number((fraction ?? '0').slice(0, 3)),
  ).getTime();
}

export function countdownParts(timeLeft: number): CountdownParts {
  if (!Number.isFinite(timeLeft) || timeLeft <= 0) return ZERO_PARTS;
  return {
    days: Math.floor(timeLeft / DAY),
    hours: Math.floor((timeLeft % DAY) / HOUR),
    minutes: Math.floor((timeLeft % HOUR) / MINUTE),
    seconds: Math.floor((timeLeft % MINUTE) / SECOND),
  };
}
