/*
 * Draws a warning icon from vector shapes on a 24 by 24 grid: size scales the whole drawing, while
 * fill colours only the disc and the mark stays white.
 */
import Svg, { Circle, Path } from '../../../core/platform/svg';
import { COLORS } from '../../../core/config';

/** A filled circle with an exclamation mark. */
export function DangerIcon({ size = 24, fill }: { size?: number; fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path d="M11 6h2v8h-2z" fill={COLORS.white} />
      <Circle cx={12} cy={17.5} r={1.25} fill={COLORS.white} />
    </Svg>
  );
}
