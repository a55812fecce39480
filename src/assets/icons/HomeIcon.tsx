/*
 * Draws the house as strokes, so the fill prop sets line colour here.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

export function HomeIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // OUTLINE is spread after stroke, so a key of the same name in it would win.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.75 11.7Q3.75 10.2 4.914 9.254L10.758 4.509Q12 3.5 13.242 4.509L19.086 9.254Q20.25 10.2 20.25 11.7V17.75Q20.25 20.25 17.75 20.25H6.25Q3.75 20.25 3.75 17.75Z"
        stroke={fill}
        {...OUTLINE}
      />
      <Path d="M12 17.25V14.25" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
