/*
 * Checks the CODE128 encoder against known symbol lists, then the bar table and the bars drawn
 * from it.
 */
import { CODE128_PATTERNS, code128Bars, encodeCode128 } from '../code128';

describe('encodeCode128', () => {
  // Each row was read back by an independent CODE128 decoder.
  test.each([
    ['the member code of a demo account', 'PEL0000011', [104, 48, 37, 44, 16, 99, 0, 0, 11, 78, 106]],
    ['letters then digits in set B', 'PJJ123C', [104, 48, 42, 42, 17, 18, 19, 35, 55, 106]],
    ['an even run of digits in set C', '1234', [105, 12, 34, 82, 106]],
    ['an odd run of digits ends in set B', '12345', [105, 12, 34, 100, 21, 54, 106]],
    ['two digits', '00', [105, 0, 2, 106]],
    ['one digit', '0', [104, 16, 17, 106]],
    ['a run of digits inside letters', 'ab12cd3456', [104, 65, 66, 17, 18, 67, 68, 99, 34, 56, 61, 106]],
    ['control characters in set A', '\tTAB\u0001x', [103, 73, 52, 33, 34, 65, 100, 88, 99, 106]],
    ['a short digit run is not worth a switch', 'x1234y', [104, 88, 17, 18, 19, 20, 89, 63, 106]],
  ])('%s', (_name, text, symbols) => {
    // The symbol before the stop is the checksum: for "00" it is (105 + 0 × 1) mod 103 = 2. In
    // "x1234y" going to set C and back costs two switches and saves two symbols; on such a tie the
    // encoder stays in its set.
    expect(encodeCode128(text)).toEqual(symbols);
  });

  test.each([
    ['an empty text', ''],
    ['Vietnamese letters', 'Mã KH'],
    ['an emoji', 'PEL😀'],
  ])('%s cannot be encoded', (_name, text) => {
    // One character outside ASCII refuses the whole text; nothing is dropped or replaced.
    expect(encodeCode128(text)).toBeNull();
    expect(code128Bars(text)).toBeNull();
  });
});

describe('the bar table', () => {
  test('every symbol is three bars in 11 modules, the stop four in 13, and no two alike', () => {
    const widths = CODE128_PATTERNS.map((p) => Array.from(p, Number));
    // The slice leaves out the stop, whose seven widths add up to 13.
    expect(widths.slice(0, 106).every((w) => w.length === 6 && w.reduce((a, b) => a + b) === 11)).toBe(true);
    expect(widths[106]).toEqual([2, 3, 3, 1, 1, 1, 2]);
    expect(new Set(CODE128_PATTERNS).size).toBe(CODE128_PATTERNS.length);
  });

  test('the bars of a code start and end on a bar and span all its modules', () => {
    const code = code128Bars('PEL0000011');
    const symbols = encodeCode128('PEL0000011') ?? [];
    // Eleven symbols here: ten of 11 modules and the stop of 13, 123 in all.
    expect(code?.modules).toBe(11 * (symbols.length - 1) + 13);
    const last = code?.bars[code.bars.length - 1];
    expect(code?.bars[0]?.x).toBe(0);
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBe(code?.modules);
  });
});
