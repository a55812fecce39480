/*
 * Draws two ticks, the second 5 units to the right with its short arm cut down.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

/**
 * The cut leaves about 0.6 units between the ticks; under `evenodd`, an overlap would show as a
 * hole.
 */
export function DoubleTickIcon({ size = 24, fill = '#3A3A3A' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.816 11.684L7.25 15.119L15.184 7.184A0.8 0.8 0 0 1 16.316 8.316L7.816 16.816A0.8 0.8 0 0 1 6.684 16.816L2.684 12.816A0.8 0.8 0 0 1 3.816 11.684ZM11.876 14.744L12.25 15.119L20.184 7.184A0.8 0.8 0 0 1 21.316 8.316L12.816 16.816A0.8 0.8 0 0 1 11.684 16.816L10.744 15.876A0.8 0.8 0 0 1 11.876 14.744Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
