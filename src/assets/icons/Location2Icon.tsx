/*
 * Draws a red map pin above a ringed blue dot in fixed colours, so callers choose width and height
 * alone.
 */
import Svg, { Circle, Mask, Path, Rect } from '../../core/platform/svg';
import type { FixedColorBoxIconProps } from './types';

export function Location2Icon({ width = 30, height = 60 }: FixedColorBoxIconProps) {
  // The 5-wide rim stroke spans radii 9.5 to 14.5, and the mask blacks out the inside, leaving 12
  // to 14.5. At the default 30 by 60 the 38 by 61 box scales by 0.789 and is centred vertically.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 61" fill="none">
      <Circle cx="19" cy="49" r="12" fill="#47A7FF" />
      <Circle cx="19" cy="49" r="6" fill="#F8F8F8" />
      <Circle cx="19" cy="18" r="18" fill="#D9D9D9" />
      <Path
        d="M20.6 29.893L20.6 46.4A1.6 1.6 0 0 1 19 48A1.6 1.6 0 0 1 17.4 46.4L17.4 29.893A12 12 0 0 1 19 6A12 12 0 0 1 20.6 29.893Z"
        fill="#FF563C"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Mask id="location2-rim" maskUnits="userSpaceOnUse" x="0" y="0" width="38" height="61">
        <Rect width="38" height="61" fill="#fff" />
        <Circle cx="19" cy="18" r="12" fill="#000" />
      </Mask>
      <Circle cx="19" cy="18" r="12" stroke="#FF563C" strokeWidth="5" mask="url(#location2-rim)" />
      <Circle
        cx="19"
        cy="18"
        r="12"
        stroke="#fff"
        strokeWidth="5"
        opacity="0.95"
        mask="url(#location2-rim)"
      />
    </Svg>
  );
}
