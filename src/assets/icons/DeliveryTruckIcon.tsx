/*
 * Draws a solid truck facing right, with an open cab window and ring-shaped wheels.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { BoxIconProps } from './types';

/**
 * The window and wheel holes share the direction of the shapes around them and depend on
 * `evenodd`. The wheels start 0.75 below the body, so they never overlap it.
 */
export function DeliveryTruckIcon({ width = 18, height = 16, fill = '#0062FF' }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16" fill="none">
      <Path
        d="M1.75 1H10A1 1 0 0 1 11 2V4H14.2Q14.9 4 15.3 4.6L16.9 7Q17.25 7.55 17.25 8.2V9.5A1 1 0 0 1 16.25 10.5H1.75A1 1 0 0 1 0.75 9.5V2A1 1 0 0 1 1.75 1ZM12.25 5.25H14.1L15.45 7.5H12.25ZM2.25 13.25A2 2 0 1 1 6.25 13.25A2 2 0 1 1 2.25 13.25ZM3.4 13.25A0.85 0.85 0 1 1 5.1 13.25A0.85 0.85 0 1 1 3.4 13.25ZM11.5 13.25A2 2 0 1 1 15.5 13.25A2 2 0 1 1 11.5 13.25ZM12.65 13.25A0.85 0.85 0 1 1 14.35 13.25A0.85 0.85 0 1 1 12.65 13.25Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
