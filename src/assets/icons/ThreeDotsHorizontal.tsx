/*
 * Draws three dots in a row as one filled path, each of radius 2, centred at x = 5, 12 and 19.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

// Without a size the canvas takes the size of its container.
export function ThreeDotsHorizontal({ size, fill = COLORS.gray70 }: IconProps) {
  // The dots sit at y = 13, one unit below the middle of the 24-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 13A2 2 0 0 1 5 11A2 2 0 0 1 7 13A2 2 0 0 1 5 15A2 2 0 0 1 3 13ZM10 13A2 2 0 0 1 12 11A2 2 0 0 1 14 13A2 2 0 0 1 12 15A2 2 0 0 1 10 13ZM17 13A2 2 0 0 1 19 11A2 2 0 0 1 21 13A2 2 0 0 1 19 15A2 2 0 0 1 17 13Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
