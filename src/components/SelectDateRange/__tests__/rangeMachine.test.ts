/*
 * Tests the range calendar's rules as plain state changes, without drawing anything. Each case
 * folds a list of taps into one state, then checks the chosen first day, the marked days and the
 * period that confirming would return. The default period gets separate tests because it is
 * confirmable without counting as tapped.
 */
import { confirmedPeriod, EMPTY_RANGE, initialRange, tapDay, type RangeState } from '../rangeMachine';

const theme = { markColor: 'pink', markTextColor: 'white' };

/**
 * Feeds each tap the state left by the one before, starting from an empty calendar unless told
 * otherwise.
 */
const tapAll = (days: string[], start: RangeState = EMPTY_RANGE) =>
  days.reduce((state, day) => tapDay(state, day, theme), start);

/**
 * Sorting the "YYYY-MM-DD" keys as text also puts them in date order, so the expectations can list
 * days from first to last.
 */
const markedDays = (state: RangeState) => Object.keys(state.marks).sort();

describe('range calendar taps', () => {
  // An expectation without `confirmed` means that there must be no period yet. The earlier-tap
  // case goes from 7 to 3 March, -4 days, which restarts the range on the 3rd. The month-end case
  // spans 4 days, since February 2024 has 29, and so marks 5.
  test.each<[string, string[], { from?: string; confirmed?: [string, string]; marked: string[] }]>([
    ['one tap chooses a first day only', ['2024-03-03'], { from: '2024-03-03', marked: ['2024-03-03'] }],
    [
      'a later second tap closes the period',
      ['2024-03-03', '2024-03-07'],
      {
        from: '2024-03-03',
        confirmed: ['2024-03-03', '2024-03-07'],
        marked: ['2024-03-03', '2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07'],
      },
    ],
    [
      'an earlier second tap becomes the new first day',
      ['2024-03-07', '2024-03-03'],
      { from: '2024-03-03', marked: ['2024-03-03'] },
    ],
    [
      'the same day twice is a one-day period',
      ['2024-03-05', '2024-03-05'],
      { from: '2024-03-05', confirmed: ['2024-03-05', '2024-03-05'], marked: ['2024-03-05'] },
    ],
    [
      'a third tap starts a new period',
      ['2024-03-03', '2024-03-07', '2024-03-10'],
      { from: '2024-03-10', marked: ['2024-03-10'] },
    ],
    [
      'a period across a month end marks both months',
      ['2024-02-27', '2024-03-02'],
      {
        from: '2024-02-27',
        confirmed: ['2024-02-27', '2024-03-02'],
        marked: ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02'],
      },
    ],
  ])('%s', (_name, taps, expected) => {
    const state = tapAll(taps);
    expect(state.fromDate).toBe(expected.from);
    expect(markedDays(state)).toEqual(expected.marked);
    const period = confirmedPeriod(state);
    // Flattened to a pair so that a missing period compares as undefined, just like a row without
    // `confirmed`.
    expect(period ? [period.fromDate, period.toDate] : undefined).toEqual(expected.confirmed);
  });

  test('a period band starts on its first day, ends on its last and has plain pieces between', () => {
    const { marks } = tapAll(['2024-03-03', '2024-03-05']);
    expect(marks['2024-03-03']).toMatchObject({ startingDay: true });
    // Middle days carry only colours, so both flags are absent rather than false; `toBeFalsy`
    // accepts either.
    expect(marks['2024-03-04'].startingDay).toBeFalsy();
    expect(marks['2024-03-04'].endingDay).toBeFalsy();
    expect(marks['2024-03-05']).toMatchObject({ endingDay: true });
  });

  test('a default period is marked and confirmed as it is until the user taps', () => {
    // The default fills the marks and the period but leaves both picked flags false, which is why
    // the next tap is taken as a first day.
    const start = initialRange({ fromDate: '2024-05-01', toDate: '2024-05-05' }, theme);
    expect(markedDays(start)).toHaveLength(5);
    expect(confirmedPeriod(start)).toEqual({ fromDate: '2024-05-01', toDate: '2024-05-05' });
    // The first tap starts a new period rather than closing the default one.
    const tapped = tapDay(start, '2024-05-20', theme);
    expect(markedDays(tapped)).toEqual(['2024-05-20']);
    // The tap discards the default period too, so confirming now returns nothing until a second
    // day closes the new one.
    expect(confirmedPeriod(tapped)).toBeUndefined();
  });

  test('a default without both ends marks nothing', () => {
    // A single end is dropped whole: not even the given first day is marked.
    expect(initialRange({ fromDate: '2024-05-01' }, theme)).toEqual(EMPTY_RANGE);
  });
});
