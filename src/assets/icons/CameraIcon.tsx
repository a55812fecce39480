/*
 * Draws an outlined camera body with a round lens of radius 4.5.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

/**
 * The view box is 29 by 28 but the canvas is square, so at 28 it scales by 28/29 and centres
 * vertically.
 */
export function CameraIcon({ size = 28, fill = '#838080' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 29 28" fill="none">
      <Path
        d="M6 7.5H9.2L10.6 5.1Q11.2 4 12.45 4H16.55Q17.8 4 18.4 5.1L19.8 7.5H23A3.5 3.5 0 0 1 26.5 11V20.5A3.5 3.5 0 0 1 23 24H6A3.5 3.5 0 0 1 2.5 20.5V11A3.5 3.5 0 0 1 6 7.5Z"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <Path
        d="M14.5 19.75A4.5 4.5 0 1 0 14.5 10.75A4.5 4.5 0 1 0 14.5 19.75Z"
        stroke={fill}
        strokeWidth="1.5"
      />
    </Svg>
  );
}
