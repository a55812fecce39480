/*
 * Draws a solid cart with two slots cut into the basket and two wheels below.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The slots run in the same direction as the basket, so they are empty because of `evenodd`;
 * nonzero would fill them. The wheels start at y 26.25, clear of the frame's lower edge at 25.25,
 * and stay solid.
 */
export function CartFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Path
        d="M4 5H7.4A1.25 1.25 0 0 1 8.621 5.982L9.339 9.25H29.5A1.25 1.25 0 0 1 30.717 10.784L28.617 19.784A1.25 1.25 0 0 1 27.4 20.75H11.866L12.305 22.75H27.5A1.25 1.25 0 0 1 27.5 25.25H11.3A1.25 1.25 0 0 1 10.079 24.268L6.395 7.5H4A1.25 1.25 0 0 1 4 5ZM16.198 12.843L16.498 17.043A0.8 0.8 0 0 1 14.902 17.157L14.602 12.957A0.8 0.8 0 0 1 16.198 12.843ZM22.698 12.957L22.398 17.157A0.8 0.8 0 0 1 20.802 17.043L21.102 12.843A0.8 0.8 0 0 1 22.698 12.957ZM11.5 28.5A2.25 2.25 0 1 1 16 28.5A2.25 2.25 0 1 1 11.5 28.5ZM22.75 28.5A2.25 2.25 0 1 1 27.25 28.5A2.25 2.25 0 1 1 22.75 28.5Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
