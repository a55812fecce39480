/*
 * Draws a solid funnel as one outline, with rounded corners and a slanted spout end.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The spout is 5.7 units wide, from x 9.15 to 14.85, centred on 12.
 */
export function FilterFillIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.731 7.314A2.35 2.35 0 0 1 6.57 3.5L17.43 3.5A2.35 2.35 0 0 1 19.269 7.314L14.948 12.739A0.45 0.45 0 0 0 14.85 13.019L14.85 17.767A1.65 1.65 0 0 1 13.993 19.214L11.593 20.528A1.65 1.65 0 0 1 9.15 19.081L9.15 13.019A0.45 0.45 0 0 0 9.052 12.739Z"
        fill={fill}
      />
    </Svg>
  );
}
