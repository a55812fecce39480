/*
 * Draws a bare tick as a closed, filled outline, so its thickness is part of the path data and no
 * stroke setting can change it.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

export function TickIcon({ size = 24, fill = '#3A3A3A' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.043 13.207A1 1 0 0 1 4.043 11.793A1 1 0 0 1 5.457 11.793L9.491 15.827L18.534 6.552A1 1 0 0 1 19.948 6.534A1 1 0 0 1 19.966 7.948L10.216 17.948A1 1 0 0 1 8.793 17.957Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
