/*
 * Draws a solid map pin with a round hole, scaled from a 24-unit box.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function LocationFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // Head and hole share the centre (12, 9.75), with radii 7.75 and 2.75; even-odd filling keeps
  // the hole open.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.998 14.653A7.75 7.75 0 0 1 12 2A7.75 7.75 0 0 1 18.002 14.653L13.239 20.483A1.6 1.6 0 0 1 10.761 20.483ZM9.25 9.75A2.75 2.75 0 0 0 12 12.5A2.75 2.75 0 0 0 14.75 9.75A2.75 2.75 0 0 0 12 7A2.75 2.75 0 0 0 9.25 9.75Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
