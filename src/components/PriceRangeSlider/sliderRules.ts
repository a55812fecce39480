export interface SliderBounds {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

export type RangeValues = [number, number];

/** A value on the step grid that starts at the minimum, kept within the ends. */
export function snapToStep(value: number, { minimumValue, maximumValue, step }: SliderBounds): number {
  const low = Math.min(minimumValue, maximumValue);
  const high = Math.max(minimumValue, maximumValue);
  const stepped = step > 0 ? low + Math.round((value - low) / step) * step : value;
  return Math.min(high, Math.max(low, stepped));
}

/** Where a value lies along the track, from 0 (left end) to 1 (right end). */
export function fractionOf(value: number, { minimumValue, maximumValue }: SliderBounds): number {
  const span = maximumValue - minimumValue;
  if (span <= 0) return 0;
  return Math.min(1, Math.max(0, (value - minimumValue) / span));
}

export function valueAtFraction(fraction: number, { minimumValue, maximumValue }: SliderBounds): number {
  return minimumValue + Math.min(1, Math.max(0, fraction)) * (maximumValue - minimumValue);
}

/**
 * The thumb a drag moves. Where the thumbs meet, the one on top may not pass the other, so the drag's
 * direction picks: left moves the lower thumb, right the upper; no movement yet decides nothing.
 */
export function thumbForDrag(values: RangeValues, touched: 0 | 1, dx: number): 0 | 1 | null {
  if (values[0] !== values[1]) return touched;
  if (dx === 0) return null;
  return dx < 0 ? 0 : 1;
}

/** Moves one thumb to `value`, snapped, never past the other thumb. */
export function moveThumb(
  values: RangeValues,
  thumb: 0 | 1,
  value: number,
  bounds: SliderBounds,
): RangeValues {
  const snapped = snapToStep(value, bounds);
  return thumb === 0 ? [Math.min(snapped, values[1]), values[1]] : [values[0], Math.max(snapped, values[0])];
}
