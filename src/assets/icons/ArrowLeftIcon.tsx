/*
 * Draws a left-pointing chevron with its tip at x 9; `fill` is passed on as the stroke colour.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

export function ArrowLeftIcon({ size = 24, fill = COLORS.gray70 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 6L9 12L15 18" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
