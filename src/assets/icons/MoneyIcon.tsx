/*
 * Draws a coin: a stroked circle around a dollar sign built from two short ticks and two filled
 * hooks that meet at the centre.
 */
import Svg, { Circle, Path } from '../../core/platform/svg';
import type { IconProps } from './types';

export function MoneyIcon({ size = 20, fill = '#838080' }: IconProps) {
  // The hooks are filled bands between radii 2.17 and 1.17, so 1 unit thick, which matches the
  // default stroke width of the circle and ticks. Setting a strokeWidth on those alone would make
  // the sign uneven.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx="10" cy="10" r="8.33" stroke={fill} />
      <Path d="M10 4.6V5.6M10 14.4V15.4" stroke={fill} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M12.038 7.586A0.5 0.5 0 0 1 11.74 8.227A0.5 0.5 0 0 1 11.099 7.929A1.17 1.17 0 0 0 9.041 7.66A1.17 1.17 0 0 0 10.001 9.5A0.5 0.5 0 0 1 10.502 10A0.5 0.5 0 0 1 10.002 10.5A2.17 2.17 0 0 1 8.221 7.087A2.17 2.17 0 0 1 12.038 7.586Z"
        fill={fill}
      />
      <Path
        d="M10 10.5A0.5 0.5 0 0 1 9.5 10A0.5 0.5 0 0 1 10 9.5A2.17 2.17 0 0 1 11.778 12.915A2.17 2.17 0 0 1 7.961 12.412A0.5 0.5 0 0 1 8.26 11.771A0.5 0.5 0 0 1 8.901 12.07A1.17 1.17 0 0 0 10.958 12.341A1.17 1.17 0 0 0 10 10.5Z"
        fill={fill}
      />
    </Svg>
  );
}
