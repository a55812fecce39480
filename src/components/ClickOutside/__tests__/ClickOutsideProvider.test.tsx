/*
 * Checks which touches the provider passes on to views registered for outside taps. A test
 * registers a fake view with a fixed place, fires touch events at chosen page points on a text
 * inside the provider, and counts the calls of the view's callback. The registry is shared by the
 * whole module, so it is emptied before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { register, resetOutsideTouchRegistry } from '../../../core/outsideTouch/registry';
import { ClickOutsideProvider, type ClickOutsideProviderProps } from '..';

// A registered view at page (100, 100), 50 × 50, measured at once.
function registerView() {
  const cb = jest.fn();
  // The arguments follow React Native's measure: x, y, width, height, pageX, pageY. The view
  // therefore covers 100 to 150 on both axes.
  register({ current: { measure: (report) => report(0, 0, 50, 50, 100, 100) } }, cb);
  return cb;
}

/**
 * The point is given twice because the provider reads a start from the event itself and an end
 * from changedTouches.
 */
const point = (x: number, y: number) => ({
  nativeEvent: { pageX: x, pageY: y, changedTouches: [{ pageX: x, pageY: y }] },
});

function renderProvider(props: ClickOutsideProviderProps = {}) {
  render(
    <ClickOutsideProvider {...props}>
      <Text>app</Text>
    </ClickOutsideProvider>,
  );
  return screen.getByText('app');
}

function gesture(
  target: ReturnType<typeof renderProvider>,
  from: [number, number] | null,
  to: [number, number],
) {
  // Null leaves the start out, as if the finger had come down unseen.
  if (from) fireEvent(target, 'touchStart', point(...from));
  fireEvent(target, 'touchEnd', point(...to));
}

beforeEach(() => resetOutsideTouchRegistry());

describe('ClickOutsideProvider', () => {
  // A row holds the name, the props, the start or null, the end and the expected number of calls.
  // The default threshold of 8 is itself too far: 300 to 307 is a tap, 300 to 308 is not.
  test.each<[string, ClickOutsideProviderProps, [number, number] | null, [number, number], number]>([
    ['a finger that moved 7 points is a tap', {}, [300, 300], [307, 293], 1],
    ['8 points on one axis is a swipe', {}, [300, 300], [308, 300], 0],
    ['a swipe counts with activateOnSwipe', { activateOnSwipe: true }, [300, 300], [340, 300], 1],
    ['a larger threshold allows a longer move', { swipeThreshold: 20 }, [300, 300], [315, 300], 1],
    ['a touch whose start was not seen is a tap at its end', {}, null, [300, 300], 1],
    ['a start at the very edge is recorded like any other', {}, [0, 300], [10, 300], 0],
    ['a tap inside the view reaches no callback', {}, [120, 120], [121, 121], 0],
  ])('%s', (_name, props, from, to, calls) => {
    const cb = registerView();
    gesture(renderProvider(props), from, to);
    expect(cb).toHaveBeenCalledTimes(calls);
  });

  test('a touch end without an ended touch does nothing, and the start is kept', () => {
    const cb = registerView();
    const target = renderProvider();
    fireEvent(target, 'touchStart', point(300, 300));
    fireEvent(target, 'touchEnd', { nativeEvent: { pageX: 300, pageY: 300, changedTouches: [] } });
    expect(cb).not.toHaveBeenCalled();
    // 30 points from the kept start make a swipe. Had the start been lost, this end would be
    // judged alone, count as a tap and run the callback.
    fireEvent(target, 'touchEnd', point(330, 300));
    expect(cb).not.toHaveBeenCalled();
  });

  test('the start is forgotten after each touch', () => {
    const cb = registerView();
    const target = renderProvider();
    gesture(target, [0, 0], [40, 0]);
    // Measured from the earlier start at (0, 0) this would be a swipe, so the single call proves
    // that start was dropped.
    gesture(target, null, [300, 300]);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
