/*
 * Draws a cart as an outline, using filled shapes with holes instead of strokes.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

/**
 * Line weight is therefore part of the path: the basket runs from y 6.25 to 16.25 and its hole
 * from 7.75 to 14.75, leaving walls of 1.5.
 */
export function CartOutlineIcon({ size = 24, fill = '#28303F' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.25 2.75H4.5A0.75 0.75 0 0 1 5.24 3.376L5.723 6.25H20.75A0.75 0.75 0 0 1 21.483 7.16L19.633 15.66A0.75 0.75 0 0 1 18.9 16.25H6.516A0.75 0.75 0 0 1 5.776 15.624L3.865 4.25H2.25A0.75 0.75 0 0 1 2.25 2.75ZM5.975 7.75L7.151 14.75H18.296L19.819 7.75H5.975ZM6 19.75A2.25 2.25 0 1 1 10.5 19.75A2.25 2.25 0 1 1 6 19.75ZM7.5 19.75A0.75 0.75 0 1 0 9 19.75A0.75 0.75 0 1 0 7.5 19.75ZM14.75 19.75A2.25 2.25 0 1 1 19.25 19.75A2.25 2.25 0 1 1 14.75 19.75ZM16.25 19.75A0.75 0.75 0 1 0 17.75 19.75A0.75 0.75 0 1 0 16.25 19.75Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
