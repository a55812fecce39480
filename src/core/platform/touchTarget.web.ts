// The browser passes no hit area to the page: the pressable becomes a transparent box with padding
// and a matching negative margin, the drawing a view inside it, so the layout around it does not move.
import { StyleSheet, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import {
  reachFor,
  splitPlacement,
  type Side,
  type TouchTarget,
  type TouchTargetOptions,
} from './touchTargetTypes';

export {
  MIN_TOUCH,
  hitSlopFor,
  splitPlacement,
  type TouchTarget,
  type TouchTargetOptions,
} from './touchTargetTypes';

const SIDES: readonly Side[] = ['top', 'bottom', 'left', 'right'];
const AXIS: Record<Side, 'Vertical' | 'Horizontal'> = {
  top: 'Vertical',
  bottom: 'Vertical',
  left: 'Horizontal',
  right: 'Horizontal',
};
const CAPITAL: Record<Side, 'Top' | 'Bottom' | 'Left' | 'Right'> = {
  top: 'Top',
  bottom: 'Bottom',
  left: 'Left',
  right: 'Right',
};

function points(value: DimensionValue | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

function marginOf(flat: ViewStyle, side: Side): number {
  return (
    points(flat[`margin${CAPITAL[side]}`]) ?? points(flat[`margin${AXIS[side]}`]) ?? points(flat.margin) ?? 0
  );
}

// The drawing fills the box's inside, as it filled the box before it was grown.
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

export function touchTarget(
  width: number,
  height: number = width,
  { style, neighbours = {} }: TouchTargetOptions = {},
): TouchTarget {
  const { x, y } = reachFor(width, height);
  if (x === 0 && y === 0) return { style };
  const { placement, drawing } = splitPlacement(style);
  const room: ViewStyle = {};
  const clip: Record<Side, number> = { top: 0, bottom: 0, left: 0, right: 0 };
  for (const side of SIDES) {
    const reach = side === 'top' || side === 'bottom' ? y : x;
    room[`padding${CAPITAL[side]}`] = reach;
    room[`margin${CAPITAL[side]}`] = marginOf(placement, side) - reach;
    const gap = neighbours[side];
    // The box keeps its size; only the part past halfway to a neighbour stops taking clicks.
    if (gap !== undefined && gap / 2 < reach) clip[side] = reach - Math.max(0, gap / 2);
  }
  // A size the caller gave the drawing holds the box's padding too (boxes measure their border box).
  for (const [key, grow] of [
    ['width', 2 * x],
    ['minWidth', 2 * x],
    ['maxWidth', 2 * x],
    ['height', 2 * y],
    ['minHeight', 2 * y],
    ['maxHeight', 2 * y],
  ] as const) {
    const given = points(drawing[key]);
    if (given !== undefined) room[key] = given + grow;
  }
  const clipped = SIDES.some((side) => clip[side] > 0);
  const clipPath = `inset(${clip.top}px ${clip.right}px ${clip.bottom}px ${clip.left}px)`;
  // `clipPath` is a page style the toolkit's types do not list; it also limits where clicks land.
  const extra = (clipped ? { clipPath } : {}) as ViewStyle;
  return {
    style: [placement, room, extra],
    drawing: [drawing.height === undefined && styles.fill, drawing],
  };
}

/**
 * A link inside a line of text, `height` high: padding reaches the minimum over and under it, which an
 * inline box draws without moving a line, and sideways a little, which an equal negative margin gives back.
 */
export function inlineTouchTarget(height: number): TextStyle | undefined {
  const { y } = reachFor(0, height);
  return { paddingVertical: y, paddingHorizontal: INLINE_SIDE, marginHorizontal: -INLINE_SIDE };
}

// Enough for a word of two or three letters (a category "Kẹo", 26 across) to reach 44.
const INLINE_SIDE = 10;
