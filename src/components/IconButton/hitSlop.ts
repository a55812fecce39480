import type { Insets } from 'react-native';

/** The smallest touch area a control offers, in points. */
export const MIN_TOUCH = 44;

/** Grows a control drawn smaller than the minimum to the minimum through its hit area. */
export function hitSlopFor(width: number, height: number = width): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  if (x === 0 && y === 0) return undefined;
  return { top: y, bottom: y, left: x, right: x };
}
