/*
 * Draws a solid bag with an open handle and two round holes.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The holes run counterclockwise against the clockwise body, so the default nonzero rule leaves
 * them empty; flipping their sweep flags fills them.
 */
export function BagFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.55 7H7.5V6.75A4.5 4.5 0 0 1 16.5 6.75V7H18.45Q20 7 20.15 8.55L21.1 18.55Q21.35 21.5 18.4 21.5H5.6Q2.65 21.5 2.9 18.55L3.85 8.55Q4 7 5.55 7ZM9 7H15V6.75A3 3 0 0 0 9 6.75ZM7.25 11.25A1 1 0 1 0 9.25 11.25A1 1 0 1 0 7.25 11.25ZM14.75 11.25A1 1 0 1 0 16.75 11.25A1 1 0 1 0 14.75 11.25Z"
        fill={fill}
      />
    </Svg>
  );
}
