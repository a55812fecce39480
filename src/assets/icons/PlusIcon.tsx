/*
 * Draws a plus as two crossing 14-unit lines, whose stroke style comes from the OUTLINE props in
 * types.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

export function PlusIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5V19M5 12H19" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
