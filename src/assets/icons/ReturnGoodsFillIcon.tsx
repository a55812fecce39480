/*
 * Draws a solid open box with two flaps and a notch in its top edge, under an arrow that curls
 * back to the left.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function ReturnGoodsFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // The flaps mirror each other about x 17, so paired x values add up to 34, as in 7.393 and
  // 26.607; change both sides together. The view box is 34 wide, so at size 24 the 1.2-unit gap
  // between flaps and box shrinks to about 0.85.
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Path
        d="M8.4 8.2L14 3.2L14 6.8L21 6.8A4.7 4.7 0 0 1 25.7 11.5A4.7 4.7 0 0 1 21 16.2L17.6 16.2A1.2 1.2 0 0 1 16.4 15A1.2 1.2 0 0 1 17.6 13.8L21 13.8A2.3 2.3 0 0 0 23.3 11.5A2.3 2.3 0 0 0 21 9.2L14 9.2L14 13.2ZM8 21.1A1.6 1.6 0 0 1 9.6 19.5L24.4 19.5A1.6 1.6 0 0 1 26 21.1L26 29.4A1.6 1.6 0 0 1 24.4 31L9.6 31A1.6 1.6 0 0 1 8 29.4ZM7.393 18.3A0.6 0.6 0 0 1 7.043 18.188L3.48 15.631A0.8 0.8 0 0 1 3.462 14.345L4.638 13.451A0.8 0.8 0 0 1 5.577 13.431L11.023 17.207A0.6 0.6 0 0 1 10.682 18.3ZM26.607 18.3L23.318 18.3A0.6 0.6 0 0 1 22.977 17.207L28.423 13.431A0.8 0.8 0 0 1 29.362 13.451L30.538 14.345A0.8 0.8 0 0 1 30.52 15.631L26.957 18.188A0.6 0.6 0 0 1 26.607 18.3ZM15 20.1L15 23.4A0.6 0.6 0 0 0 15.6 24L18.4 24A0.6 0.6 0 0 0 19 23.4L19 20.1A0.6 0.6 0 0 0 18.4 19.5L15.6 19.5A0.6 0.6 0 0 0 15 20.1Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
