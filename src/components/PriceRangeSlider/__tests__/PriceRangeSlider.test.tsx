/*
 * Checks the slider in two layers: first the pure functions that snap a value, pick a thumb and
 * move it, then the rendered component under fake timers. The component tests move the lower thumb
 * by accessibility actions instead of gestures and read the result from the price labels and the
 * callbacks. Their time passes only through `advanceTimersByTime`, so the debounce can be checked
 * to the millisecond.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PriceRangeSlider, type PriceRangeSliderProps } from '..';
import { moveThumb, snapToStep, thumbForDrag } from '../sliderRules';

const bounds = { minimumValue: 0, maximumValue: 100000, step: 1000 };

describe('slider rules', () => {
  test.each([
    [1499, 1000],
    [1500, 2000],
    [-300, 0],
    [100400, 100000],
  ])('%i snaps to %i', (value, snapped) => {
    expect(snapToStep(value, bounds)).toBe(snapped);
  });

  test('the grid starts at the lower end', () => {
    // 2600 lies 2100 above the lower end, which rounds to 2 steps, so the result is 500 + 2 * 1000
    // = 2500; a grid counted from zero would give 3000.
    expect(snapToStep(2600, { minimumValue: 500, maximumValue: 10000, step: 1000 })).toBe(2500);
  });

  // The drag's sign overrides the touched thumb only where both share a value: at 100000 a drag of
  // -5 on thumb 1 moves thumb 0, since thumb 1 may not pass it to the left.
  test.each([
    // values, touched thumb, drag, moved thumb
    [[100000, 100000], 1, -5, 0],
    [[100000, 100000], 1, 5, 1],
    [[0, 0], 1, 5, 1],
    [[0, 0], 0, -5, 0],
    [[20000, 20000], 1, 0, null],
    [[10000, 20000], 1, -5, 1],
    [[10000, 20000], 0, 5, 0],
  ] as const)('thumbs at %p, touching %p, a drag of %p moves thumb %p', (values, touched, dx, moved) => {
    expect(thumbForDrag([...values], touched, dx)).toBe(moved);
  });

  test('a thumb never passes the other one', () => {
    expect(moveThumb([10000, 20000], 0, 35000, bounds)).toEqual([20000, 20000]);
    expect(moveThumb([10000, 20000], 1, 2000, bounds)).toEqual([10000, 10000]);
  });
});

const lowerThumb = () => screen.getByLabelText('Giá thấp nhất');
const step = (thumb: ReturnType<typeof lowerThumb>, actionName: 'increment' | 'decrement') =>
  fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName } });

function renderSlider(props: Partial<PriceRangeSliderProps> = {}) {
  const onChangeWithDebounce = jest.fn();
  const view = render(
    <PriceRangeSlider
      minimumValue={0}
      maximumValue={100000}
      initialValue={{ min: 0, max: 100000 }}
      onChangeWithDebounce={onChangeWithDebounce}
      {...props}
    />,
  );
  return { onChangeWithDebounce, ...view };
}

describe('PriceRangeSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('labels follow each step at once and one report follows 500 ms after the last move', () => {
    const onValueChange = jest.fn();
    const { onChangeWithDebounce } = renderSlider({ onValueChange });
    for (let i = 1; i <= 20; i += 1) {
      step(lowerThumb(), 'increment');
      expect(screen.getByText(`${i},000 đ`)).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onValueChange).toHaveBeenLastCalledWith([20000, 100000]);
    // Moves come 100 ms apart, so each restarts the 500 ms wait. After the twentieth, 100 ms have
    // already passed: 399 more make 499 and stay silent, and one more delivers the single report.
    act(() => jest.advanceTimersByTime(399));
    expect(onChangeWithDebounce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeWithDebounce.mock.calls).toEqual([[{ min: 20000, max: 100000 }]]);
    expect(screen.getByText('100,000 đ')).toBeTruthy();
  });

  test('the owner moves the thumbs by passing another range, and not by passing the same one', () => {
    const { rerender } = renderSlider();
    step(lowerThumb(), 'increment');
    // The range object is new but its numbers are equal, so the thumb stays at the user's 1,000; a
    // comparison by reference would send it back to 0.
    rerender(
      <PriceRangeSlider minimumValue={0} maximumValue={100000} initialValue={{ min: 0, max: 100000 }} />,
    );
    expect(screen.getByText('1,000 đ')).toBeTruthy();
    rerender(
      <PriceRangeSlider minimumValue={0} maximumValue={100000} initialValue={{ min: 5000, max: 60000 }} />,
    );
    expect(screen.getByText('5,000 đ')).toBeTruthy();
    expect(screen.getByText('60,000 đ')).toBeTruthy();
  });

  test('a custom quiet time is honoured', () => {
    const { onChangeWithDebounce } = renderSlider({ timer: 1200 });
    step(lowerThumb(), 'increment');
    act(() => jest.advanceTimersByTime(1199));
    expect(onChangeWithDebounce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeWithDebounce).toHaveBeenCalledWith({ min: 1000, max: 100000 });
  });
});
