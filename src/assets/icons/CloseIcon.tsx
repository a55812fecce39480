/*
 * Draws a cross as one filled outline.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

/**
 * The 10-unit drawing grows by 1.2 at the default size, so its 1.2-unit bars appear 1.44 thick.
 */
export function CloseIcon({ size = 12, fill = '#838080' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path
        d="M5 4.151L8.076 1.076A0.6 0.6 0 0 1 8.924 1.924L5.849 5L8.924 8.076A0.6 0.6 0 0 1 8.076 8.924L5 5.849L1.924 8.924A0.6 0.6 0 0 1 1.076 8.076L4.151 5L1.076 1.924A0.6 0.6 0 0 1 1.924 1.076L5 4.151Z"
        fill={fill}
      />
    </Svg>
  );
}
