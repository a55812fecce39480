/*
 * Draws a star in outline from its own path on a 24-unit grid, separate from STAR_PATH in
 * StarFillIcon.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function StarIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // The star mirrors about x 12, so paired x values add up to 24, as in 11.01 and 12.99; edit both
  // halves together. The stroke reaches 0.75 beyond the path on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11.01 4.338A1.1 1.1 0 0 1 12.99 4.338L14.858 8.186A0.6 0.6 0 0 0 15.315 8.518L19.552 9.106A1.1 1.1 0 0 1 20.163 10.988L17.081 13.954A0.6 0.6 0 0 0 16.907 14.491L17.657 18.702A1.1 1.1 0 0 1 16.056 19.866L12.283 17.851A0.6 0.6 0 0 0 11.717 17.851L7.944 19.866A1.1 1.1 0 0 1 6.343 18.702L7.093 14.491A0.6 0.6 0 0 0 6.919 13.954L3.837 10.988A1.1 1.1 0 0 1 4.448 9.106L8.685 8.518A0.6 0.6 0 0 0 9.142 8.186Z"
        stroke={fill}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
