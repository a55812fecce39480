/*
 * Draws a frame split into an upper and a lower half, with a line through the gap.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function BarCodeIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // The halves stop at y 8.5 and 15.5, leaving 3.5 units clear on either side of the line at y 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.75 8.5V7A4.25 4.25 0 0 1 7 2.75H17A4.25 4.25 0 0 1 21.25 7V8.5"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <Path
        d="M2.75 15.5V17A4.25 4.25 0 0 0 7 21.25H17A4.25 4.25 0 0 0 21.25 17V15.5"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <Path d="M2 12H22" stroke={fill} strokeWidth="1.5" strokeLinecap="round" />
    </Svg>
  );
}
