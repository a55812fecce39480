/*
 * Draws a magnifying glass. Lens rim and handle share one outline, so no seam shows; the second
 * circle, radius 6.25 inside 7.75, is cut out to leave a rim 1.5 units thick.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function SearchIcon({ size = 22, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path
        d="M14.517 15.861A7.75 7.75 0 0 1 4.27 4.27A7.75 7.75 0 0 1 15.861 14.517L18.483 17.139A0.95 0.95 0 0 1 18.483 18.483A0.95 0.95 0 0 1 17.139 18.483ZM3.5 9.75A6.25 6.25 0 0 0 9.75 16A6.25 6.25 0 0 0 16 9.75A6.25 6.25 0 0 0 9.75 3.5A6.25 6.25 0 0 0 3.5 9.75Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
