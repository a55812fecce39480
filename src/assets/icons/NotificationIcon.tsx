/*
 * Draws a bell in outline, with a short upright dash inside it and an open curve below for the
 * clapper.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function NotificationIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // Half of the 1.5 stroke falls outside the path, so the body, drawn from y 3.25 to 17.25, covers
  // 2.5 to 18. That is the height of the body in NotificationFillIcon, which lets the two swap
  // without a jump.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.25C8.55 3.25 6.25 5.9 6.25 9.25V12.6C6.25 13.3 5.95 13.9 5.5 14.4L4.85 15.1C4.1 15.95 4.7 17.25 5.85 17.25H18.15C19.3 17.25 19.9 15.95 19.15 15.1L18.5 14.4C18.05 13.9 17.75 13.3 17.75 12.6V9.25C17.75 5.9 15.45 3.25 12 3.25Z"
        stroke={fill}
        strokeWidth="1.5"
        strokeMiterlimit={10}
        strokeLinecap="round"
      />
      <Path d="M12 6.75V9.5" stroke={fill} strokeWidth="1.5" strokeMiterlimit={10} strokeLinecap="round" />
      <Path
        d="M9.75 19.5C10.2 20.4 11.05 21 12 21C12.95 21 13.8 20.4 14.25 19.5"
        stroke={fill}
        strokeWidth="1.5"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
