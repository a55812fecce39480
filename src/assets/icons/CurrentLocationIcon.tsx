/*
 * Draws a solid dot inside a ring with four short spokes.
 */
import Svg, { Path, Circle } from '../../core/platform/svg';
import type { IconProps } from './types';

// The colour sits on the canvas; both shapes inherit it.
export function CurrentLocationIcon({ size = 24, fill = '#838080' }: IconProps) {
  // A stroke width of 0 keeps the `currentColor` stroke invisible. The ring's inner circle runs
  // against its outer edge, so it stays open without a fill rule.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={fill} stroke="currentColor" strokeWidth="0">
      <Circle cx="12" cy="12" r="4" />
      <Path d="M12.75 1.75V4.035A8 8 0 0 1 19.965 11.25H22.25A0.75 0.75 0 0 1 22.25 12.75H19.965A8 8 0 0 1 12.75 19.965V22.25A0.75 0.75 0 0 1 11.25 22.25V19.965A8 8 0 0 1 4.035 12.75H1.75A0.75 0.75 0 0 1 1.75 11.25H4.035A8 8 0 0 1 11.25 4.035V1.75A0.75 0.75 0 0 1 12.75 1.75ZM5.5 12A6.5 6.5 0 1 0 18.5 12A6.5 6.5 0 1 0 5.5 12Z" />
    </Svg>
  );
}
