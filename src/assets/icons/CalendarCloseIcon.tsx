/*
 * Draws a calendar page whose lower right corner gives way to a round badge with a cross.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * At the default size 20 the 24-unit drawing shrinks to 0.83, so a 1.5-unit wall appears 1.25
 * thick.
 */
export function CalendarCloseIcon({ size = 20, fill = COLORS.gray50 }: IconProps) {
  // The page outline ends in arcs of radius 6.25 around the badge centre (18.25, 18.25). The badge
  // has radius 5, so a gap of 1.25 stays between them; move or resize both together. Its inner
  // circle runs the other way, leaving a ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20.25 12.329V8A4 4 0 0 0 16.25 4H6.5A4 4 0 0 0 2.5 8V17.25A4 4 0 0 0 6.5 21.25H12.767A6.25 6.25 0 0 1 12.183 19.75H6.5A2.5 2.5 0 0 1 4 17.25V8A2.5 2.5 0 0 1 6.5 5.5H16.25A2.5 2.5 0 0 1 18.75 8V12.02A6.25 6.25 0 0 1 20.25 12.329Z"
        fill={fill}
      />
      <Path d="M8.75 2L8.75 6.25A0.75 0.75 0 0 1 7.25 6.25L7.25 2A0.75 0.75 0 0 1 8.75 2Z" fill={fill} />
      <Path d="M15.75 2L15.75 6.25A0.75 0.75 0 0 1 14.25 6.25L14.25 2A0.75 0.75 0 0 1 15.75 2Z" fill={fill} />
      <Path d="M4 8.75H18.75V10H4Z" fill={fill} />
      <Path d="M5.65 13.5A1.1 1.1 0 1 1 7.85 13.5A1.1 1.1 0 1 1 5.65 13.5Z" fill={fill} />
      <Path d="M8.9 13.5A1.1 1.1 0 1 1 11.1 13.5A1.1 1.1 0 1 1 8.9 13.5Z" fill={fill} />
      <Path d="M12.15 13.5A1.1 1.1 0 1 1 14.35 13.5A1.1 1.1 0 1 1 12.15 13.5Z" fill={fill} />
      <Path
        d="M13.25 18.25A5 5 0 1 1 23.25 18.25A5 5 0 1 1 13.25 18.25ZM14.75 18.25A3.5 3.5 0 1 0 21.75 18.25A3.5 3.5 0 1 0 14.75 18.25Z"
        fill={fill}
      />
      <Path
        d="M17.095 16.105L20.395 19.405A0.7 0.7 0 0 1 19.405 20.395L16.105 17.095A0.7 0.7 0 0 1 17.095 16.105Z"
        fill={fill}
      />
      <Path
        d="M20.395 17.095L17.095 20.395A0.7 0.7 0 0 1 16.105 19.405L19.405 16.105A0.7 0.7 0 0 1 20.395 17.095Z"
        fill={fill}
      />
    </Svg>
  );
}
