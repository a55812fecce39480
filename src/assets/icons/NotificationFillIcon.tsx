/*
 * Draws a solid bell with a separate clapper. The body ends at y 18 and the clapper starts at 19;
 * that gap alone tells the two same-coloured shapes apart, so keep it when editing either.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

export function NotificationFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5C8.1 2.5 5.5 5.5 5.5 9.25V12.55C5.5 13.05 5.3 13.5 4.95 13.9L4.3 14.6C3.05 16 4 18 5.85 18H18.15C20 18 20.95 16 19.7 14.6L19.05 13.9C18.7 13.5 18.5 13.05 18.5 12.55V9.25C18.5 5.5 15.9 2.5 12 2.5Z"
        fill={fill}
      />
      <Path d="M9.2 19H14.8C14.45 20.4 13.35 21.5 12 21.5C10.65 21.5 9.55 20.4 9.2 19Z" fill={fill} />
    </Svg>
  );
}
