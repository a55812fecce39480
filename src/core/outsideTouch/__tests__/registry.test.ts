/*
 * Exercises the outside-touch registry with fake views whose measurements are held back until the
 * test releases them. A test registers handles, sends a tap, then flushes the handles, which lets
 * it look at the state both before and after the measurement answers. The registry is module state
 * shared by the tests, so it is emptied before each one.
 */
import {
  isTouch,
  onTouch,
  register,
  resetOutsideTouchRegistry,
  setIsTouch,
  unregister,
  type MeasurableView,
  type ViewHandle,
} from '../registry';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

// A drawn view whose measurement reports later, as the platform's does.
function makeHandle(box: Box | null): ViewHandle & { flush: () => void } {
  // Measurement callbacks wait here, so a test decides when the view answers.
  const queued: (() => void)[] = [];
  const view: MeasurableView = {
    // The arguments follow the order of `measure`: local x and y (unused by the registry), size,
    // then page position. `box!` holds because the view is handed out only when there is a box.
    measure: (cb) => queued.push(() => cb(0, 0, box!.width, box!.height, box!.left, box!.top)),
  };
  return {
    current: box ? view : null,
    // `splice(0)` empties the queue before running it, so a second flush does not repeat a
    // measurement.
    flush: () => queued.splice(0).forEach((run) => run()),
  };
}

/**
 * The flag has to be raised first: `onTouch` returns at once without it.
 */
const tapAt = (pageX: number, pageY: number) => {
  setIsTouch(true);
  onTouch({ nativeEvent: { pageX, pageY } });
};

/**
 * Covers x from 10 to 110 and y from 20 to 70, the edges included.
 */
const BOX = { left: 10, top: 20, width: 100, height: 50 };

beforeEach(() => resetOutsideTouchRegistry());

describe('outside-touch registry', () => {
  test('a tap with nothing registered calls nothing and clears the tap flag', () => {
    tapAt(5, 5);
    expect(isTouch()).toBe(false);
  });

  // The edges count as inside because the registry compares strictly: x 110 is not greater than 10
  // + 100, while 111 is. Likewise y 71 is past 20 + 50, and y 19 is before 20.
  test.each([
    ['inside', 0, 50, 40],
    ['on the left edge', 0, 10, 40],
    ['on the right edge', 0, 110, 40],
    ['on the bottom edge', 0, 50, 70],
    ['one point right of the view', 1, 111, 40],
    ['one point below the view', 1, 50, 71],
    ['above the view', 1, 50, 19],
  ])('a tap %s calls the callback %i time(s)', (_name, calls, x, y) => {
    const handle = makeHandle(BOX);
    const cb = jest.fn();
    register(handle, cb);
    tapAt(x, y);
    expect(cb).not.toHaveBeenCalled(); // only once the measurement reports
    handle.flush();
    expect(cb).toHaveBeenCalledTimes(calls);
  });

  test('the tap flag is cleared before any measurement reports', () => {
    const handle = makeHandle(BOX);
    register(handle, jest.fn());
    tapAt(0, 0);
    expect(isTouch()).toBe(false);
  });

  test('a gesture that was not a tap calls nothing', () => {
    const handle = makeHandle(BOX);
    const cb = jest.fn();
    register(handle, cb);
    setIsTouch(false);
    // Far outside the box, so only the lowered flag can explain the silence.
    onTouch({ nativeEvent: { pageX: 500, pageY: 500 } });
    handle.flush();
    expect(cb).not.toHaveBeenCalled();
  });

  test('registering the same handle twice keeps the first callback', () => {
    const handle = makeHandle(BOX);
    const first = jest.fn();
    const second = jest.fn();
    register(handle, first);
    register(handle, second);
    tapAt(500, 500);
    handle.flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('a handle without a drawn view is skipped and the others still hear the tap', () => {
    const hidden = makeHandle(null);
    const shown = makeHandle(BOX);
    const hiddenCb = jest.fn();
    const shownCb = jest.fn();
    register(hidden, hiddenCb);
    register(shown, shownCb);
    tapAt(500, 500);
    shown.flush();
    expect(hiddenCb).not.toHaveBeenCalled();
    expect(shownCb).toHaveBeenCalledTimes(1);
  });

  test('unregister removes only its own entry and returns what remains', () => {
    const a = makeHandle(BOX);
    const b = makeHandle(BOX);
    register(a, jest.fn());
    register(b, jest.fn());
    // The handles are compared by identity, and the returned list is the registry's new one.
    expect(unregister(a).map((entry) => entry.ref)).toEqual([b]);
  });
});
