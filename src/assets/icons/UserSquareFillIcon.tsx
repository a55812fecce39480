import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function UserSquareFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {/* The frame's inner edge rises over the shoulders, so frame and shoulders are one shape. */}
      <Path
        d="M7 2H17A5 5 0 0 1 22 7V17A5 5 0 0 1 17 22H7A5 5 0 0 1 2 17V7A5 5 0 0 1 7 2ZM7 3.5A3.5 3.5 0 0 0 3.5 7V17A3.5 3.5 0 0 0 7 20.5C7.6 17.4 9.6 15.25 12 15.25C14.4 15.25 16.4 17.4 17 20.5A3.5 3.5 0 0 0 20.5 17V7A3.5 3.5 0 0 0 17 3.5Z"
        fill={fill}
      />
      <Path d="M12 13A3.4 3.4 0 1 0 12 6.2A3.4 3.4 0 1 0 12 13Z" fill={fill} />
    </Svg>
  );
}
