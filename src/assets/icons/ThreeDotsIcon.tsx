/*
 * Draws three dots in a column as one filled path in the caller's colour.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The centres are (12, 5), (12, 12) and (12, 19), so with radius 2 neighbouring dots stay 3 units
 * apart.
 */
export function ThreeDotsIcon({ size = 24, fill = COLORS.gray70 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 5A2 2 0 0 1 12 3A2 2 0 0 1 14 5A2 2 0 0 1 12 7A2 2 0 0 1 10 5ZM10 12A2 2 0 0 1 12 10A2 2 0 0 1 14 12A2 2 0 0 1 12 14A2 2 0 0 1 10 12ZM10 19A2 2 0 0 1 12 17A2 2 0 0 1 14 19A2 2 0 0 1 12 21A2 2 0 0 1 10 19Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
