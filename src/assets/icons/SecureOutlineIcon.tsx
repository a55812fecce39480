/*
 * Draws a shield and a tick in outline. The shield's coordinates repeat those in SecureIcon and
 * the tick follows the centre line of its cut-out, so change both files to keep them matching.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

export function SecureOutlineIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11.572 2.763A1.2 1.2 0 0 1 12.428 2.763L18.442 5.058A1.8 1.8 0 0 1 19.6 6.74L19.6 8.552A7.5 7.5 0 0 1 18.155 12.977L13.453 19.411A1.8 1.8 0 0 1 10.547 19.411L5.845 12.977A7.5 7.5 0 0 1 4.4 8.552L4.4 6.74A1.8 1.8 0 0 1 5.558 5.058ZM8.6 12.1L11 14.5L15.6 9.9"
        stroke={fill}
        {...OUTLINE}
      />
    </Svg>
  );
}
