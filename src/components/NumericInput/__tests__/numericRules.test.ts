import { readNumericText, showNumeric } from '../numericRules';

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
