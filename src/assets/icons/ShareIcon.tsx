/*
 * Draws three stroked circles, one on the left joined by lines to two on the right.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function ShareIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // The lines end on the rims, not at the centres, so the circles stay empty: 8.416 10.687 lies
  // 2.75 from 6 12. Moving a circle means recomputing its line ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.25 12A2.75 2.75 0 0 1 6 9.25A2.75 2.75 0 0 1 8.75 12A2.75 2.75 0 0 1 6 14.75A2.75 2.75 0 0 1 3.25 12ZM14.75 5.75A2.75 2.75 0 0 1 17.5 3A2.75 2.75 0 0 1 20.25 5.75A2.75 2.75 0 0 1 17.5 8.5A2.75 2.75 0 0 1 14.75 5.75ZM14.75 18.25A2.75 2.75 0 0 1 17.5 15.5A2.75 2.75 0 0 1 20.25 18.25A2.75 2.75 0 0 1 17.5 21A2.75 2.75 0 0 1 14.75 18.25ZM8.416 10.687L15.084 7.063M8.416 13.313L15.084 16.937"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </Svg>
  );
}
