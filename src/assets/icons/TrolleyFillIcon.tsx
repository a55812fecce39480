/*
 * Draws a solid hand trolley carrying a box, all in one path on a 34-unit grid.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * At the default size of 24 one grid unit comes out at about 0.71. The even-odd rule leaves two
 * parts open: the hub of radius 1.25 inside the wheel, and the notch in the top of the box from x
 * = 17.75 to 21.75.
 */
export function TrolleyFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Path
        d="M3.75 5.5A1.25 1.25 0 0 1 2.5 4.25A1.25 1.25 0 0 1 3.75 3L6.15 3A2.85 2.85 0 0 1 9 5.85L9 22.65A0.35 0.35 0 0 0 9.35 23L30 23A1.25 1.25 0 0 1 31.25 24.25A1.25 1.25 0 0 1 30 25.5L9.35 25.5A2.85 2.85 0 0 1 6.5 22.65L6.5 5.85A0.35 0.35 0 0 0 6.15 5.5ZM5.2 29.5A3.05 3.05 0 0 1 8.25 26.45A3.05 3.05 0 0 1 11.3 29.5A3.05 3.05 0 0 1 8.25 32.55A3.05 3.05 0 0 1 5.2 29.5ZM7 29.5A1.25 1.25 0 0 0 8.25 30.75A1.25 1.25 0 0 0 9.5 29.5A1.25 1.25 0 0 0 8.25 28.25A1.25 1.25 0 0 0 7 29.5ZM11.5 10.85A1.6 1.6 0 0 1 13.1 9.25L26.4 9.25A1.6 1.6 0 0 1 28 10.85L28 20.4A1.6 1.6 0 0 1 26.4 22L13.1 22A1.6 1.6 0 0 1 11.5 20.4ZM17.75 9.85L17.75 13.15A0.6 0.6 0 0 0 18.35 13.75L21.15 13.75A0.6 0.6 0 0 0 21.75 13.15L21.75 9.85A0.6 0.6 0 0 0 21.15 9.25L18.35 9.25A0.6 0.6 0 0 0 17.75 9.85Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
