/*
 * Draws a framed picture with a sun and a ridge line, all stroked as one path.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

export function PhotoIcon({ size = 25, fill = '#838080' }: IconProps) {
  // The view box is 25 by 24 in a square canvas, so at size 25 the scale is 1 and half a unit
  // stays free above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path
        d="M3 7A3.5 3.5 0 0 1 6.5 3.5L18.5 3.5A3.5 3.5 0 0 1 22 7L22 17A3.5 3.5 0 0 1 18.5 20.5L6.5 20.5A3.5 3.5 0 0 1 3 17ZM7.25 9A1.75 1.75 0 0 1 9 7.25A1.75 1.75 0 0 1 10.75 9A1.75 1.75 0 0 1 9 10.75A1.75 1.75 0 0 1 7.25 9ZM3 16.75L6.952 13.214A1.2 1.2 0 0 1 8.55 13.211L11.435 15.776A1.2 1.2 0 0 0 13.049 15.758L14.992 13.954A1.2 1.2 0 0 1 16.558 13.896L21.82 18.1"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </Svg>
  );
}
