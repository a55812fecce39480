import React from 'react';
import Svg, { Path } from '../../core/platform/svg';

export interface StepGlyphProps {
  kind: 'minus' | 'plus';
  size: number;
  color: string;
}

/** The minus or plus sign of the stepper's buttons, drawn at the given size. */
export function StepGlyph({ kind, size, color }: StepGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={kind === 'plus' ? 'M12 5V19M5 12H19' : 'M5 12H19'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
