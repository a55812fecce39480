/*
 * Draws a sheet with two text lines standing in a wide rounded base that holds a small dot, all as
 * one filled path inside a clip.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function OrderIcon({ size = 22, fill = COLORS.gray50 }: IconProps) {
  // The path relies on the nonzero default. The base's inner edge runs against its outer one,
  // which leaves it hollow, while the sheet's legs overlap the base's top band in the same
  // direction and stay filled; even-odd would punch gaps there. The clip id must match the url
  // above it and differ from other ids on a web page.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <G clipPath="url(#order-icon-clip)">
        <Path
          d="M7.55 17.8A0.75 0.75 0 0 1 6.8 18.55A0.75 0.75 0 0 1 6.05 17.8L6.05 6.5A2.95 2.95 0 0 1 9 3.55L16.6 3.55A2.95 2.95 0 0 1 19.55 6.5L19.55 17.8A0.75 0.75 0 0 1 18.8 18.55A0.75 0.75 0 0 1 18.05 17.8L18.05 6.5A1.45 1.45 0 0 0 16.6 5.05L9 5.05A1.45 1.45 0 0 0 7.55 6.5ZM3.55 20.05A3 3 0 0 1 6.55 17.05L19.05 17.05A3 3 0 0 1 22.05 20.05A3 3 0 0 1 19.05 23.05L6.55 23.05A3 3 0 0 1 3.55 20.05ZM5.05 20.05A1.5 1.5 0 0 0 6.55 21.55L19.05 21.55A1.5 1.5 0 0 0 20.55 20.05A1.5 1.5 0 0 0 19.05 18.55L6.55 18.55A1.5 1.5 0 0 0 5.05 20.05ZM9.8 9.55A0.75 0.75 0 0 1 9.05 8.8A0.75 0.75 0 0 1 9.8 8.05L15.8 8.05A0.75 0.75 0 0 1 16.55 8.8A0.75 0.75 0 0 1 15.8 9.55ZM9.8 13.55A0.75 0.75 0 0 1 9.05 12.8A0.75 0.75 0 0 1 9.8 12.05L13.8 12.05A0.75 0.75 0 0 1 14.55 12.8A0.75 0.75 0 0 1 13.8 13.55ZM5.9 20.05A0.65 0.65 0 0 1 6.55 19.4A0.65 0.65 0 0 1 7.2 20.05A0.65 0.65 0 0 1 6.55 20.7A0.65 0.65 0 0 1 5.9 20.05Z"
          fill={fill}
        />
      </G>
      <Defs>
        <ClipPath id="order-icon-clip">
          <Rect x="0.786" y="0.274" width="24" height="24" fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
