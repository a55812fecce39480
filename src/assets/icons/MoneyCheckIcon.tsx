/*
 * Draws a banknote whose frame is left open at the lower right to make room for a tick, in one
 * colour.
 */
import Svg, { Circle, Path } from '../../core/platform/svg';
import type { IconProps } from './types';

export function MoneyCheckIcon({ size = 20, fill = '#838080' }: IconProps) {
  // The frame and the tick are filled shapes 1.2 units thick, not strokes, so a strokeWidth would
  // not thin them; their paths must be edited. The frame's corners, for example, pair an outer
  // radius of 3.1 with an inner one of 1.9.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M18.93 10.75A0.6 0.6 0 0 1 18.33 11.35A0.6 0.6 0 0 1 17.73 10.75L17.73 6.4A1.9 1.9 0 0 0 15.83 4.5L4.17 4.5A1.9 1.9 0 0 0 2.27 6.4L2.27 13.6A1.9 1.9 0 0 0 4.17 15.5L11.4 15.5A0.6 0.6 0 0 1 12 16.1A0.6 0.6 0 0 1 11.4 16.7L4.17 16.7A3.1 3.1 0 0 1 1.07 13.6L1.07 6.4A3.1 3.1 0 0 1 4.17 3.3L15.83 3.3A3.1 3.1 0 0 1 18.93 6.4Z"
        fill={fill}
      />
      <Circle cx="5" cy="7.2" r="0.83" fill={fill} />
      <Circle cx="10" cy="10" r="1.67" stroke={fill} />
      <Path
        d="M12.976 15.624A0.6 0.6 0 0 1 12.976 14.776A0.6 0.6 0 0 1 13.824 14.776L15.1 16.051L18.176 12.976A0.6 0.6 0 0 1 19.024 12.976A0.6 0.6 0 0 1 19.024 13.824L15.524 17.324A0.6 0.6 0 0 1 14.676 17.324Z"
        fill={fill}
      />
    </Svg>
  );
}
