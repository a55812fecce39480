// What the browser build gives React Navigation's views for the `color` library (metro.config.js): the
// few operations its headers, buttons, badges and tab items apply to theme colours, on the colour parser
// that react-native-web already carries. Results are written as rgb()/rgba() and #RRGGBB; the library
// may write the same colour in another notation (hsl() after darken), never a different colour.
import { processColor } from 'react-native';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface NavigationColor {
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  lighten(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): NavigationColor;
  red(): number;
  green(): number;
  blue(): number;
  mix(other: NavigationColor, weight?: number): NavigationColor;
  hex(): string;
  string(): string;
  toString(): string;
}

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

function parse(value: string): Rgba {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  // The parser keeps alpha in 8 bits: two places give back the 0.5 or 0.1 that was written.
  const a = Math.round((((argb >>> 24) & 255) / 255) * 100) / 100;
  return { r: (argb >>> 16) & 255, g: (argb >>> 8) & 255, b: argb & 255, a };
}

// Lightness in HSL, as the library's darken and lighten change it.
function withLightness({ r, g, b, a }: Rgba, change: (lightness: number) => number): Rgba {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const delta = max - min;
  const s = delta === 0 ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let h = 0;
  if (delta !== 0) {
    if (max === rn) h = (gn - bn) / delta;
    else if (max === gn) h = 2 + (bn - rn) / delta;
    else h = 4 + (rn - gn) / delta;
    h = (h * 60 + 360) % 360;
  }
  const lightness = clamp(change(l), 1);
  const q = lightness < 0.5 ? lightness * (1 + s) : lightness + s - lightness * s;
  const p = 2 * lightness - q;
  const channel = (shift: number) => {
    const t = (h / 360 + shift + 1) % 1;
    if (6 * t < 1) return p + (q - p) * 6 * t;
    if (2 * t < 1) return q;
    if (3 * t < 2) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  if (s === 0) return { r: lightness * 255, g: lightness * 255, b: lightness * 255, a };
  return { r: channel(1 / 3) * 255, g: channel(0) * 255, b: channel(-1 / 3) * 255, a };
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function make(rgba: Rgba): NavigationColor {
  const { r, g, b, a } = rgba;
  const isDark = () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  const string = () =>
    a === 1
      ? `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`
      : `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${a})`;
  function alpha(): number;
  function alpha(value: number): NavigationColor;
  function alpha(value?: number): number | NavigationColor {
    return value === undefined ? a : make({ r, g, b, a: clamp(value, 1) });
  }
  const self: NavigationColor = {
    alpha,
    fade: (ratio) => make({ r, g, b, a: clamp(a - a * ratio, 1) }),
    darken: (ratio) => make(withLightness(rgba, (l) => l - l * ratio)),
    lighten: (ratio) => make(withLightness(rgba, (l) => l + l * ratio)),
    isDark,
    isLight: () => !isDark(),
    rgb: () => self,
    red: () => r,
    green: () => g,
    blue: () => b,
    mix: (other, weight = 0.5) => {
      // The library's weighting: the mixed-in colour's share leans by the two alphas.
      const w = 2 * weight - 1;
      const da = other.alpha() - a;
      const w1 = ((w * da === -1 ? w : (w + da) / (1 + w * da)) + 1) / 2;
      const w2 = 1 - w1;
      return make({
        r: clamp(w1 * other.red() + w2 * r, 255),
        g: clamp(w1 * other.green() + w2 * g, 255),
        b: clamp(w1 * other.blue() + w2 * b, 255),
        a: clamp(other.alpha() * weight + a * (1 - weight), 1),
      });
    },
    hex: () => `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`,
    string,
    toString: string,
  };
  return Object.freeze(self);
}

export default function Color(value: string | NavigationColor): NavigationColor {
  return typeof value === 'string' ? make(parse(value)) : value;
}
