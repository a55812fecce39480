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

/** The text the field shows for its held value: nothing for none, grouped digits of the whole part otherwise. */
export function showNumeric(held: string | number | null | undefined): string {
  if (held === undefined || held === null || held === '') return '';
  if (typeof held === 'number') {
    if (!Number.isFinite(held) || held === 0) return '';
    return formatMoneyVND(held, '');
  }
  return formatMoneyVND(held, '');
}
