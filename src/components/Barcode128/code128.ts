// CODE128 symbols for a text: the shortest run of code sets A, B and C, the checksum and the bars.

/** Bar and space widths of each symbol value, in modules, starting with a bar. */
export const CODE128_PATTERNS: readonly string[] = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];

type CodeSet = 'A' | 'B' | 'C';

const START: Record<CodeSet, number> = { A: 103, B: 104, C: 105 };
const STOP = 106;
/** The symbol that switches from one set (key) to another. */
const SWITCH: Record<CodeSet, Record<CodeSet, number>> = {
  A: { A: -1, B: 100, C: 99 },
  B: { A: 101, B: -1, C: 99 },
  C: { A: 101, B: 100, C: -1 },
};
// On equal length the first set listed wins, so the choice is always the same for one text.
const SETS: readonly CodeSet[] = ['C', 'B', 'A'];

const isDigit = (code: number) => code >= 48 && code <= 57;

/** The symbol of one character in set A or B, or -1 when the set lacks it. */
function charSymbol(set: 'A' | 'B', code: number): number {
  if (set === 'A') {
    if (code < 32) return code + 64;
    return code < 96 ? code - 32 : -1;
  }
  return code >= 32 && code < 128 ? code - 32 : -1;
}

/**
 * The symbol values of `text` as CODE128: start, data (with set switches), checksum and stop; null
 * for an empty text or one with a character outside ASCII.
 */
export function encodeCode128(text: string): number[] | null {
  const codes = Array.from(text, (char) => char.codePointAt(0) ?? -1);
  const n = codes.length;
  if (n === 0 || codes.some((code) => code < 0 || code > 127)) return null;

  // stay[i][set]: fewest symbols for codes[i..] while in `set`, switching later as needed.
  const INF = Number.MAX_SAFE_INTEGER;
  const stay: Record<CodeSet, number>[] = Array.from({ length: n + 1 }, () => ({ A: INF, B: INF, C: INF }));
  stay[n] = { A: 0, B: 0, C: 0 };
  const step = (set: CodeSet, i: number): number => {
    if (set === 'C') {
      return i + 1 < n && isDigit(codes[i]) && isDigit(codes[i + 1]) ? 1 + stay[i + 2][set] : INF;
    }
    return charSymbol(set, codes[i]) >= 0 ? 1 + stay[i + 1][set] : INF;
  };
  for (let i = n - 1; i >= 0; i -= 1) {
    const direct = { A: step('A', i), B: step('B', i), C: step('C', i) };
    for (const set of SETS) {
      const switched = Math.min(...SETS.filter((other) => other !== set).map((other) => direct[other]));
      stay[i][set] = Math.min(direct[set], switched === INF ? INF : 1 + switched);
    }
  }

  let set = SETS.reduce((best, candidate) => (stay[0][candidate] < stay[0][best] ? candidate : best));
  const symbols = [START[set]];
  let i = 0;
  while (i < n) {
    const direct = step(set, i);
    if (direct === INF || direct > stay[i][set]) {
      const next = SETS.filter((other) => other !== set).reduce((best, candidate) =>
        step(candidate, i) < step(best, i) ? candidate : best,
      );
      symbols.push(SWITCH[set][next]);
      set = next;
      continue;
    }
    if (set === 'C') {
      symbols.push((codes[i] - 48) * 10 + (codes[i + 1] - 48));
      i += 2;
    } else {
      symbols.push(charSymbol(set, codes[i]));
      i += 1;
    }
  }
  const checksum = symbols.reduce((sum, value, position) => sum + value * Math.max(position, 1), 0) % 103;
  return [...symbols, checksum, STOP];
}

export interface Code128Bars {
  /** Each bar's left edge and width, in modules. */
  bars: { x: number; width: number }[];
  /** The width of the whole code, in modules. */
  modules: number;
}

/** The bars of `text` as CODE128, or null when it cannot be encoded. */
export function code128Bars(text: string): Code128Bars | null {
  const symbols = encodeCode128(text);
  if (!symbols) return null;
  const bars: { x: number; width: number }[] = [];
  let x = 0;
  for (const symbol of symbols) {
    Array.from(CODE128_PATTERNS[symbol], Number).forEach((width, k) => {
      if (k % 2 === 0) bars.push({ x, width });
      x += width;
    });
  }
  return { bars, modules: x };
}
