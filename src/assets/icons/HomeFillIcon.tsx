/*
 * Draws a solid house in a 24-unit box, scaled by size and painted with fill.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function HomeFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // No fill rule is set, so the slot stays open because it winds against the outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 11.643Q3 9.843 4.397 8.708L10.525 3.732Q12 2.534 13.475 3.732L19.603 8.708Q21 9.843 21 11.643V17.75Q21 21 17.75 21H6.25Q3 21 3 17.75ZM11.25 14.25V17.25A0.75 0.75 0 0 0 12.75 17.25V14.25A0.75 0.75 0 0 0 11.25 14.25Z"
        fill={fill}
      />
    </Svg>
  );
}
