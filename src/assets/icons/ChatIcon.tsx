/*
 * Draws an outlined speech bubble with three dots, using one colour for the stroke and the dots.
 */
import { Component } from 'react';

import Svg, { Circle, Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * Being a class gives a mounted icon an instance that a ref can reach; a plain function component
 * has none, so check users before converting it.
 */
export class ChatIcon extends Component<IconProps> {
  override render() {
    const { size = 24, fill = COLORS.gray50 } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M6.5 4.75H17.5A3.75 3.75 0 0 1 21.25 8.5V15A3.75 3.75 0 0 1 17.5 18.75H11L7.25 21.75V18.75H6.5A3.75 3.75 0 0 1 2.75 15V8.5A3.75 3.75 0 0 1 6.5 4.75Z"
          stroke={fill}
          strokeWidth="1.5"
          strokeLinejoin="round"
        />
        <Circle cx="8" cy="12" r="1" fill={fill} />
        <Circle cx="12" cy="12" r="1" fill={fill} />
        <Circle cx="16" cy="12" r="1" fill={fill} />
      </Svg>
    );
  }
}
