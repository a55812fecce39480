/*
 * Draws a pale pencil above a line, on a blue disc.
 */
import Svg, { Circle, Path } from '../../core/platform/svg';
import type { FixedColorIconProps } from './types';

/**
 * Size is the one prop read here; both colours are fixed. The disc comes first because later
 * shapes paint over it, and its radius of 10.5 leaves a 0.5 margin.
 */
export function EditIcon({ size = 22 }: FixedColorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx="11" cy="11" r="10.5" fill="#47A7FF" />
      <Path
        d="M7.069 14.056A0.35 0.35 0 0 1 6.644 13.631L7.215 11.372A0.4 0.4 0 0 1 7.32 11.188L11.273 7.235A0.9 0.9 0 0 1 12.546 7.235L13.465 8.154A0.9 0.9 0 0 1 13.465 9.427L9.512 13.38A0.4 0.4 0 0 1 9.328 13.485ZM6.25 17A0.65 0.65 0 0 1 5.6 16.35A0.65 0.65 0 0 1 6.25 15.7L15.75 15.7A0.65 0.65 0 0 1 16.4 16.35A0.65 0.65 0 0 1 15.75 17Z"
        fill="#F8F8F8"
      />
    </Svg>
  );
}
