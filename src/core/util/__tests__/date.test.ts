/*
 * Checks the conversions between day-first texts, year-first texts and dates, and the wording of
 * elapsed time. Dates are built and read back in local time, so the expectations are calendar days
 * rather than UTC instants.
 */
import { calculateElapsedTime, formatDateDMY, fromDDMMYYYYToDate, reverseDateFormat, stringToDate } from '..';

/**
 * getMonth counts from 0, hence the + 1. An undefined date passes through as undefined, whereas an
 * invalid Date would give NaN parts and fail the rows that expect undefined.
 */
const localDay = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('reverseDateFormat', () => {
  test.each([
    ['2000-01-31', '31-01-2000'],
    ['31-01-2000', '2000-01-31'],
    ['20000131', '20000131'],
  ])('%p gives %p', (text, expected) => {
    expect(reverseDateFormat(text)).toBe(expected);
  });
});

describe('formatDateDMY', () => {
  // The late hour in the first row would expose a UTC conversion, which moves 22:45 to the next
  // day in zones far enough west. 01-02-2024 is read day first, as 1 February.
  test.each<[Date | string | null | undefined, string]>([
    [new Date(2024, 0, 31, 22, 45), '2024-01-31'],
    ['2024-01-31', '2024-01-31'],
    ['2024-01-31 23:59:00', '2024-01-31'],
    ['31-01-2024', '2024-01-31'],
    ['01-02-2024', '2024-02-01'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatDateDMY(value)).toBe(expected);
  });
});

describe('day-first date texts', () => {
  test.each<[string | null | undefined, number[] | undefined]>([
    ['31-01-2024', [2024, 1, 31]],
    ['05-03-2024', [2024, 3, 5]],
    ['', undefined],
    [undefined, undefined],
    ['31-01', undefined],
    ['31--2024', undefined],
    ['aa-bb-cccc', undefined],
  ])('fromDDMMYYYYToDate(%p) is the local day %p', (text, expected) => {
    expect(localDay(fromDDMMYYYYToDate(text))).toEqual(expected);
  });

  // The Date constructor would roll 31 February 2024 over to 2 March, so the parser has to reject
  // a day the month lacks.
  test.each<[string, number[] | undefined]>([
    ['31-01-2024', [2024, 1, 31]],
    ['31-02-2024', undefined],
    ['2024-01-31', undefined],
  ])('stringToDate(%p) is the local day %p', (text, expected) => {
    expect(localDay(stringToDate(text))).toEqual(expected);
  });
});

describe('calculateElapsedTime', () => {
  // A fixed present is passed as the second argument, which keeps the rows independent of the
  // clock.
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  const ago = (seconds: number) => new Date(now - seconds * 1000);

  // 60 seconds and 24 hours already read in the larger unit, and a started unit is not rounded up:
  // 400 days is 1 year.
  test.each([
    [30, 'Just now'],
    [60, '1 minute ago'],
    [3 * 3600, '3 hours ago'],
    [24 * 3600, '1 day ago'],
    [3 * 24 * 3600, '3 days ago'],
    [14 * 24 * 3600, '2 weeks ago'],
    [61 * 24 * 3600, '2 months ago'],
    [400 * 24 * 3600, '1 year ago'],
  ])('%p seconds ago reads %p', (seconds, expected) => {
    expect(calculateElapsedTime(ago(seconds), now)).toBe(expected);
  });
});
