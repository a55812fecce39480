/*
 * Draws an exclamation mark on a pale disc, everything in the one `fill` colour.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

/**
 * Only the disc has the 0.1 opacity. The bar ends at y = 40.25 and the dot starts at 43.25, which
 * keeps them 3 units apart.
 */
export function WarningIcon({ size = 68, fill = '#ED9526' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68" fill="none">
      <Path
        d="M1 34A33 33 0 0 1 34 1A33 33 0 0 1 67 34A33 33 0 0 1 34 67A33 33 0 0 1 1 34Z"
        fill={fill}
        opacity="0.1"
      />
      <Path
        d="M31.25 20A2.75 2.75 0 0 1 34 17.25A2.75 2.75 0 0 1 36.75 20L36.75 37.5A2.75 2.75 0 0 1 34 40.25A2.75 2.75 0 0 1 31.25 37.5Z"
        fill={fill}
      />
      <Path
        d="M30.75 46.5A3.25 3.25 0 0 1 34 43.25A3.25 3.25 0 0 1 37.25 46.5A3.25 3.25 0 0 1 34 49.75A3.25 3.25 0 0 1 30.75 46.5Z"
        fill={fill}
      />
    </Svg>
  );
}
