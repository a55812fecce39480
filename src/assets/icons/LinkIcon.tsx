/*
 * Draws two chain links and a diagonal bar as one filled path, scaled from a 24-unit box.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function LinkIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // The drawing maps onto itself under a half turn about (12, 12): 7.687,9.949 answers to
  // 16.313,14.051. Edit both halves together. Radii 4.5 and 2.7 give a 1.8 band, matching the 0.9
  // end caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.687 9.949A0.9 0.9 0 0 1 8.959 9.949A0.9 0.9 0 0 1 8.959 11.222L5.99 14.192A2.7 2.7 0 0 0 5.99 18.01A2.7 2.7 0 0 0 9.808 18.01L12.778 15.041A0.9 0.9 0 0 1 14.051 15.041A0.9 0.9 0 0 1 14.051 16.313L11.081 19.283A4.5 4.5 0 0 1 4.717 19.283A4.5 4.5 0 0 1 4.717 12.919ZM11.222 8.959A0.9 0.9 0 0 1 9.949 8.959A0.9 0.9 0 0 1 9.949 7.687L12.919 4.717A4.5 4.5 0 0 1 19.283 4.717A4.5 4.5 0 0 1 19.283 11.081L16.313 14.051A0.9 0.9 0 0 1 15.041 14.051A0.9 0.9 0 0 1 15.041 12.778L18.01 9.808A2.7 2.7 0 0 0 18.01 5.99A2.7 2.7 0 0 0 14.192 5.99ZM10.798 14.475A0.9 0.9 0 0 1 9.525 14.475A0.9 0.9 0 0 1 9.525 13.202L13.202 9.525A0.9 0.9 0 0 1 14.475 9.525A0.9 0.9 0 0 1 14.475 10.798Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
