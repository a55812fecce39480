/*
 * Draws a solid clock face with the hands cut out.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The hands run in the same direction as the face, so they need `evenodd` to stay open.
 */
export function ClockFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Path
        d="M3 17A14 14 0 1 1 31 17A14 14 0 1 1 3 17ZM18.25 9.5V16.278L22.224 18.567A1.25 1.25 0 0 1 20.976 20.733L16.376 18.083A1.25 1.25 0 0 1 15.75 17V9.5A1.25 1.25 0 0 1 18.25 9.5Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
