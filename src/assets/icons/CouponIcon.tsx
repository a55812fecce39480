/*
 * Draws a slip with a wavy lower edge and a percent sign cut out of it.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { BoxIconProps } from './types';

/**
 * Both paths must stay identical: the second lays 20% white over the first, turning the default
 * #0062FF into about #3381FF.
 */
export function CouponIcon({ width = 17, height = 19, fill = '#0062FF' }: BoxIconProps) {
  // Each `T` mirrors the previous control point, so the edge alternates up and down in eight steps
  // of 1.875 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 19" fill="none">
      <Path
        d="M3 1H14A2 2 0 0 1 16 3V17.5Q15.063 16 14.125 17.5T12.25 17.5T10.375 17.5T8.5 17.5T6.625 17.5T4.75 17.5T2.875 17.5T1 17.5V3A2 2 0 0 1 3 1ZM4.5 6.4A1.4 1.4 0 1 1 7.3 6.4A1.4 1.4 0 1 1 4.5 6.4ZM9.7 11.6A1.4 1.4 0 1 1 12.5 11.6A1.4 1.4 0 1 1 9.7 11.6ZM11.917 5.594L6.117 13.194A0.65 0.65 0 0 1 5.083 12.406L10.883 4.806A0.65 0.65 0 0 1 11.917 5.594Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M3 1H14A2 2 0 0 1 16 3V17.5Q15.063 16 14.125 17.5T12.25 17.5T10.375 17.5T8.5 17.5T6.625 17.5T4.75 17.5T2.875 17.5T1 17.5V3A2 2 0 0 1 3 1ZM4.5 6.4A1.4 1.4 0 1 1 7.3 6.4A1.4 1.4 0 1 1 4.5 6.4ZM9.7 11.6A1.4 1.4 0 1 1 12.5 11.6A1.4 1.4 0 1 1 9.7 11.6ZM11.917 5.594L6.117 13.194A0.65 0.65 0 0 1 5.083 12.406L10.883 4.806A0.65 0.65 0 0 1 11.917 5.594Z"
        fill="white"
        fillOpacity="0.2"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
