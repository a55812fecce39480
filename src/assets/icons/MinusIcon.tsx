/*
 * Draws a flat bar with round ends; a width and height in a ratio other than 7:1 centre it rather
 * than stretch it.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { BoxIconProps } from './types';

export function MinusIcon({ width = 14, height = 2, fill = '#28303F' }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 2" fill="none">
      <Path d="M1 0H13A1 1 0 0 1 13 2H1A1 1 0 0 1 1 0Z" fill={fill} />
    </Svg>
  );
}
