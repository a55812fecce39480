import React from 'react';
import Svg, { Path } from '../../core/platform/svg';

interface FlashGlyphProps {
  off: boolean;
  size?: number;
  color?: string;
}

/** The torch button's glyph: a flash, struck through while the torch is on ("flash-off"). */
export function FlashGlyph({ off, size = 24, color = '#FFFFFF' }: FlashGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 2v11h3v9l7-12h-4l4-8z" fill={color} />
      {off ? <Path d="M3.3 3.3l17.4 17.4" stroke={color} strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}
