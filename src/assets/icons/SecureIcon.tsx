/*
 * Draws a solid shield, green by default, with a tick cut out of it so that the background shows
 * through.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function SecureIcon({ size = 24, fill = COLORS.green }: IconProps) {
  // Shield and tick are traced in the same direction, so the cut depends on the even-odd rule;
  // without it the tick would vanish into the fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11.572 2.763A1.2 1.2 0 0 1 12.428 2.763L18.442 5.058A1.8 1.8 0 0 1 19.6 6.74L19.6 8.552A7.5 7.5 0 0 1 18.155 12.977L13.453 19.411A1.8 1.8 0 0 1 10.547 19.411L5.845 12.977A7.5 7.5 0 0 1 4.4 8.552L4.4 6.74A1.8 1.8 0 0 1 5.558 5.058ZM8.034 12.666A0.8 0.8 0 0 1 8.034 11.534A0.8 0.8 0 0 1 9.166 11.534L11 13.369L15.034 9.334A0.8 0.8 0 0 1 16.166 9.334A0.8 0.8 0 0 1 16.166 10.466L11.566 15.066A0.8 0.8 0 0 1 10.434 15.066Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
