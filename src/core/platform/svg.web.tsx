// Vector drawings in the browser: the page's own SVG elements, drawn by React DOM. The library's web
// build wraps every shape in a class component and runs its props through react-native-web's style
// and responder handling, though the app's pictures take nothing but plain SVG attributes; React DOM
// writes those (fillRule as fill-rule and so on) itself.
import { createElement, type ComponentType } from 'react';

import type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  EllipseProps,
  GProps,
  ImageProps,
  LineProps,
  LinearGradientProps,
  MaskProps,
  PathProps,
  PatternProps,
  PolygonProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
  UseProps,
} from './svgTypes';

export type * from './svgTypes';

// The tag as SVG spells it: React DOM creates the element in SVG's namespace under an <svg>.
function element<P extends object>(tag: string): ComponentType<P> {
  const Drawn = (props: P) => createElement(tag, props);
  Drawn.displayName = tag;
  return Drawn;
}

const Svg = element<SvgProps>('svg');
export default Svg;
export const Circle = element<CircleProps>('circle');
export const ClipPath = element<ClipPathProps>('clipPath');
export const Defs = element<DefsProps>('defs');
export const Ellipse = element<EllipseProps>('ellipse');
export const G = element<GProps>('g');
export const Image = element<ImageProps>('image');
export const Line = element<LineProps>('line');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Mask = element<MaskProps>('mask');
export const Path = element<PathProps>('path');
export const Pattern = element<PatternProps>('pattern');
export const Polygon = element<PolygonProps>('polygon');
export const Polyline = element<PolylineProps>('polyline');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');
export const Use = element<UseProps>('use');
