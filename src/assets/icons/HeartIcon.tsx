/*
 * Draws a heart outline, symmetric about x 12.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The 1.5 stroke adds 0.75 outside the 4.6 lobes, giving the same 5.35 outer radius as
 * HeartFillIcon.
 */
export function HeartIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 7.366A4.6 4.6 0 0 0 5.236 5.565A4.6 4.6 0 0 0 4.525 12.528L12 20.35L19.475 12.528A4.6 4.6 0 0 0 18.764 5.565A4.6 4.6 0 0 0 12 7.366Z"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
