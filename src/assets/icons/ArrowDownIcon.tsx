/*
 * Draws a downward chevron, 12 units wide and 6 tall; `fill` colours the stroke, not an area.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

export function ArrowDownIcon({ size = 24, fill = COLORS.gray70 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9L12 15L18 9" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
