/*
 * Draws a calendar page with two binding tabs, a header bar and two rows of three dots.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The inner edge of the page runs against the outer one, so the nonzero rule leaves a 1.5-unit
 * frame.
 */
export function CalendarIcon({ size = 20, fill = COLORS.gray50 }: IconProps) {
  // The header bar spans x 4 to 20, exactly the inside of the frame. Dots have radius 1.1 and sit
  // 4.5 apart across and 3.75 down, at x 7.5, 12 and 16.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 4H17.5A4 4 0 0 1 21.5 8V17.75A4 4 0 0 1 17.5 21.75H6.5A4 4 0 0 1 2.5 17.75V8A4 4 0 0 1 6.5 4ZM6.5 5.5A2.5 2.5 0 0 0 4 8V17.75A2.5 2.5 0 0 0 6.5 20.25H17.5A2.5 2.5 0 0 0 20 17.75V8A2.5 2.5 0 0 0 17.5 5.5Z"
        fill={fill}
      />
      <Path d="M8.75 2L8.75 6.25A0.75 0.75 0 0 1 7.25 6.25L7.25 2A0.75 0.75 0 0 1 8.75 2Z" fill={fill} />
      <Path d="M15.75 2L15.75 6.25A0.75 0.75 0 0 1 14.25 6.25L14.25 2A0.75 0.75 0 0 1 15.75 2Z" fill={fill} />
      <Path d="M4 8.75H20V10H4Z" fill={fill} />
      <Path d="M6.4 13.5A1.1 1.1 0 1 1 8.6 13.5A1.1 1.1 0 1 1 6.4 13.5Z" fill={fill} />
      <Path d="M10.9 13.5A1.1 1.1 0 1 1 13.1 13.5A1.1 1.1 0 1 1 10.9 13.5Z" fill={fill} />
      <Path d="M15.4 13.5A1.1 1.1 0 1 1 17.6 13.5A1.1 1.1 0 1 1 15.4 13.5Z" fill={fill} />
      <Path d="M6.4 17.25A1.1 1.1 0 1 1 8.6 17.25A1.1 1.1 0 1 1 6.4 17.25Z" fill={fill} />
      <Path d="M10.9 17.25A1.1 1.1 0 1 1 13.1 17.25A1.1 1.1 0 1 1 10.9 17.25Z" fill={fill} />
      <Path d="M15.4 17.25A1.1 1.1 0 1 1 17.6 17.25A1.1 1.1 0 1 1 15.4 17.25Z" fill={fill} />
    </Svg>
  );
}
