/*
 * Draws a large sheet on a rolled base, with a ringed plus at the upper right.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { BoxIconProps } from './types';

/**
 * With `evenodd`, nesting alternates between filled and empty: the badge's outer circle fills, the
 * inner one empties and the plus fills again. Under nonzero the badge would be a solid disc.
 */
export function CreateProductHugeIcon({ width = 102, height = 113, fill = '#838080' }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 102 113" fill="none">
      <Path
        d="M22 22H56A2 2 0 0 1 56 26H22A4 4 0 0 0 18 30V84H64V43.5A2 2 0 0 1 68 43.5V84V84A10 10 0 0 1 68 104H14A10 10 0 0 1 14 84V84V30A8 8 0 0 1 22 22ZM14 88A6 6 0 0 0 14 100H68A6 6 0 0 0 68 88H14ZM11.5 94A2.5 2.5 0 1 1 16.5 94A2.5 2.5 0 1 1 11.5 94ZM27 56H55A2 2 0 0 1 55 60H27A2 2 0 0 1 27 56ZM60 24A20 20 0 1 1 100 24A20 20 0 1 1 60 24ZM64 24A16 16 0 1 1 96 24A16 16 0 1 1 64 24ZM78 22V16.5A2 2 0 0 1 82 16.5V22H87.5A2 2 0 0 1 87.5 26H82V31.5A2 2 0 0 1 78 31.5V26H72.5A2 2 0 0 1 72.5 22H78Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
