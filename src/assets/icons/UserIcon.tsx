/*
 * Draws a head and shoulders as filled bands that look like outlines, each 1.5 units thick.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * No fill rule is set, so the head stays hollow because its inner circle runs against the outer
 * one; turning either round would fill it.
 */
export function UserIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.5 7.75A4.5 4.5 0 0 1 12 3.25A4.5 4.5 0 0 1 16.5 7.75A4.5 4.5 0 0 1 12 12.25A4.5 4.5 0 0 1 7.5 7.75ZM9 7.75A3 3 0 0 0 12 10.75A3 3 0 0 0 15 7.75A3 3 0 0 0 12 4.75A3 3 0 0 0 9 7.75Z"
        fill={fill}
      />
      <Path
        d="M6.127 19.612A0.75 0.75 0 0 1 5.166 20.061A0.75 0.75 0 0 1 4.717 19.099A7.75 7.75 0 0 1 19.283 19.099A0.75 0.75 0 0 1 18.834 20.061A0.75 0.75 0 0 1 17.873 19.612A6.25 6.25 0 0 0 6.127 19.612Z"
        fill={fill}
      />
    </Svg>
  );
}
