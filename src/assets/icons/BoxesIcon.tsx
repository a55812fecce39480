/*
 * Draws a box seen from a corner, with a band over its lid and down the right side.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The view box is 18, so the default 20 enlarges by about 1.11. The inner hexagon runs against the
 * outer one, which hollows it; the crease strokes set no width and get SVG's default of 1.
 */
export function BoxesIcon({ size = 20, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9.32 0.906L15.82 4.406A0.675 0.675 0 0 1 16.175 5L16.175 13A0.675 0.675 0 0 1 15.82 13.594L9.32 17.094A0.675 0.675 0 0 1 8.68 17.094L2.18 13.594A0.675 0.675 0 0 1 1.825 13L1.825 5A0.675 0.675 0 0 1 2.18 4.406L8.68 0.906A0.675 0.675 0 0 1 9.32 0.906ZM3.175 5.403L3.175 12.597L9 15.733L14.825 12.597L14.825 5.403L9 2.267L3.175 5.403Z"
        fill={fill}
      />
      <Path d="M4.97 3.67L6.53 2.83L13.03 6.33L13.03 14.33L11.47 15.17L11.47 7.17Z" fill={fill} />
      <Path d="M2.5 5L9 8.5L15.5 5" stroke={fill} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9 8.5V16.5" stroke={fill} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
