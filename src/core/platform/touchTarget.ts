// Touch areas of small controls. Phones grow the hit area around the drawing; the browser has no hit
// area and gets a real box instead (the `.web` sibling).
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
