// Vector drawings in the browser: the page's own SVG elements, drawn by React DOM. The library's web
// build makes every shape a class component whose props go through react-native-web's element factory,
// though the app's pictures pass nothing but plain SVG attributes, which React DOM writes itself
// (fillRule as fill-rule and so on).
import { createElement, type ComponentType } from 'react';

import type * as Props from './svgTypes';

export type * from './svgTypes';

// The tag as SVG spells it: React DOM creates the element in SVG's namespace under an <svg>.
function element<P extends object>(tag: string): ComponentType<P> {
  const Drawn = (props: P) => createElement(tag, props);
  Drawn.displayName = tag;
  return Drawn;
}

const Svg = element<Props.SvgProps>('svg');
export default Svg;
export const Circle = element<Props.CircleProps>('circle');
export const ClipPath = element<Props.ClipPathProps>('clipPath');
export const Defs = element<Props.DefsProps>('defs');
export const Ellipse = element<Props.EllipseProps>('ellipse');
export const G = element<Props.GProps>('g');
export const Image = element<Props.ImageProps>('image');
export const Line = element<Props.LineProps>('line');
export const LinearGradient = element<Props.LinearGradientProps>('linearGradient');
export const Mask = element<Props.MaskProps>('mask');
export const Path = element<Props.PathProps>('path');
export const Pattern = element<Props.PatternProps>('pattern');
export const Polygon = element<Props.PolygonProps>('polygon');
export const Polyline = element<Props.PolylineProps>('polyline');
export const Rect = element<Props.RectProps>('rect');
export const Stop = element<Props.StopProps>('stop');
export const Use = element<Props.UseProps>('use');
