/*
 * Draws a group of three people as one filled path on a 34-unit grid.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The side figures are cut by an arc of radius 10.2 around (17, 29.5), the centre of the middle
 * figure's shoulders of radius 8.5, which leaves an even gap of 1.7 units.
 */
export function UsersFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Path
        d="M12.25 10.25A4.75 4.75 0 0 1 17 5.5A4.75 4.75 0 0 1 21.75 10.25A4.75 4.75 0 0 1 17 15A4.75 4.75 0 0 1 12.25 10.25ZM3.65 14.75A3.6 3.6 0 0 1 7.25 11.15A3.6 3.6 0 0 1 10.85 14.75A3.6 3.6 0 0 1 7.25 18.35A3.6 3.6 0 0 1 3.65 14.75ZM23.15 14.75A3.6 3.6 0 0 1 26.75 11.15A3.6 3.6 0 0 1 30.35 14.75A3.6 3.6 0 0 1 26.75 18.35A3.6 3.6 0 0 1 23.15 14.75ZM8.5 29.5A8.5 8.5 0 0 1 17 21A8.5 8.5 0 0 1 25.5 29.5ZM1.75 29.5A6.25 6.25 0 0 1 8.89 23.314A10.2 10.2 0 0 0 6.8 29.5ZM32.25 29.5L27.2 29.5A10.2 10.2 0 0 0 25.11 23.314A6.25 6.25 0 0 1 32.25 29.5Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
