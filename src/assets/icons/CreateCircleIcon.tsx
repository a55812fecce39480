/*
 * Draws a solid disc with a plus cut out.
 */
import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

/**
 * The plus runs in the disc's direction and stays open through `evenodd`; its arms are 3 units
 * thick.
 */
export function CreateCircleIcon({ size = 50, fill = '#0062FF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
      <Path
        d="M1 25A24 24 0 1 1 49 25A24 24 0 1 1 1 25ZM23.5 23.5V16A1.5 1.5 0 0 1 26.5 16V23.5H34A1.5 1.5 0 0 1 34 26.5H26.5V34A1.5 1.5 0 0 1 23.5 34V26.5H16A1.5 1.5 0 0 1 16 23.5H23.5Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
