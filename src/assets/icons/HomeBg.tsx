/*
 * Paints a light blue backdrop of 428 by 160 units, layering four faint curved shapes over a flat
 * colour. Three of the shapes take their fill from gradients defined at the end and found by id,
 * so an id has to change in both places.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from '../../core/platform/svg';

// Drawn in layout units from the top-left corner, with no view box, so a container cuts it rather than scaling it.
export function HomeBg() {
  // Paint order matters. The 20% white over #47A7FF gives about #6CB9FF, and the shapes then go on
  // top at 0.2 opacity. Their curves run past the edges, from x -62 for instance, and the clip
  // cuts them to the rectangle. Nothing is painted beyond 428 by 160. Gradient points use the same
  // units as the shapes, so moving a shape means moving its gradient too.
  return (
    <Svg width="100%" height="100%" fill="none">
      <G clipPath="url(#home-bg-clip)">
        <Rect width="428" height="160" fill="#47A7FF" />
        <Rect width="428" height="160" fill="#fff" fillOpacity="0.2" />
        <G opacity="0.2">
          <Path
            d="M296 -58C378 -84 472 -12 462 82C452 174 356 204 298 152C246 106 226 -36 296 -58Z"
            fill="url(#home-bg-gradient-1)"
          />
        </G>
        <G opacity="0.2">
          <Path
            d="M-44 118C36 66 122 84 194 128C246 160 206 204 118 204H-44Z"
            fill="url(#home-bg-gradient-2)"
          />
        </G>
        <G opacity="0.2">
          <Path
            d="M-62 -22C18 -44 112 8 122 60C132 104 60 114 8 92C-42 72 -112 -2 -62 -22Z"
            fill="url(#home-bg-gradient-3)"
          />
        </G>
        <G opacity="0.2">
          <Path d="M196 184C228 118 322 98 384 128C436 154 456 192 432 214H196Z" fill="#A6D8FF" />
        </G>
      </G>
      <Defs>
        <ClipPath id="home-bg-clip">
          <Rect width="428" height="160" fill="#fff" />
        </ClipPath>
        <LinearGradient
          id="home-bg-gradient-1"
          x1="300"
          y1="-60"
          x2="380"
          y2="190"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#0062FF" />
          <Stop offset="1" stopColor="#0062FF" stopOpacity="0" />
        </LinearGradient>
        <LinearGradient
          id="home-bg-gradient-2"
          x1="-40"
          y1="90"
          x2="220"
          y2="200"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#F9DABE" />
          <Stop offset="1" stopColor="#0062FF" />
        </LinearGradient>
        <LinearGradient
          id="home-bg-gradient-3"
          x1="-80"
          y1="-30"
          x2="130"
          y2="100"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#0062FF" />
          <Stop offset="1" stopColor="#0062FF" stopOpacity="0" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
