// Touch areas of small controls. Phones grow the hit area around the drawing; the browser has no hit
// area and gets a real box instead (the `.web` sibling).
import type { TextStyle } from 'react-native';

import { hitSlopFor, type TouchTarget, type TouchTargetOptions } from './touchTargetTypes';

export {
  MIN_TOUCH,
  hitSlopFor,
  splitPlacement,
  type TouchTarget,
  type TouchTargetOptions,
} from './touchTargetTypes';

/** The touch area of a control drawn `width` × `height`. */
export function touchTarget(
  width: number,
  height: number = width,
  { style }: TouchTargetOptions = {},
): TouchTarget {
  return { hitSlop: hitSlopFor(width, height), style };
}

/** A link inside a line of text: phones give it no room of its own (a nested text takes no box). */
export function inlineTouchTarget(_height: number): TextStyle | undefined {
  return undefined;
}
