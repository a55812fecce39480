// Vector drawings on the phones: react-native-svg's own components, offered with the props the app's
// pictures use (the browser's sibling draws exactly those).
import type { ComponentType } from 'react';
import RNSvg, * as RN from 'react-native-svg';

import type * as Props from './svgTypes';

export type * from './svgTypes';

// The same component, taking a subset of its props: sound only while `Narrow` extends `Wide`.
function narrowed<Narrow extends Wide, Wide>(component: ComponentType<Wide>): ComponentType<Narrow> {
  return component as ComponentType<Narrow>;
}

const Svg = narrowed<Props.SvgProps, RN.SvgProps>(RNSvg);
export default Svg;
export const Circle = narrowed<Props.CircleProps, RN.CircleProps>(RN.Circle);
export const ClipPath = narrowed<Props.ClipPathProps, RN.ClipPathProps>(RN.ClipPath);
export const Defs = narrowed<Props.DefsProps, object>(RN.Defs);
export const Ellipse = narrowed<Props.EllipseProps, RN.EllipseProps>(RN.Ellipse);
export const G = narrowed<Props.GProps, RN.GProps>(RN.G);
export const Image = narrowed<Props.ImageProps, RN.ImageProps>(RN.Image);
export const Line = narrowed<Props.LineProps, RN.LineProps>(RN.Line);
export const LinearGradient = narrowed<Props.LinearGradientProps, RN.LinearGradientProps>(RN.LinearGradient);
export const Mask = narrowed<Props.MaskProps, RN.MaskProps>(RN.Mask);
export const Path = narrowed<Props.PathProps, RN.PathProps>(RN.Path);
export const Pattern = narrowed<Props.PatternProps, RN.PatternProps>(RN.Pattern);
export const Polygon = narrowed<Props.PolygonProps, RN.PolygonProps>(RN.Polygon);
export const Polyline = narrowed<Props.PolylineProps, RN.PolylineProps>(RN.Polyline);
export const Rect = narrowed<Props.RectProps, RN.RectProps>(RN.Rect);
export const Stop = narrowed<Props.StopProps, RN.StopProps>(RN.Stop);
export const Use = narrowed<Props.UseProps, RN.UseProps>(RN.Use);
