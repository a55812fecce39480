/*
 * Draws an open square frame with a hollow pencil lying across the gap.
 */
import Svg, { Path } from '../../core/platform/svg';
import { COLORS } from '../../core/config/colors';
import type { IconProps } from './types';

/**
 * The frame is one closed path, traced along its outside and back along its inside, 1.5 units
 * apart. It breaks off between the top edge and the right edge to make room for the pencil.
 */
export function EditSquareIcon({ size = 20, fill = COLORS.gray50 }: IconProps) {
  // The pencil's inner edge runs against its outer one, leaving it hollow; the last path is the
  // band near its upper end.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11 3A0.75 0.75 0 0 1 11.75 3.75A0.75 0.75 0 0 1 11 4.5L7 4.5A2.5 2.5 0 0 0 4.5 7L4.5 17A2.5 2.5 0 0 0 7 19.5L17 19.5A2.5 2.5 0 0 0 19.5 17L19.5 13A0.75 0.75 0 0 1 20.25 12.25A0.75 0.75 0 0 1 21 13L21 17A4 4 0 0 1 17 21L7 21A4 4 0 0 1 3 17L3 7A4 4 0 0 1 7 3Z"
        fill={fill}
      />
      <Path
        d="M9.424 15.9A1.1 1.1 0 0 1 8.1 14.576L8.863 11.349A1.15 1.15 0 0 1 9.169 10.8L14.958 5.012A2.35 2.35 0 0 1 18.281 5.012L18.988 5.719A2.35 2.35 0 0 1 18.988 9.042L13.2 14.831A1.15 1.15 0 0 1 12.651 15.137ZM9.709 14.291L12.209 13.7L17.928 7.981A0.85 0.85 0 0 0 17.928 6.779L17.221 6.072A0.85 0.85 0 0 0 16.019 6.072L10.3 11.791Z"
        fill={fill}
      />
      <Path
        d="M13.827 7.204A0.75 0.75 0 0 1 13.827 6.143A0.75 0.75 0 0 1 14.887 6.143L17.857 9.113A0.75 0.75 0 0 1 17.857 10.173A0.75 0.75 0 0 1 16.796 10.173Z"
        fill={fill}
      />
    </Svg>
  );
}
