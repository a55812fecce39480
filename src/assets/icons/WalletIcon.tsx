/*
 * Draws a wallet with a raised flap and a clasp as three stroked paths, clipped to the 20-unit
 * view box.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from '../../core/platform/svg';
import type { IconProps } from './types';

/**
 * The group finds its clip shape by id, so the id on `ClipPath` and the one in `url(#...)` have to
 * change together. The white rectangle gives only the clip area; its colour is not painted.
 */
export function WalletIcon({ size = 20, fill = '#3A3A3A' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <G clipPath="url(#wallet-icon-clip)">
        <Path
          d="M2.25 8.25A2.5 2.5 0 0 1 4.75 5.75L15.25 5.75A2.5 2.5 0 0 1 17.75 8.25L17.75 14.75A2.5 2.5 0 0 1 15.25 17.25L4.75 17.25A2.5 2.5 0 0 1 2.25 14.75Z"
          stroke={fill}
          strokeWidth="1.3"
          strokeLinejoin="round"
        />
        <Path
          d="M4.5 5.75L12.844 2.921A0.9 0.9 0 0 1 13.536 2.968L14.562 3.481A0.6 0.6 0 0 1 14.872 3.856L15.4 5.75"
          stroke={fill}
          strokeWidth="1.3"
          strokeLinejoin="round"
        />
        <Path
          d="M2.25 9.25L3.75 9.25A2.25 2.25 0 0 1 6 11.5A2.25 2.25 0 0 1 3.75 13.75L2.25 13.75"
          stroke={fill}
          strokeWidth="1.3"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="wallet-icon-clip">
          <Rect width="20" height="20" fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
