/*
 * Draws an upward chevron, the down arrow's points mirrored by y to 24 - y, so 9 becomes 15.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

export function ArrowUpIcon({ size = 24, fill = COLORS.gray70 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 15L12 9L18 15" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
