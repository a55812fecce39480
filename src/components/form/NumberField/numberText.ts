import { formatMoneyVND } from '../../../core/util';

/** What the input shows for a stored value: grouped digits, or nothing for empty and 0. */
export function numberShown(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '';
  return String(formatMoneyVND(Number(value), ''));
}

/**
 * The value to store for a typed text, or null when the keystroke must be dropped
 * because it goes over `max`.
 */
export function numberTyped(text: string, max: number): string | null {
  const digits = text.replace(/,/g, '').replace(/[^0-9]/g, '');
  const n = digits === '' ? 0 : parseInt(digits, 10);
  if (n > max) return null;
  return n === 0 ? '' : String(n);
}
