/*
 * Draws a solid map pin with a round hole, its tip standing inside a flat elliptical ring, in one
 * colour.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function MapFillIcon({ size = 34, fill = COLORS.gray50 }: IconProps) {
  // Both ellipses of the ring run the same way round, so it takes the even-odd rule to cut the
  // inner one out; under the nonzero default the ring would fill solid.
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Path
        d="M9.725 17.111A8.75 8.75 0 0 1 17 3.5A8.75 8.75 0 0 1 24.275 17.111L18.164 26.258A1.4 1.4 0 0 1 15.836 26.258ZM13.6 12.25A3.4 3.4 0 0 0 17 15.65A3.4 3.4 0 0 0 20.4 12.25A3.4 3.4 0 0 0 17 8.85A3.4 3.4 0 0 0 13.6 12.25Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M4 27.25A13 4.75 0 1 0 30 27.25A13 4.75 0 1 0 4 27.25ZM6.5 27.25A10.5 2.6 0 1 0 27.5 27.25A10.5 2.6 0 1 0 6.5 27.25Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
