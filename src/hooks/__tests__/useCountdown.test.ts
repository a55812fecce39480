/*
 * Runs useCountdown on fake timers with the clock set to a fixed instant, so the time left is
 * exact and moves only when a test advances it. Date.now() moves together with the timers, which
 * the hook relies on at each tick.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';
import type { CountdownTarget } from '../countdown';

const NOW = new Date('2025-03-01T08:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The default mock is created anew on each call, so call counts do not leak between tests.
 */
const renderCountdown = (targetDate: CountdownTarget, onExpired = jest.fn()) => ({
  onExpired,
  ...renderHook(() => useCountdown({ targetDate, onExpired })),
});

describe('useCountdown', () => {
  test('splits the time left into days, hours, minutes and seconds', () => {
    // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000: one of each unit.
    const { result } = renderCountdown(NOW + 90_061_000);
    expect(result.current).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
  });

  test('ticks every second and calls onExpired exactly once when the time runs out', () => {
    // After 1 s there are 1500 ms left, shown as 1 second. The tick at 2 s leaves 500 ms and the
    // one at 3 s finds -500, so expiry is noticed at the first tick past the target, here half a
    // second late.
    const { result, onExpired } = renderCountdown(NOW + 2500);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(1);
    expect(onExpired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    act(() => jest.advanceTimersByTime(10_000));
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  test('a target already past calls onExpired once at once and starts no timer', () => {
    const { result, onExpired } = renderCountdown(NOW - 5000);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpired).toHaveBeenCalledTimes(1);
    // The hook returns before it sets an interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['unset', undefined],
    ['null', null],
    ['empty text', ''],
    ['unreadable text', 'not a date'],
  ])('a target that is %s shows zeros and never expires', (_name, target) => {
    const { result, onExpired } = renderCountdown(target);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    expect(onExpired).not.toHaveBeenCalled();
  });

  test('a date text without a zone counts as local time', () => {
    // One hour after NOW, written out in local fields. The instant falls on a whole minute, so the
    // fixed ":00" loses nothing, and the result is the same in whatever zone the test runs.
    const local = new Date(NOW + 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    const { result } = renderCountdown(text);
    expect(result.current).toEqual({ days: 0, hours: 1, minutes: 0, seconds: 0 });
  });

  test('leaving the screen stops the timer', () => {
    // Left mounted, this would expire at the 2 s tick, well within the 5 s advanced below.
    const { onExpired, unmount } = renderCountdown(NOW + 1500);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpired).not.toHaveBeenCalled();
  });
});
