/*
 * Draws a solid map pin with a round hole at the upper right and a winding route line to the lower
 * left.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function RouteIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // The route is a filled band 2.5 units thick, with bends pairing radii 4 and 1.5. It starts at y
  // 22.5, clear of the pin's tip.
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Path
        d="M18.17 13.642A6.75 6.75 0 0 1 23.5 2.75A6.75 6.75 0 0 1 28.83 13.642L24.369 19.382A1.1 1.1 0 0 1 22.631 19.382ZM21 9.5A2.5 2.5 0 0 0 23.5 12A2.5 2.5 0 0 0 26 9.5A2.5 2.5 0 0 0 23.5 7A2.5 2.5 0 0 0 21 9.5ZM21.5 22.5A1.25 1.25 0 0 1 22.75 23.75A1.25 1.25 0 0 1 21.5 25L15.25 25A1.5 1.5 0 0 0 13.75 26.5A4 4 0 0 1 9.75 30.5L4.75 30.5A1.25 1.25 0 0 1 3.5 29.25A1.25 1.25 0 0 1 4.75 28L9.75 28A1.5 1.5 0 0 0 11.25 26.5A4 4 0 0 1 15.25 22.5Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
