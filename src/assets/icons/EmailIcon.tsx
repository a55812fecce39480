/*
 * Draws an envelope as a 1.5-unit frame with a V-shaped flap inside.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { BoxIconProps } from './types';

/**
 * The frame's inner edge runs backwards and empties the middle, while the flap runs forwards and
 * fills there, so the directions matter without a fill rule.
 */
export function EmailIcon({ width = 20, height = 18, fill = '#838080' }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" fill="none">
      <Path
        d="M1 5.25A3.75 3.75 0 0 1 4.75 1.5L15.25 1.5A3.75 3.75 0 0 1 19 5.25L19 12.75A3.75 3.75 0 0 1 15.25 16.5L4.75 16.5A3.75 3.75 0 0 1 1 12.75ZM2.5 5.25L2.5 12.75A2.25 2.25 0 0 0 4.75 15L15.25 15A2.25 2.25 0 0 0 17.5 12.75L17.5 5.25A2.25 2.25 0 0 0 15.25 3L4.75 3A2.25 2.25 0 0 0 2.5 5.25ZM4.562 6.609A0.75 0.75 0 0 1 4.391 5.562A0.75 0.75 0 0 1 5.438 5.391L9.737 8.487A0.45 0.45 0 0 0 10.263 8.487L14.562 5.391A0.75 0.75 0 0 1 15.609 5.562A0.75 0.75 0 0 1 15.438 6.609L11.139 9.704A1.95 1.95 0 0 1 8.861 9.704Z"
        fill={fill}
      />
    </Svg>
  );
}
