import Svg, { Circle, Path, Rect } from '../../core/platform/svg';
import { OUTLINE, type BoxIconProps } from './types';

// The card is laid out by width and height and then turned a quarter turn, so width runs down and height runs left; the canvas stays 20 by 20.
export function PaymentIcon({ width = 15, height = 16.6667, fill = '#3A3A3A' }: BoxIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect
        x="18.3335"
        y="2.5"
        width={width}
        height={height}
        rx="4"
        transform="rotate(90 18.3335 2.5)"
        stroke={fill}
        strokeWidth="1.5"
      />
      <Circle cx="5.4167" cy="13.75" r="0.8333" fill={fill} />
      <Path d="M1.6667 6.6667H18.3333V8.3333H1.6667V6.6667Z" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
