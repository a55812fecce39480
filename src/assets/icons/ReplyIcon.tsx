/*
 * Draws a solid arrow pointing left, its tail curving down to the right. The tail stays 4.25 units
 * thick because its outer radius is 11.25 and its inner one 7.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function ReplyIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.6 9.6L9.3 3.4L9.3 8L10.5 8A11.25 11.25 0 0 1 21.641 17.684A2.125 2.125 0 0 1 19.832 20.084A2.125 2.125 0 0 1 17.432 18.276A7 7 0 0 0 10.5 12.25L9.3 12.25L9.3 15.8Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
