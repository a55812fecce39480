/*
 * Draws a solid star, gold by default, and exports its outline so that other code can draw the
 * same shape.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/** The star's outline in a 20 × 20 box. */
export const STAR_PATH =
  'M8.83 3.664A1.3 1.3 0 0 1 11.17 3.664L12.564 6.54A0.6 0.6 0 0 0 13.022 6.872L16.188 7.309A1.3 1.3 0 0 1 16.911 9.535L14.606 11.749A0.6 0.6 0 0 0 14.431 12.287L14.994 15.434A1.3 1.3 0 0 1 13.101 16.809L10.283 15.301A0.6 0.6 0 0 0 9.717 15.301L6.899 16.809A1.3 1.3 0 0 1 5.006 15.434L5.569 12.287A0.6 0.6 0 0 0 5.394 11.749L3.089 9.535A1.3 1.3 0 0 1 3.812 7.309L6.978 6.872A0.6 0.6 0 0 0 7.436 6.54Z';

export function StarFillIcon({ size = 24, fill = COLORS.gold }: IconProps) {
  // The view box has to stay at 20 by 20 to fit STAR_PATH, even though the default size is 24;
  // each unit is then drawn 1.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d={STAR_PATH} fill={fill} />
    </Svg>
  );
}
