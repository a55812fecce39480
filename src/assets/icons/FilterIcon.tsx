/*
 * Draws the funnel as a stroked line instead of a filled area.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

/**
 * The spout's path runs from x 9.9 to 14.1; a 1.5-unit stroke would cover 9.15 to 14.85, matching
 * FilterFillIcon.
 */
export function FilterIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.318 6.847A1.6 1.6 0 0 1 6.57 4.25L17.43 4.25A1.6 1.6 0 0 1 18.682 6.847L14.361 12.272A1.2 1.2 0 0 0 14.1 13.019L14.1 17.767A0.9 0.9 0 0 1 13.632 18.556L11.232 19.87A0.9 0.9 0 0 1 9.9 19.081L9.9 13.019A1.2 1.2 0 0 0 9.639 12.272Z"
        stroke={fill}
        {...OUTLINE}
      />
    </Svg>
  );
}
