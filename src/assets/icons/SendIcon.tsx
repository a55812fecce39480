/*
 * Draws a paper plane in outline with a dash along its middle. The plane's coordinates repeat
 * those in SendFillIcon, so a change of shape belongs in both.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

export function SendIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.966 7.587A1.7 1.7 0 0 1 7.274 5.428L18.709 10.824A1.3 1.3 0 0 1 18.709 13.176L7.274 18.572A1.7 1.7 0 0 1 4.966 16.413L6.571 12.329A0.9 0.9 0 0 0 6.571 11.671Z"
        stroke={fill}
        {...OUTLINE}
      />
      <Path d="M7.75 12H12.75" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
