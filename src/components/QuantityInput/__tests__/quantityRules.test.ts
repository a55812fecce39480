/*
 * Runs the quantity rules as plain functions on text and bounds, with no component rendered. The
 * tables follow a quantity's course: an edit while typing, leaving the field, then the steps and
 * enabled states of the two buttons. The rules take text rather than numbers because an unfinished
 * "2." has to be told apart from "2".
 */
import { canDecrease, canIncrease, leaveQuantity, stepDown, stepUp, typeQuantity } from '../quantityRules';

const DEFAULTS = { min: 0.1, max: 10000 };

describe('typing a quantity', () => {
  // "1.0" is held as unfinished, since it could still become "1.05", whereas "1.00" has the
  // fraction "00", counts as finished and collapses to "1". "0.05" is below the minimum, so the
  // earlier text stays. In "1,2," only the last comma becomes a point and the first is dropped,
  // giving "12.".
  test.each([
    // shown, typed, bounds, shown after, reported
    ['1', '15', DEFAULTS, '15', 15],
    ['1', '15', { min: 0.1, max: 10 }, '10', undefined],
    ['2', '2,', DEFAULTS, '2.', undefined],
    ['2.', '2.5', DEFAULTS, '2.5', 2.5],
    ['2.5', '2.5.', DEFAULTS, '2.5', undefined],
    ['1', '1,2,', DEFAULTS, '12.', undefined],
    ['1', '1.0', DEFAULTS, '1.0', undefined],
    ['1.0', '1.00', DEFAULTS, '1', 1],
    ['1', '1.50', DEFAULTS, '1.5', 1.5],
    ['', '05', DEFAULTS, '5', 5],
    ['', '007', DEFAULTS, '7', 7],
    ['', '0', DEFAULTS, '0', undefined],
    ['', '0.', DEFAULTS, '0.', undefined],
    ['0.0', '0.05', DEFAULTS, '0.0', undefined],
    ['0.', '0.5', DEFAULTS, '0.5', 0.5],
    ['1', '', DEFAULTS, '', undefined],
    ['1', '.5', DEFAULTS, '.5', undefined],
    ['1', '1a2', DEFAULTS, '12', 12],
    ['0', '3', { min: 0.1, max: 0 }, '0', undefined],
  ])('%p then %p (%o) shows %p and reports %p', (shown, typed, bounds, text, report) => {
    expect(typeQuantity(shown, typed, bounds)).toEqual(report === undefined ? { text } : { text, report });
  });
});

describe('leaving the field', () => {
  // With a maximum of 0.5 the fallback of 1 does not fit, so the owner's 0 is raised to 0.1 and
  // reported. With a maximum of 0 the bounds cross, and the owner's 3 is shown unclamped. "4"
  // against 4 is submitted but not reported, as nothing changed.
  test.each([
    // text, owner's value, bounds, outcome
    ['', 3, DEFAULTS, { text: '1', report: 1 }],
    ['0', 3, DEFAULTS, { text: '1', report: 1 }],
    ['2.', 3, DEFAULTS, { text: '1', report: 1 }],
    ['', 3, { min: 0.1, max: 0 }, { text: '3' }],
    ['', 0, { min: 0.1, max: 0.5 }, { text: '0.1', report: 0.1 }],
    ['10', 1, { min: 0.1, max: 10 }, { text: '10', report: 10, submit: 10 }],
    ['4', 4, DEFAULTS, { text: '4', submit: 4 }],
    ['0.05', 4, DEFAULTS, { text: '4', submit: 4 }],
  ])('%p with value %p (%o) gives %o', (text, value, bounds, outcome) => {
    expect(leaveQuantity(text, value, bounds)).toEqual(outcome);
  });

  test('never reports more than the maximum, whatever the text', () => {
    for (const text of ['', '0', '.', '7.', 'x']) {
      const { report } = leaveQuantity(text, 0, { min: 0.1, max: 0 });
      expect(report).toBeUndefined();
    }
  });

  test.each([
    // text, owner's value, bounds
    ['15', 15, { min: 0.1, max: 10 }],
    ['', 15, { min: 0.1, max: 10 }],
    ['', 5, { min: 2, max: 10 }],
    ['0', 5, { min: 2, max: 10 }],
    ['x', 1, { min: 2, max: 10 }],
    ['12', 0.05, { min: 0.1, max: 10 }],
    ['3', 3, { min: 0.1, max: 10 }],
  ])(
    'leaving %p (value %p, bounds %p) reports and submits only numbers within the bounds',
    (text, value, bounds) => {
      const { report, submit } = leaveQuantity(text, value, bounds);
      for (const reported of [report, submit]) {
        // Either number may be absent, as `submit` is for an emptied field; the bounds apply only
        // to a number that is given.
        if (reported === undefined) continue;
        expect(reported).toBeGreaterThanOrEqual(bounds.min);
        expect(reported).toBeLessThanOrEqual(bounds.max);
      }
    },
  );

  test('an emptied field under a minimum of 2 reports 2; a value above the maximum is brought down to it', () => {
    expect(leaveQuantity('', 5, { min: 2, max: 10 })).toEqual({ text: '2', report: 2 });
    expect(leaveQuantity('15', 15, { min: 0.1, max: 10 })).toEqual({ text: '10', report: 10, submit: 10 });
  });
});

describe('the buttons', () => {
  // Minus does not settle on the minimum: from 1 it would reach 0, below 0.1, so the result is
  // null and not 0.1.
  test.each([
    ['1', 0.1, null],
    ['1.5', 0.1, 0.5],
    ['0.5', 0.1, null],
    ['2.5', 0.1, 1.5],
    ['3', 2, 2],
  ])('minus at %p with min %p gives %p', (text, min, next) => {
    expect(stepDown(text, min)).toBe(next);
  });

  // A step that still ends outside on the far side lands on the bound: 15 - 1 = 14 is above 10, so
  // minus gives 10, and 0.5 + 1 = 1.5 is below 2, so plus gives 2.
  test.each([
    // text, bounds, minus gives, plus gives
    ['15', { min: 0.1, max: 10 }, 10, null],
    ['11', { min: 0.1, max: 10 }, 10, null],
    ['0.5', { min: 2, max: 10 }, null, 2],
    ['10', { min: 0.1, max: 10 }, 9, null],
  ])(
    'from %p with bounds %p minus gives %p and plus %p: never outside the bounds',
    (text, bounds, down, up) => {
      expect(stepDown(text, bounds.min, bounds.max)).toBe(down);
      expect(stepUp(text, bounds.max, bounds.min)).toBe(up);
    },
  );

  test.each([
    ['1', 10000, 2],
    ['9.5', 10, null],
    ['9', 10, 10],
  ])('plus at %p with max %p gives %p', (text, max, next) => {
    expect(stepUp(text, max)).toBe(next);
  });

  // Enabling compares the shown number with the bound, not the result of a step, so minus is on at
  // 1 although the step from there gives null. Empty text is NaN, which fails both comparisons and
  // leaves both buttons on.
  test.each([
    // text, min, max, disabled, minus enabled, plus enabled
    ['1', 0.1, 10000, false, true, true],
    ['0.1', 0.1, 10000, false, false, true],
    ['10000', 0.1, 10000, false, true, false],
    ['0', 0.1, 0, false, false, false],
    ['', 0.1, 10000, false, true, true],
    ['5', 0.1, 10000, true, false, false],
  ])('at %p (min %p, max %p, disabled %p): minus %p, plus %p', (text, min, max, disabled, minus, plus) => {
    expect(canDecrease(text, min, disabled)).toBe(minus);
    expect(canIncrease(text, max, disabled)).toBe(plus);
  });
});
