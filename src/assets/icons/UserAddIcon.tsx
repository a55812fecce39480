/*
 * Draws a person inside a ring with a plus sign at the lower right, all as strokes in `fill`.
 */
import Svg, { Circle, Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

/**
 * The ring has radius 9 around (11.5, 11.5) and is left open where the plus, centred on (19.25,
 * 19.25), sits.
 */
export function UserAddIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M13.829 20.193A9 9 0 0 1 5.136 5.136A9 9 0 0 1 20.193 13.829" stroke={fill} {...OUTLINE} />
      <Circle cx="11.5" cy="8.75" r="2.75" stroke={fill} {...OUTLINE} />
      <Path d="M6.968 16.887A5 5 0 0 1 16.032 16.887" stroke={fill} {...OUTLINE} />
      <Path d="M19.25 16.75V21.75" stroke={fill} {...OUTLINE} />
      <Path d="M16.75 19.25H21.75" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
