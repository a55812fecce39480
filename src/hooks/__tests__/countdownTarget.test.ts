/*
 * Compares readTarget with dayjs on texts, numbers, Date objects and dayjs values, so that the
 * hand-written date parser gives the same instants as the library it replaces.
 */
import dayjs from 'dayjs';

import { readTarget, type CountdownTarget } from '../countdown';

/**
 * dayjs marks an unreadable date with NaN where readTarget answers null, so NaN becomes null here
 * before the two are compared.
 */
const asTheLibraryReadsIt = (target: CountdownTarget) => {
  const instant = dayjs(target).valueOf();
  return Number.isNaN(instant) ? null : instant;
};

test.each<[string, CountdownTarget]>([
  ['a date and time without a zone', '2027-01-02 10:30:00'],
  ['the same with a T', '2027-01-02T10:30:05'],
  ['milliseconds, the fourth digit dropped', '2027-01-02 10:30:00.1239'],
  ['a date alone', '2027-01-02'],
  ['slashes and no seconds', '2027/01/02 10:30'],
  ['a year and month', '2027-03'],
  ['fields out of range, rolled over', '2027-13-45 25:61'],
  ['UTC', '2027-01-02T10:30:00Z'],
  ['an offset', '2027-01-02T10:30:00+07:00'],
  ['text that is no date', 'not a date'],
  ['a number', 1_798_000_000_000],
  ['a Date', new Date(1_798_000_000_000)],
  ['a library date', dayjs('2027-01-02 10:30')],
])('a countdown target that is %s is read as the date library reads it', (_name, target) => {
  expect(readTarget(target)).toBe(asTheLibraryReadsIt(target));
});
