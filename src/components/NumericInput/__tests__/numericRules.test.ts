/*
 * Runs the reading, showing and keeping rules of the numeric field over tables of cases. The last
 * test then chains two of them the way typing does: each shown text gets one more digit and is
 * entered again.
 */
import { enterNumericText, readNumericText, showNumeric } from '../numericRules';

describe('reading typed amounts', () => {
  test.each([
    ['1,0005', 10005],
    ['', 0],
    ['1,000.', 1000],
    ['1,000-', 1000],
    ['-1,000', 1000],
    ['1.2345', 1.2345],
    ['1.2.3', null],
    ['.', null],
    ['abc', null],
    ['1,000 ', 1000],
  ])('%p reads as %p', (typed, value) => {
    expect(readNumericText(typed)).toBe(value);
  });
});

describe('showing the held value', () => {
  // The type of the held value matters: the number 0 shows nothing but the text '0' shows, and the
  // number 1234567.89 loses its decimals while the text '12345.6789' keeps them.
  test.each([
    ['', ''],
    [0, ''],
    [undefined, ''],
    [NaN, ''],
    [1234567.89, '1,234,567'],
    ['1000', '1,000'],
    ['0', '0'],
    ['1.2345', '1.2345'],
    ['12345.6789', '12,345.6789'],
  ])('%p shows %p', (held, shown) => {
    expect(showNumeric(held)).toBe(shown);
  });
});

describe('what the field keeps of typed text', () => {
  // Digits past the fifteenth are cut, not rounded, so the magnitude changes: 22 typed digits keep
  // 15 and give 100000000000000.
  test.each([
    // typed, kept text, number
    ['12345678901234567890', '123456789012345', 123456789012345],
    ['999,999,999,999,999', '999999999999999', 999999999999999],
    ['1,000,000,000,000,000,000,000', '100000000000000', 100000000000000],
    ['007', '7', 7],
    ['1,000.', '1000.', 1000],
    ['.5', '0.5', 0.5],
    ['', '0', 0],
    ['1.2.3', null, null],
  ])('%p keeps %p (%p)', (typed, text, value) => {
    const entry = enterNumericText(typed);
    expect(entry === null ? null : entry.text).toBe(text);
    expect(entry === null ? null : entry.value).toBe(value);
  });

  test('every kept number is exact, and the text stays digits however long the typing goes', () => {
    let shown = '';
    for (let i = 0; i < 25; i += 1) {
      // The digits cycle from 1 to 9, so no leading zero gets stripped; from the sixteenth pass on
      // the added digit is dropped.
      const entry = enterNumericText(shown + String((i % 9) + 1));
      if (!entry) throw new Error('refused a digit');
      expect(entry.text).toMatch(/^\d{1,15}$/);
      expect(String(entry.value)).toBe(entry.text);
      shown = showNumeric(entry.text);
    }
    // Backspace still works at the limit.
    expect(enterNumericText(shown.slice(0, -1))?.text).toHaveLength(14);
  });
});
