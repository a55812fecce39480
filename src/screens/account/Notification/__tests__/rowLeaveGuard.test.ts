/*
 * Checks how a row's departure is recognised from two id lists, and how long presses are held back
 * afterwards. The hook is driven by rerendering with new ids, then moving the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DOUBLE_TAP_WINDOW_MS, rowLeft, useRowLeaveGuard } from '../rowLeaveGuard';

test.each<[string, number[], number[], boolean]>([
  ['a deleted row is a leave', [1, 2, 3], [2, 3], true],
  ['every row deleted is a leave', [1, 2], [], true],
  ['a next page arriving is none', [1, 2], [1, 2, 3], false],
  ['a new notification on top is none', [1, 2], [4, 1, 2], false],
  ['the same rows are none', [1, 2], [1, 2], false],
])('%s', (_case, before, after, left) => {
  expect(rowLeft(before, after)).toBe(left);
});

describe('a press after a row leaves', () => {
  // The modern fake timers also replace Date.now, which the guard reads, so advancing them moves
  // its window.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const guard = (ids: number[]) =>
    renderHook(({ rows }: { rows: number[] }) => useRowLeaveGuard(rows), { initialProps: { rows: ids } });

  test('goes nowhere within the double-tap window, and acts after it', () => {
    const { result, rerender } = guard([1, 2, 3]);
    expect(result.current()).toBe(false);
    rerender({ rows: [2, 3] });
    expect(result.current()).toBe(true);
    // At 399 ms the press is still held back; one more makes 400, which is no longer below the
    // window, so presses act again.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS - 1));
    expect(result.current()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current()).toBe(false);
  });

  test('rows that only arrive never hold a press back', () => {
    const { result, rerender } = guard([1, 2]);
    rerender({ rows: [1, 2, 3, 4] });
    expect(result.current()).toBe(false);
  });
});
