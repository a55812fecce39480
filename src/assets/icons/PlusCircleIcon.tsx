import Svg, { Path } from '../../core/platform/svg';
import type { IconProps } from './types';

export function PlusCircleIcon({ size = 22, fill = '#3A3A3A' }: IconProps) {
  // The ring's inner circle runs against the outer, so the nonzero rule counts 1 - 1 = 0 and
  // leaves it open; the plus adds 1 and fills.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path
        d="M1 11A10 10 0 0 1 11 1A10 10 0 0 1 21 11A10 10 0 0 1 11 21A10 10 0 0 1 1 11ZM2.5 11A8.5 8.5 0 0 0 11 19.5A8.5 8.5 0 0 0 19.5 11A8.5 8.5 0 0 0 11 2.5A8.5 8.5 0 0 0 2.5 11ZM10.25 10.25L10.25 7A0.75 0.75 0 0 1 11 6.25A0.75 0.75 0 0 1 11.75 7L11.75 10.25L15 10.25A0.75 0.75 0 0 1 15.75 11A0.75 0.75 0 0 1 15 11.75L11.75 11.75L11.75 15A0.75 0.75 0 0 1 11 15.75A0.75 0.75 0 0 1 10.25 15L10.25 11.75L7 11.75A0.75 0.75 0 0 1 6.25 11A0.75 0.75 0 0 1 7 10.25Z"
        fill={fill}
      />
    </Svg>
  );
}
