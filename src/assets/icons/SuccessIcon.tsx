/*
 * Draws a tick on a round disc, both in the one `fill` colour: the disc covers the whole 68-unit
 * view box at a tenth of the opacity, so the tick stands out at full strength.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

export function SuccessIcon({ size = 68, fill = '#008F5D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68" fill="none">
      <Path
        d="M0 34A34 34 0 0 1 34 0A34 34 0 0 1 68 34A34 34 0 0 1 34 68A34 34 0 0 1 0 34Z"
        fill={fill}
        opacity="0.1"
      />
      <Path
        d="M19.732 36.268A2.5 2.5 0 0 1 19.732 32.732A2.5 2.5 0 0 1 23.268 32.732L29.75 39.214L44.732 24.232A2.5 2.5 0 0 1 48.268 24.232A2.5 2.5 0 0 1 48.268 27.768L31.518 44.518A2.5 2.5 0 0 1 27.982 44.518Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
