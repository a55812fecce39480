/*
 * Pins down the highest quantity the stepper allows a line, for stocks that cover it, fall short
 * or are unknown.
 */
import { makeLine } from '../../../../core/util/__testing__/cartTree';
import { lineMaximum } from '../lineRules';

describe("the stepper's maximum", () => {
  // With stock 0 and quantity 0.05, both fall below the minimum, so 0.1 is the result.
  test.each([
    ['the stock when it covers the line', { quantity: 2, stock: { quantity: 3 } }, 3],
    ['the line itself when it holds more than the stock', { quantity: 12, stock: { quantity: 0 } }, 12],
    ['the minimum on an empty stock and a tiny line', { quantity: 0.05, stock: { quantity: 0 } }, 0.1],
    ['none when the stock is not kept', { quantity: 2, stock: {} }, undefined],
    ['none when the stock is no number', { quantity: 2, stock: { quantity: NaN } }, undefined],
  ])('%s', (_, members, expected) => {
    expect(lineMaximum(makeLine(1, members))).toBe(expected);
  });
});
