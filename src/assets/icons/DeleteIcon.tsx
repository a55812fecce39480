/*
 * Draws a solid key shape pointing left, with a cross cut out.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { BoxIconProps } from './types';

/**
 * The cross runs counterclockwise inside a clockwise body, which leaves it open under the default
 * nonzero rule. Redrawing it in the other direction would hide it.
 */
export function DeleteIcon({ width = 22, height = 18, fill = '#cccccc' }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 18" fill={fill}>
      <Path
        d="M2.3 8.1L6.8 2.1A1.5 1.5 0 0 1 8 1.5H19.5A1.5 1.5 0 0 1 21 3V15A1.5 1.5 0 0 1 19.5 16.5H8A1.5 1.5 0 0 1 6.8 15.9L2.3 9.9A1.5 1.5 0 0 1 2.3 8.1ZM13.25 7.939L11.18 5.87A0.75 0.75 0 0 0 10.12 6.93L12.189 9L10.12 11.07A0.75 0.75 0 0 0 11.18 12.13L13.25 10.061L15.32 12.13A0.75 0.75 0 0 0 16.38 11.07L14.311 9L16.38 6.93A0.75 0.75 0 0 0 15.32 5.87L13.25 7.939Z"
        fill={fill}
      />
    </Svg>
  );
}
