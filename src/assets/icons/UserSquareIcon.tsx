/*
 * Draws a person inside a rounded square with three stroked paths: frame, head and shoulders.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

/**
 * The shoulder curve ends at y = 20.75, half a unit above the frame's bottom line at 21.25, so
 * moving one calls for moving the other.
 */
export function UserSquareIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 2.75H17A4.25 4.25 0 0 1 21.25 7V17A4.25 4.25 0 0 1 17 21.25H7A4.25 4.25 0 0 1 2.75 17V7A4.25 4.25 0 0 1 7 2.75Z"
        stroke={fill}
        {...OUTLINE}
      />
      <Path d="M12 12.65A2.9 2.9 0 1 0 12 6.85A2.9 2.9 0 1 0 12 12.65Z" stroke={fill} {...OUTLINE} />
      <Path
        d="M7.35 20.75C7.95 17.85 9.8 16 12 16C14.2 16 16.05 17.85 16.65 20.75"
        stroke={fill}
        {...OUTLINE}
      />
    </Svg>
  );
}
