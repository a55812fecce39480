/*
 * Draws a solid paper plane with a dash cut out. No fill rule is set: the dash is open because it
 * runs against the plane's outline, and reversing it would fill it in.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function SendFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.966 7.587A1.7 1.7 0 0 1 7.274 5.428L18.709 10.824A1.3 1.3 0 0 1 18.709 13.176L7.274 18.572A1.7 1.7 0 0 1 4.966 16.413L6.571 12.329A0.9 0.9 0 0 0 6.571 11.671ZM8.7 11.25A0.75 0.75 0 0 0 7.95 12A0.75 0.75 0 0 0 8.7 12.75L13 12.75A0.75 0.75 0 0 0 13.75 12A0.75 0.75 0 0 0 13 11.25Z"
        fill={fill}
      />
    </Svg>
  );
}
