/*
 * Draws an outlined map pin in an 18-unit box, matching the default size one to one.
 */
import Svg, { Circle, Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function LocationIcon({ size = 18, fill = COLORS.gray50 }: IconProps) {
  // Radii 6.1 and 4.9 leave a 1.2 wall, kept hollow by the contours' opposite winding.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx="9" cy="7.5" r="2.25" stroke={fill} />
      <Path
        d="M4.256 11.334A6.1 6.1 0 0 1 9 1.4A6.1 6.1 0 0 1 13.744 11.334L10.4 15.472A1.8 1.8 0 0 1 7.6 15.472ZM5.189 10.58L8.533 14.718A0.6 0.6 0 0 0 9.467 14.718L12.811 10.58A4.9 4.9 0 0 0 9 2.6A4.9 4.9 0 0 0 5.189 10.58Z"
        fill={fill}
      />
    </Svg>
  );
}
