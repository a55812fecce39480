/*
 * Fixes the exact texts that the money, number and phone helpers produce. The number helpers share
 * grouping by threes but differ in how they treat fractions, separators and missing input.
 * formatVietnameseMoney spells an amount out in words instead.
 */
import {
  formatMoneyVND,
  formatNumber,
  formatNumberDec,
  formatNumberInput,
  formatPhoneNumber,
  formatVietnameseMoney,
} from '..';

describe('formatMoneyVND', () => {
  // Numbers are rounded down, not cut: -1500.5 becomes -1,501. Texts keep their fraction, and only
  // the digits before the point are grouped. An undefined suffix selects the default, while ''
  // switches it off.
  test.each<[unknown, string | undefined, unknown]>([
    [0, undefined, '0 đ'],
    [999, undefined, '999 đ'],
    [1000, undefined, '1,000 đ'],
    [1500, undefined, '1,500 đ'],
    [1234567.9, undefined, '1,234,567 đ'],
    [1234.99, '', '1,234'],
    [-1500.5, undefined, '-1,501 đ'],
    [-999.1, '', '-1,000'],
    ['1234567', '', '1,234,567'],
    ['1000', undefined, '1,000 đ'],
    ['1234.5678', '', '1,234.5678'],
    ['-1234567.25', ' đ', '-1,234,567.25 đ'],
    ['1,500', undefined, '1,500 đ'],
    [120000, ' VND', '120,000 VND'],
  ])('%p with suffix %p gives %p', (amount, suffix, expected) => {
    expect(formatMoneyVND(amount, suffix)).toBe(expected);
  });

  test('the default suffix brings a single blank', () => {
    expect(formatMoneyVND('250')).toBe('250 đ');
    expect(formatMoneyVND(250)).not.toContain('  ');
  });

  // toBe compares with Object.is, so NaN matches itself and the object must come back as the same
  // reference.
  test.each([undefined, null, { amount: 5 }, NaN])('%p comes back unchanged', (value) => {
    expect(formatMoneyVND(value)).toBe(value);
  });
});

describe('number grouping', () => {
  test.each<[number | string | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [1234567, '1,234,567'],
    ['9876543.125', '9,876,543.125'],
  ])('formatNumber(%p) gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  test('formatNumber takes another separator', () => {
    expect(formatNumber(1234567, '.')).toBe('1.234.567');
  });

  // '1,2345' is what a field holds after a digit is typed behind 1,234: old commas go before
  // regrouping. The point in '12.' must survive, or a field reformatted at each keystroke could
  // never take a decimal.
  test.each([
    ['1234567', '1,234,567'],
    ['-1234567', '-1,234,567'],
    ['1234.5678', '1,234.5678'],
    ['1,2345', '12,345'],
    ['12.', '12.'],
  ])('formatNumberInput(%p) gives %p', (value, expected) => {
    expect(formatNumberInput(value)).toBe(expected);
  });

  // The second argument is the decimal mark of the input, not of the result: '1234567,89' is split
  // at the comma but written with a point.
  test.each<[string, string, string, string]>([
    ['1234567,89', ',', ' ', '1 234 567.89'],
    ['1234567.5', '.', ',', '1,234,567.5'],
    ['-12345', '.', ',', '-12,345'],
  ])('formatNumberDec(%p, %p, %p) gives %p', (value, decimal, group, expected) => {
    expect(formatNumberDec(value, decimal, group)).toBe(expected);
  });
});

describe('formatVietnameseMoney', () => {
  // Groups of three that are zero are skipped, so 2000000005 goes from tỷ straight to 5 đồng. The
  // word đồng appears with a last group above zero or for 0 itself, which is why 1500000 ends in
  // nghìn.
  test.each([
    [0, '0 đồng'],
    [1234567890, '1 tỷ 234 triệu 567 nghìn 890 đồng'],
    [1500000, '1 triệu 500 nghìn'],
    [2000000005, '2 tỷ 5 đồng'],
    [-1, ''],
  ])('%p gives %p', (amount, expected) => {
    expect(formatVietnameseMoney(amount)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // Blanks are dropped before the digits are grouped: ten digits split 2-4-4, and eleven starting
  // with 84 split 3-3-3 after the prefix.
  test.each([
    ['0912 345 678', '(09) 1234-5678'],
    ['84912345678', '+84 912 345 678'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});
