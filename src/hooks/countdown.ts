import dayjs from 'dayjs';

export type CountdownTarget = string | number | Date | dayjs.Dayjs | null | undefined;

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
  const instant = dayjs(target).valueOf();
  return Number.isFinite(instant) ? instant : null;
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
