// The quantity stepper's rules, kept apart from the control so that each can be checked on its own.

export interface QuantityBounds {
  min: number;
  max: number;
}

export const DEFAULT_MIN = 0.1;
export const DEFAULT_MAX = 10000;

const WELL_FORMED = /^\d+(\.\d+)?$/;

/** The number a text stands for; "" and "." stand for none (NaN). */
export function numberOfText(text: string): number {
  if (text === '' || text === '.') return NaN;
  return Number(text);
}

/** The shortest decimal text that reads back as the same number (1 → "1", 0.5 → "0.5"). */
export function textOfNumber(value: number): string {
  return String(value);
}

/** One or more digits, optionally a point and one or more digits. */
export function isWellFormed(text: string): boolean {
  return WELL_FORMED.test(text);
}

export function canDecrease(text: string, min: number, disabled: boolean): boolean {
  return !disabled && !(numberOfText(text) <= min);
}

export function canIncrease(text: string, max: number, disabled: boolean): boolean {
  return !disabled && !(numberOfText(text) >= max);
}

/** The number brought into [min, max]. */
export function clampQuantity(value: number, { min, max }: QuantityBounds): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The quantity one step below, or null when that step would fall under the minimum. From above the
 * maximum (an owner's value the bounds have since shrunk under) it is the maximum.
 */
export function stepDown(text: string, min: number, max = Infinity): number | null {
  // Steps of 1 on tenths: 2.5 gives 1.5 rather than 1.4999999999999998.
  const next = (numberOfText(text) * 10 - 10) / 10;
  if (next > max) return max;
  return next >= min ? next : null;
}

/** The quantity one step above, or null when that step would pass the maximum; from under the minimum, the minimum. */
export function stepUp(text: string, max: number, min = -Infinity): number | null {
  const next = numberOfText(text) + 1;
  if (next < min) return min <= max ? min : null;
  return next <= max ? next : null;
}

export interface TypingOutcome {
  /** The text to show now. */
  text: string;
  /** The quantity to report, when the typed text is one. */
  report?: number;
}

/** What a change of the field's text to `typed` does, given the text shown before it. */
export function typeQuantity(shown: string, typed: string, { min, max }: QuantityBounds): TypingOutcome {
  // A decimal keypad that offers "," means a point when it is the last key pressed.
  const pointed = typed.endsWith(',') ? typed.slice(0, -1) + '.' : typed;
  let cleaned = pointed.replace(/[^0-9.]/g, '');
  if ((cleaned.match(/\./g) ?? []).length > 1) return { text: shown };
  if (cleaned.length > 1 && cleaned.startsWith('0') && cleaned[1] !== '.') cleaned = cleaned.slice(1);

  const fraction = cleaned.split('.')[1];
  if (isWellFormed(cleaned) && cleaned !== '0' && fraction !== '0') {
    const value = numberOfText(cleaned);
    if (value > max) return { text: textOfNumber(max) };
    if (value >= min) return { text: textOfNumber(value), report: value };
    return { text: shown };
  }
  // Unfinished text ("", "2.", "1.0", "0") stays as typed so that the user can go on.
  return { text: cleaned };
}

export interface BlurOutcome {
  text: string;
  /** Reported through `onChange`. */
  report?: number;
  /** Reported through `onSubmitEditing`, after `report`. */
  submit?: number;
}

/** What leaving the field does with the shown text, given the owner's quantity. */
export function leaveQuantity(text: string, value: number, { min, max }: QuantityBounds): BlurOutcome {
  const bounds = { min, max };
  if (!isWellFormed(text) || text === '0') {
    // An empty field means one piece, or the minimum above it, unless that is more than there is to sell.
    const one = Math.max(1, min);
    if (one <= max) return { text: textOfNumber(one), report: one };
    return keepValue(value, bounds);
  }
  const typed = numberOfText(text);
  if (typed >= min && typed <= max && typed !== value) return { text, report: typed, submit: typed };
  const kept = keepValue(value, bounds);
  return { ...kept, submit: kept.report ?? value };
}

/** The owner's quantity as the field keeps it: brought into the bounds, and reported when that moved it. */
function keepValue(value: number, bounds: QuantityBounds): { text: string; report?: number } {
  if (!Number.isFinite(value) || bounds.min > bounds.max) return { text: shownValue(value) };
  const kept = clampQuantity(value, bounds);
  return kept === value ? { text: shownValue(value) } : { text: textOfNumber(kept), report: kept };
}

/** The text of the owner's quantity; nothing for a value that is no number. */
export function shownValue(value: number): string {
  return Number.isFinite(value) ? textOfNumber(value) : '';
}
