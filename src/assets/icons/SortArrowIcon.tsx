import Svg, { Path } from '../../core/platform/svg';
import { OUTLINE, type IconProps } from './types';

// No default colour: its caller always hands one over.
export function SortArrowIcon({ size = 24, fill }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7.5 19V5M4 8.5L7.5 5L11 8.5" stroke={fill} {...OUTLINE} />
      <Path d="M16.5 5V19M13 15.5L16.5 19L20 15.5" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
