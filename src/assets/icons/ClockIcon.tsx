/*
 * Draws a clock as a thin ring with filled hands.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

/**
 * The inner circle runs backwards and cancels the outer one; the hands run forwards and so fill
 * again.
 */
export function ClockIcon({ size = 18, fill = '#838080' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M1.5 9A7.5 7.5 0 1 1 16.5 9A7.5 7.5 0 1 1 1.5 9ZM2.625 9A6.375 6.375 0 1 0 15.375 9A6.375 6.375 0 1 0 2.625 9ZM9.5625 5.25V8.675L11.881 10.013A0.5625 0.5625 0 0 1 11.319 10.987L8.719 9.487A0.5625 0.5625 0 0 1 8.4375 9V5.25A0.5625 0.5625 0 0 1 9.5625 5.25Z"
        fill={fill}
      />
    </Svg>
  );
}
