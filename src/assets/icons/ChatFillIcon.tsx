/*
 * Draws a solid speech bubble with a tail and three round holes.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * Bubble and holes run in the same direction, so `evenodd` is what opens them. They sit at y
 * 11.75, midway between 4 and 19.5, ignoring the tail.
 */
export function ChatFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 4H17.5A4.5 4.5 0 0 1 22 8.5V15A4.5 4.5 0 0 1 17.5 19.5H11.263L7.719 22.336A0.75 0.75 0 0 1 6.5 21.75V19.5V19.5A4.5 4.5 0 0 1 2 15V8.5A4.5 4.5 0 0 1 6.5 4ZM6.75 11.75A1.25 1.25 0 1 1 9.25 11.75A1.25 1.25 0 1 1 6.75 11.75ZM10.75 11.75A1.25 1.25 0 1 1 13.25 11.75A1.25 1.25 0 1 1 10.75 11.75ZM14.75 11.75A1.25 1.25 0 1 1 17.25 11.75A1.25 1.25 0 1 1 14.75 11.75Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
