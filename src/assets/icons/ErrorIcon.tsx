/*
 * Draws a solid cross over a faint disc of the same colour.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

/**
 * The disc has opacity 0.1 and comes first, so the cross paints over it. The view box is 81 by 80,
 * so at size 80 the drawing scales by 80/81.
 */
export function ErrorIcon({ size = 80, fill = '#FF3B30' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 81 80" fill="none">
      <Path
        d="M0.5 40A40 40 0 0 1 40.5 0A40 40 0 0 1 80.5 40A40 40 0 0 1 40.5 80A40 40 0 0 1 0.5 40Z"
        fill={fill}
        opacity="0.1"
      />
      <Path
        d="M40.5 36.111L48.101 28.51A2.75 2.75 0 0 1 51.99 28.51A2.75 2.75 0 0 1 51.99 32.399L44.389 40L51.99 47.601A2.75 2.75 0 0 1 51.99 51.49A2.75 2.75 0 0 1 48.101 51.49L40.5 43.889L32.899 51.49A2.75 2.75 0 0 1 29.01 51.49A2.75 2.75 0 0 1 29.01 47.601L36.611 40L29.01 32.399A2.75 2.75 0 0 1 29.01 28.51A2.75 2.75 0 0 1 32.899 28.51Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
