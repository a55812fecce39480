/*
 * Draws a map pin whose outline breaks off at the lower right to make room for a rounded square
 * with a short tick.
 */
import Svg, { Circle, Path } from '../../core/platform/svg';
import { OUTLINE, type IconProps } from './types';

export function LocationAndOrderIcon({ size = 24, fill = '#FFFEFE' }: IconProps) {
  // The square is a 1.5-wide ring because its inner contour winds against the outer one. The
  // default colour is a literal near-white, not a COLORS entry.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="9.75" cy="9.5" r="2" stroke={fill} strokeWidth="1.5" />
      <Path
        d="M12.243 16.284A0.75 0.75 0 0 1 13.29 16.117A0.75 0.75 0 0 1 13.457 17.164L10.357 21.44A0.75 0.75 0 0 1 9.143 21.44L3.678 13.902A7.5 7.5 0 0 1 9.345 2.011A7.5 7.5 0 0 1 16.261 13.222A0.75 0.75 0 0 1 15.238 13.501A0.75 0.75 0 0 1 14.959 12.478A6 6 0 0 0 9.426 3.509A6 6 0 0 0 4.892 13.022L9.75 19.722ZM13.5 15.85A2.35 2.35 0 0 1 15.85 13.5L20.15 13.5A2.35 2.35 0 0 1 22.5 15.85L22.5 19.65A2.35 2.35 0 0 1 20.15 22L15.85 22A2.35 2.35 0 0 1 13.5 19.65ZM15 15.85L15 19.65A0.85 0.85 0 0 0 15.85 20.5L20.15 20.5A0.85 0.85 0 0 0 21 19.65L21 15.85A0.85 0.85 0 0 0 20.15 15L15.85 15A0.85 0.85 0 0 0 15 15.85Z"
        fill={fill}
      />
      <Path d="M18 14.25V16.75" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
