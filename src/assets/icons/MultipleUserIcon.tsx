/*
 * Draws one person in full, as a stroked circle over a stroked ellipse, with two arcs to the right
 * suggesting a second person behind.
 */
import Svg, { Circle, Ellipse, Path } from '../../core/platform/svg';
import type { IconProps } from './types';

export function MultipleUserIcon({ size = 20, fill = '#838080' }: IconProps) {
  // The arcs are filled bands, with radii 3.5 and 2.5 for the head and 4.4 and 3.4 for the body.
  // Both come out 1 unit thick, equal to the default stroke of the front figure.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Ellipse cx="8" cy="14.7" rx="5.5" ry="2.9" stroke={fill} strokeLinejoin="round" />
      <Circle cx="8" cy="6.3" r="3.2" stroke={fill} strokeLinejoin="round" />
      <Path
        d="M13.606 3.97A0.5 0.5 0 0 1 13.321 3.323A0.5 0.5 0 0 1 13.968 3.038A3.5 3.5 0 0 1 13.969 9.562A0.5 0.5 0 0 1 13.322 9.277A0.5 0.5 0 0 1 13.606 8.63A2.5 2.5 0 0 0 13.606 3.97Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M15.237 11.839A0.5 0.5 0 0 1 15.086 11.148A0.5 0.5 0 0 1 15.777 10.998A4.4 4.4 0 0 1 15.777 18.403A0.5 0.5 0 0 1 15.086 18.252A0.5 0.5 0 0 1 15.237 17.561A3.4 3.4 0 0 0 15.237 11.839Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
