import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest touch area a control offers, in points. */
export const MIN_TOUCH = 44;

export type Side = 'top' | 'bottom' | 'left' | 'right';

export interface TouchTargetOptions {
  /** The caller's style of the pressable box; its margins and paddings are kept. */
  style?: StyleProp<ViewStyle>;
  /**
   * How far the next control's drawing lies on a side, where it may be nearer than the reach: in the
   * browser the box keeps its size but takes clicks only up to halfway, so a click between the two goes
   * to the nearer one.
   */
  neighbours?: Partial<Record<Side, number>>;
}

export interface TouchTarget {
  hitSlop?: Insets;
  /** The pressable box's style: the caller's, or in the browser where it sits and the room it needs. */
  style: StyleProp<ViewStyle>;
  /** In the browser, the look of the drawing the grown box wraps; absent where the box is the drawing. */
  drawing?: StyleProp<ViewStyle>;
}

/** How far a touch area must reach beyond a drawing of this size on each side. */
export function reachFor(width: number, height: number = width): { x: number; y: number } {
  return { x: Math.max(0, (MIN_TOUCH - width) / 2), y: Math.max(0, (MIN_TOUCH - height) / 2) };
}

/** Grows a control drawn smaller than the minimum to the minimum through its hit area (phones). */
export function hitSlopFor(width: number, height: number = width): Insets | undefined {
  const { x, y } = reachFor(width, height);
  if (x === 0 && y === 0) return undefined;
  return { top: y, bottom: y, left: x, right: x };
}

// Where a box sits among its neighbours; everything else of a caller's style is the drawing's.
const PLACEMENT = new Set<string>([
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
]);

/** A caller's style split into where the touch box sits and how its drawing looks. */
export function splitPlacement(style: StyleProp<ViewStyle>): { placement: ViewStyle; drawing: ViewStyle } {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const placement: Record<string, unknown> = {};
  const drawing: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) (PLACEMENT.has(key) ? placement : drawing)[key] = value;
  return { placement: placement as ViewStyle, drawing: drawing as ViewStyle };
}
