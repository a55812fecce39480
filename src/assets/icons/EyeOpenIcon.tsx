/*
 * Draws an open eye as an outline with a ring for the iris.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * Its four contours alternate in direction, so the nonzero count goes 1, 0, 1, 0 from the lid
 * inwards: line, gap, ring, empty centre.
 */
export function EyeOpenIcon({ size = 20, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path
        d="M2.311 12.297A0.75 0.75 0 0 1 2.311 11.703A11.095 11.095 0 0 1 22.689 11.703A0.75 0.75 0 0 1 22.689 12.297A11.095 11.095 0 0 1 2.311 12.297ZM3.823 12A9.595 9.595 0 0 0 21.177 12A9.595 9.595 0 0 0 3.823 12ZM8.5 12A4 4 0 0 1 12.5 8A4 4 0 0 1 16.5 12A4 4 0 0 1 12.5 16A4 4 0 0 1 8.5 12ZM10 12A2.5 2.5 0 0 0 12.5 14.5A2.5 2.5 0 0 0 15 12A2.5 2.5 0 0 0 12.5 9.5A2.5 2.5 0 0 0 10 12Z"
        fill={fill}
      />
    </Svg>
  );
}
