// Vector drawings on the phones: react-native-svg's own components, offered with the props the app's
// pictures use (the browser's sibling draws exactly those).
import type { ComponentType } from 'react';
import RNSvg, * as RN from 'react-native-svg';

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

// The same component, taking a subset of its props: sound only while `Narrow` extends `Wide`.
function narrowed<Narrow extends Wide, Wide>(component: ComponentType<Wide>): ComponentType<Narrow> {
  return component as ComponentType<Narrow>;
}

const Svg = narrowed<SvgProps, RN.SvgProps>(RNSvg);
export default Svg;
export const Circle = narrowed<CircleProps, RN.CircleProps>(RN.Circle);
export const ClipPath = narrowed<ClipPathProps, RN.ClipPathProps>(RN.ClipPath);
export const Defs = narrowed<DefsProps, object>(RN.Defs);
export const Ellipse = narrowed<EllipseProps, RN.EllipseProps>(RN.Ellipse);
export const G = narrowed<GProps, RN.GProps>(RN.G);
export const Image = narrowed<ImageProps, RN.ImageProps>(RN.Image);
export const Line = narrowed<LineProps, RN.LineProps>(RN.Line);
export const LinearGradient = narrowed<LinearGradientProps, RN.LinearGradientProps>(RN.LinearGradient);
export const Mask = narrowed<MaskProps, RN.MaskProps>(RN.Mask);
export const Path = narrowed<PathProps, RN.PathProps>(RN.Path);
export const Pattern = narrowed<PatternProps, RN.PatternProps>(RN.Pattern);
export const Polygon = narrowed<PolygonProps, RN.PolygonProps>(RN.Polygon);
export const Polyline = narrowed<PolylineProps, RN.PolylineProps>(RN.Polyline);
export const Rect = narrowed<RectProps, RN.RectProps>(RN.Rect);
export const Stop = narrowed<StopProps, RN.StopProps>(RN.Stop);
export const Use = narrowed<UseProps, RN.UseProps>(RN.Use);
