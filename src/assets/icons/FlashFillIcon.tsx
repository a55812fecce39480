/*
 * Draws a solid lightning bolt.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The shape is unchanged by a half turn around (12, 12): (13.626, 5.301) pairs with (10.374,
 * 18.699). Move points in such pairs.
 */
export function FlashFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13.626 5.301L12.809 9.709A0.5 0.5 0 0 0 13.301 10.3L17.215 10.3A0.9 0.9 0 0 1 17.915 11.766L11.783 19.348A0.8 0.8 0 0 1 10.374 18.699L11.191 14.291A0.5 0.5 0 0 0 10.699 13.7L6.785 13.7A0.9 0.9 0 0 1 6.085 12.234L12.217 4.652A0.8 0.8 0 0 1 13.626 5.301Z"
        fill={fill}
      />
    </Svg>
  );
}
