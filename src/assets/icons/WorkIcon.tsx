/*
 * Draws a sheet with text lines and a tick next to a pencil, as one stroked path.
 */
import Svg, { Path } from '../../core/platform/svg';
import { OUTLINE, type FixedColorIconProps } from './types';

/**
 * Only the size can be chosen: the grey is written into the path, so a colour passed by a caller
 * has no effect.
 */
export function WorkIcon({ size = 24 }: FixedColorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9.25 5.25A2.25 2.25 0 0 1 11.5 3L18.25 3A2.25 2.25 0 0 1 20.5 5.25L20.5 18.75A2.25 2.25 0 0 1 18.25 21L11.5 21A2.25 2.25 0 0 1 9.25 18.75ZM12.25 7.5H17.5M12.25 11H17.5M12.25 14.5H15.25M14.6 17.85L15.85 19.1L18.1 16.85M3.5 6.5A1.5 1.5 0 0 1 5 5A1.5 1.5 0 0 1 6.5 6.5L6.5 17.424A0.3 0.3 0 0 1 6.463 17.567L5.263 19.767A0.3 0.3 0 0 1 4.737 19.767L3.537 17.567A0.3 0.3 0 0 1 3.5 17.424ZM3.5 8H6.5"
        stroke="#838080"
        {...OUTLINE}
      />
    </Svg>
  );
}
