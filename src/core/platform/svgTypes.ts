import type { ReactElement, ReactNode } from 'react';

// The drawing props the app's pictures use, and no others: both platforms' modules take exactly these.
type Length = number | string;
type FillRule = 'evenodd' | 'nonzero';

/** Paint and placement every drawn element takes. */
interface Painted {
  fill?: string;
  fillOpacity?: Length;
  fillRule?: FillRule;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: Length;
  opacity?: Length;
  clipPath?: string;
  clipRule?: FillRule;
  mask?: string;
  /** An SVG transform list, e.g. "translate(4 0) rotate(45)". */
  transform?: string;
}

interface Container {
  children?: ReactNode;
}

export interface SvgProps extends Painted, Container {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
}
export type GProps = Painted & Container;
export type DefsProps = Container;
export interface PathProps extends Painted {
  d: string;
}
export interface RectProps extends Painted {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
  ry?: Length;
}
export interface CircleProps extends Painted {
  cx?: Length;
  cy?: Length;
  r: Length;
}
export interface EllipseProps extends Painted {
  cx?: Length;
  cy?: Length;
  rx: Length;
  ry: Length;
}
export interface LineProps extends Painted {
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
}
export interface PolygonProps extends Painted {
  points: string;
}
export type PolylineProps = PolygonProps;
export interface ClipPathProps extends Container {
  id: string;
}
export interface LinearGradientProps {
  id: string;
  /** Its stops, two or more. */
  children: ReactElement[];
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
}
export interface StopProps {
  offset: Length;
  stopColor?: string;
  stopOpacity?: Length;
}
export interface MaskProps extends Container {
  id: string;
  maskUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
}
export interface PatternProps extends Container {
  id: string;
  patternContentUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  width?: Length;
  height?: Length;
}
export interface UseProps {
  /** "#id" of the element drawn again. */
  href: string;
  transform?: string;
}
export interface ImageProps {
  id?: string;
  width?: Length;
  height?: Length;
  preserveAspectRatio?: string;
  /** A data address: the pictures are drawn inline. */
  href: string;
}
