/*
 * Draws an outlined bag from a body, a handle arc and two dots, with one colour for the strokes.
 */
import { Component } from 'react';

import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

// A class so that the animated badge can wrap it and drive `fill`.
export class BagIcon extends Component<IconProps> {
  override render() {
    // Defaults replace undefined but not null.
    const { size = 24, fill = COLORS.gray50 } = this.props;
    // The last two paths have zero length, so they show as dots only through a round or square
    // line cap, which must come from OUTLINE.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M5.6 7.75H18.4Q19.3 7.75 19.4 8.65L20.35 18.6Q20.55 20.75 18.4 20.75H5.6Q3.45 20.75 3.65 18.6L4.6 8.65Q4.7 7.75 5.6 7.75Z"
          stroke={fill}
          strokeMiterlimit={10}
          {...OUTLINE}
        />
        <Path
          d="M8.25 7.75V6.75A3.75 3.75 0 0 1 15.75 6.75V7.75"
          stroke={fill}
          strokeMiterlimit={10}
          {...OUTLINE}
        />
        <Path d="M8.25 11.25H8.25" stroke={fill} {...OUTLINE} />
        <Path d="M15.75 11.25H15.75" stroke={fill} {...OUTLINE} />
      </Svg>
    );
  }
}
