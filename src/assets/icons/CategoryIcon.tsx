/*
 * Draws a rounded square holding two full text lines and a shorter third one.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The square's path starts at 2.75, and half of the 1.5 stroke falls outside it, so it reaches 2.
 * Round caps likewise lengthen the lines, from 8.5 to 10 and from 4.5 to 6.
 */
export function CategoryIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 2.75H17A4.25 4.25 0 0 1 21.25 7V17A4.25 4.25 0 0 1 17 21.25H7A4.25 4.25 0 0 1 2.75 17V7A4.25 4.25 0 0 1 7 2.75Z"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <Path
        d="M7.75 8.5H16.25"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7.75 12H16.25" stroke={fill} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M7.75 15.5H12.25"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
