/*
 * Paints a decorative blue panel with rounded corners. White arcs fan out from the top right,
 * white waves run in from the left edge, and a few small coloured shapes are scattered between
 * them. Later elements cover earlier ones, so the background rectangle has to stay first.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from '../../core/platform/svg';

// Drawn in layout units from the top-left corner, with no view box, so a container cuts it rather than scaling it.
export function ProfileBg() {
  // The clip is a fixed 428 by 224, so art meant to reach further needs that rectangle enlarged
  // too. The five arcs share the centre 458, -10, outside the clip, and their radii grow by 22
  // from 70 to 158. Each wave starts at x -10 to hide its round cap, and S mirrors the last
  // control point: 60 170 about 100 150 gives 140 130.
  return (
    <Svg width="100%" height="100%" fill="none">
      <G clipPath="url(#profile-bg-clip)">
        <Rect width="100%" height="100%" rx="20" fill="#47A7FF" />
        <G>
          <Path
            d="M268 24C318 -6 408 10 418 62C428 118 372 162 316 150C256 138 222 52 268 24Z"
            fill="#47A7FF"
          />
        </G>
        <G>
          <Path
            d="M22 116C62 92 148 104 164 150C178 192 128 214 74 208C20 202 -12 136 22 116Z"
            fill="#47A7FF"
          />
        </G>
        <Path
          d="M388 -10A70 70 0 0 0 458 60M366 -10A92 92 0 0 0 458 82M344 -10A114 114 0 0 0 458 104M322 -10A136 136 0 0 0 458 126M300 -10A158 158 0 0 0 458 148"
          stroke="#fff"
          strokeWidth="1.5"
          strokeLinecap="round"
          opacity="0.8"
        />
        <Path
          d="M-10 150C30 130 60 170 100 150S170 130 210 150M-10 164C30 144 60 184 100 164S170 144 210 164M-10 178C30 158 60 198 100 178S170 158 210 178M-10 192C30 172 60 212 100 192S170 172 210 192"
          stroke="#fff"
          strokeWidth="1.5"
          strokeLinecap="round"
          opacity="0.8"
        />
        <Circle cx="62" cy="44" r="6" fill="#2F80ED" />
        <Path
          d="M370 169.2A1.2 1.2 0 0 1 371.2 168L372.8 168A1.2 1.2 0 0 1 374 169.2L374 172.8A1.2 1.2 0 0 0 375.2 174L378.8 174A1.2 1.2 0 0 1 380 175.2L380 176.8A1.2 1.2 0 0 1 378.8 178L375.2 178A1.2 1.2 0 0 0 374 179.2L374 182.8A1.2 1.2 0 0 1 372.8 184L371.2 184A1.2 1.2 0 0 1 370 182.8L370 179.2A1.2 1.2 0 0 0 368.8 178L365.2 178A1.2 1.2 0 0 1 364 176.8L364 175.2A1.2 1.2 0 0 1 365.2 174L368.8 174A1.2 1.2 0 0 0 370 172.8Z"
          fill="#424CBA"
        />
        <Path
          d="M327.856 33.573A2.5 2.5 0 0 1 332.144 33.573L339.728 46.214A2.5 2.5 0 0 1 337.585 50L322.415 50A2.5 2.5 0 0 1 320.272 46.214Z"
          fill="#ED9526"
        />
        <Circle cx="112" cy="70" r="5" stroke="#14CC62" strokeWidth="3" />
      </G>
      <Defs>
        <ClipPath id="profile-bg-clip">
          <Rect width="428" height="224" fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
