/*
 * Draws a clockwise, nearly closed circle with an arrowhead. The arc ends at 15.756 5.186, exactly
 * where the arrowhead's two strokes meet, so move both together.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

export function RedoIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.064 8.494A8 8 0 0 1 6.343 17.907A8 8 0 0 1 15.756 5.186M14.703 1.744L15.756 5.186L12.313 6.239"
        stroke={fill}
        {...OUTLINE}
      />
    </Svg>
  );
}
