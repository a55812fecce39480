/*
 * Draws a bin in outline from a single path: lid line, handle, tapering body and two ribs.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import { OUTLINE, type IconProps } from './types';

/**
 * The caller's `fill` goes to `stroke`, so one colour covers every line.
 */
export function TrashIcon({ size = 24, fill = COLORS.gray50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.75 6.25H20.25M9 6.25L9 4.85A1.1 1.1 0 0 1 10.1 3.75L13.9 3.75A1.1 1.1 0 0 1 15 4.85L15 6.25M5.5 6.25L6.369 18.64A2 2 0 0 0 8.365 20.5L15.635 20.5A2 2 0 0 0 17.631 18.64L18.5 6.25M10 10.5V16.25M14 10.5V16.25"
        stroke={fill}
        {...OUTLINE}
      />
    </Svg>
  );
}
