/*
 * Draws a printer in outline from separate strokes: paper above, the body, a slot line, the sheet
 * coming out and a short mark.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

export function PrinterIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  // The body path is left open along the bottom between x 6.75 and 17.25, so no line crosses the
  // sheet that hangs from the slot at y 13.5. OUTLINE is spread last, so it wins over any prop it
  // shares with those before it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 8L7 5A1.25 1.25 0 0 1 8.25 3.75L15.75 3.75A1.25 1.25 0 0 1 17 5L17 8"
        stroke={fill}
        strokeMiterlimit={10}
        {...OUTLINE}
      />
      <Path
        d="M6.75 17L5 17A2 2 0 0 1 3 15L3 10A2 2 0 0 1 5 8L19 8A2 2 0 0 1 21 10L21 15A2 2 0 0 1 19 17L17.25 17"
        stroke={fill}
        strokeMiterlimit={10}
        {...OUTLINE}
      />
      <Path d="M5.5 13.5H18.5" stroke={fill} strokeMiterlimit={10} {...OUTLINE} />
      <Path
        d="M7 13.5L7 19A1.25 1.25 0 0 0 8.25 20.25L15.75 20.25A1.25 1.25 0 0 0 17 19L17 13.5"
        stroke={fill}
        strokeMiterlimit={10}
        {...OUTLINE}
      />
      <Path d="M16.5 10.75H18" stroke={fill} strokeMiterlimit={10} {...OUTLINE} />
    </Svg>
  );
}
