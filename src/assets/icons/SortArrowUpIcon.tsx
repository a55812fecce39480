/*
 * Draws an upward arrow beside three lines that lengthen downwards, by 2.25 units each time: 3,
 * then 5.25, then 7.5.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function SortArrowUpIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 19.5V4.5M3 8L6.5 4.5L10 8M13.5 6.5H16.5M13.5 12H18.75M13.5 17.5H21"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </Svg>
  );
}
