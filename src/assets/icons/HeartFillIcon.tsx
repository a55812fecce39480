/*
 * Draws a solid heart, symmetric about x 12.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * Its lobes have radius 5.35, which is HeartIcon's 4.6 plus half of that icon's stroke.
 */
export function HeartFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 5.974A5.35 5.35 0 0 1 19.689 5.338A5.35 5.35 0 0 1 20.018 13.046L12.542 20.868A0.75 0.75 0 0 1 11.458 20.868L3.982 13.046A5.35 5.35 0 0 1 4.311 5.338A5.35 5.35 0 0 1 12 5.974Z"
        fill={fill}
      />
    </Svg>
  );
}
