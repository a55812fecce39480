/*
 * Draws a solid torch whose switch is a slot cut through the handle.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

/**
 * Body and slot run in the same direction, so the even-odd rule is what keeps the slot open; the
 * default rule would fill it in.
 */
export function TorchFillIcon({ size = 24, fill = '#3A3A3A' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 4.25A2.25 2.25 0 0 1 8.25 2L15.75 2A2.25 2.25 0 0 1 18 4.25L18 5.939A1.75 1.75 0 0 1 17.692 6.931L15.329 10.368A0.45 0.45 0 0 0 15.25 10.623L15.25 18.75A3.25 3.25 0 0 1 12 22A3.25 3.25 0 0 1 8.75 18.75L8.75 10.623A0.45 0.45 0 0 0 8.671 10.368L6.308 6.931A1.75 1.75 0 0 1 6 5.939ZM11.2 13.5A0.8 0.8 0 0 1 12 12.7A0.8 0.8 0 0 1 12.8 13.5L12.8 16A0.8 0.8 0 0 1 12 16.8A0.8 0.8 0 0 1 11.2 16Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
