/*
 * Draws a left arrow with a shaft; the default size equals the view box, so one unit is one point.
 */
import Svg, { Path } from '../../core/platform/svg';
import { OUTLINE, type BoxIconProps } from './types';

export function ArrowLeftLineIcon({ width = 18, height = 14, fill = '#28303F' }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 14" fill="none">
      <Path d="M7 1.75L1.75 7L7 12.25M1.75 7H16.25" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
