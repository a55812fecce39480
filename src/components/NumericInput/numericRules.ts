// What the price field makes of typed text and how it shows the number it holds.
import { formatMoneyVND } from '../../core/util';

/**
 * The number of a typed text without its "," separators: "" is 0. A sign is dropped, since the
 * field holds amounts; anything else that is no number (letters, two points) gives null.
 */
export function readNumericText(typed: string): number | null {
  const withoutGroups = typed.replace(/,/g, '');
  if (withoutGroups === '') return 0;
  const rest = withoutGroups.replace(/[-+\s]/g, '');
  if (!/^\d*\.?\d*$/.test(rest) || !/\d/.test(rest)) return null;
  const value = Number(rest);
  return Number.isFinite(value) ? value : null;
}

/** Every whole number of this many digits is exact as a number; more would be rounded. */
export const MAX_DIGITS = 15;

export interface NumericEntry {
  /** The digits kept, with the point if one was typed: the field holds text, never "1e+21". */
  text: string;
  value: number;
}

/**
 * What the field keeps of a typed text: its digits (at most `MAX_DIGITS`, the first ones) and point,
 * without separators, sign or leading zeros, and the number they make; null where the text is no number.
 */
export function enterNumericText(typed: string): NumericEntry | null {
  if (readNumericText(typed) === null) return null;
  const rest = typed.replace(/[,\s+-]/g, '');
  let digits = 0;
  let kept = '';
  for (const char of rest) {
    if (char === '.') kept += char;
    else if (digits < MAX_DIGITS) {
      kept += char;
      digits += 1;
    }
  }
  const [whole = '', fraction] = kept.split('.');
  const wholeDigits = whole.replace(/^0+(?=\d)/, '');
  const text = fraction === undefined ? wholeDigits : `${wholeDigits || '0'}.${fraction}`;
  // An emptied field holds 0, as before any typing.
  return text === '' ? { text: '0', value: 0 } : { text, value: Number(text) };
}

/** The text the field shows for its held value: nothing for none, grouped digits of the whole part otherwise. */
export function showNumeric(held: string | number | null | undefined): string {
  if (held === undefined || held === null || held === '') return '';
  if (typeof held === 'number') {
    if (!Number.isFinite(held) || held === 0) return '';
    return formatMoneyVND(held, '');
  }
  return formatMoneyVND(held, '');
}
