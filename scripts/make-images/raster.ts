// A small signed-distance rasteriser: shapes are distance functions (negative inside), painted
// with one pixel of antialiasing, in design units scaled onto the bitmap.
import { PNG } from 'pngjs';

/**
 * Distance to the edge in design units, negative inside and zero on the edge. Raster.paint turns
 * it into antialiasing, so a shape whose values grow too slowly gets a blurred edge.
 */
export type Sdf = (x: number, y: number) => number;
/**
 * Red, green and blue run from 0 to 255, but alpha runs from 0 to 1.
 */
export type Rgba = [number, number, number, number];
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export function hex(value: string, alpha = 1): Rgba {
  const v = value.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), alpha];
}
const mix = (a: Rgba, b: Rgba, t: number): Rgba => [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Rgba;

/** Colour running from `from` at point a to `to` at point b. */
export function linear(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  from: Rgba,
  to: Rgba,
): (x: number, y: number) => Rgba {
  const dx = bx - ax;
  const dy = by - ay;
  const l2 = dx * dx + dy * dy;
  // Projects the point onto the line from a to b and clamps, so the end colours continue beyond
  // both ends. The two points must differ, since equal ones divide by zero.
  return (x, y) => mix(from, to, Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / l2)));
}

export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Sdf =>
  (x, y) => {
    // Good enough near the edge for soft shadows and blobs.
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    // Scaling by the smaller radius understates distance along the longer axis. With radii 112 and
    // 12, a point 1.12 beyond the long end gives only 0.12, so that end looks softer.
    return (k - 1) * Math.min(rx, ry);
  };

export const box =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Sdf =>
  (x, y) => {
    // Measures from an inner rectangle shrunk by r, which is taken off again at the end to round
    // the corners. For box(4, 4, 96, 96, 22) and the point (100, 50), qx is 26 and qy is -24,
    // giving 26 - 22 = 4, the true distance past the right edge.
    const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A straight stroke of width w with round ends. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Sdf =>
  (x, y) => {
    const ex = bx - ax;
    const ey = by - ay;
    // Clamping the projection to the stroke's ends is what makes them round. The ends must differ,
    // or this is zero divided by zero.
    const t = Math.min(1, Math.max(0, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
    return Math.hypot(x - ax - ex * t, y - ay - ey * t) - w / 2;
  };

/** A polyline stroke with round ends and joins. */
export const polyline = (points: [number, number][], w: number): Sdf =>
  union(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w)));

/** A circular arc stroke from angle a0 to a1 (radians, clockwise on screen) with round ends. */
export const arc =
  (cx: number, cy: number, r: number, a0: number, a1: number, w: number): Sdf =>
  (x, y) => {
    // Both angles are wrapped into one turn, so 40° to 360° spans 320°. A full turn wraps to 0 and
    // leaves only a dot; use outline of a circle for a ring.
    const span = (((a1 - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const rel = (((Math.atan2(y - cy, x - cx) - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    if (rel <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
    const end = (a: number) => Math.hypot(x - cx - r * Math.cos(a), y - cy - r * Math.sin(a));
    return Math.min(end(a0), end(a1)) - w / 2;
  };

export function polygon(points: [number, number][]): Sdf {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    // Starting j at the last point closes the shape, so callers do not repeat the first one.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const t = Math.min(1, Math.max(0, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey)));
      d = Math.min(d, Math.hypot(x - xi - ex * t, y - yi - ey * t));
      // Even-odd test: each edge crossed to the right of the point flips the flag, so either
      // winding order works. The first condition rules out horizontal edges, whose division would
      // be by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/**
 * With no shapes the minimum is Infinity, which paints nothing.
 */
export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
export const subtract =
  (shape: Sdf, cut: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));
export const intersect =
  (a: Sdf, b: Sdf): Sdf =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));
/** The outline of a shape, w wide, centred on its edge. */
export const outline =
  (shape: Sdf, w: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - w / 2;

export class Raster {
  /**
   * Four values per pixel, row by row, with colour not multiplied by alpha. Floats keep layered
   * paints from rounding until export.
   */
  readonly data: Float64Array;

  /** `scale` pixels per design unit. */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale: number,
    background: Rgba = [255, 255, 255, 0],
  ) {
    this.data = new Float64Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }

  paint(shape: Sdf, paint: Paint, opacity = 1): this {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const x = (px + 0.5) / this.scale;
        const y = (py + 0.5) / this.scale;
        // Sampled at the pixel's centre, with the distance converted to pixels: on the edge
        // coverage is 0.5, and 0.1 units outside at scale 3 it is 0.2.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x, y) * this.scale));
        if (coverage <= 0) continue;
        const c = typeof paint === 'function' ? paint(x, y) : paint;
        const a = c[3] * coverage * opacity;
        const i = (py * this.width + px) * 4;
        const da = this.data[i + 3];
        // Source-over blending: alpha 0.5 over alpha 0.5 gives 0.75. Colours are weighted by alpha
        // and divided by this result, so a transparent background does not tint the edges.
        const out = a + da * (1 - a);
        for (let k = 0; k < 3; k++) {
          this.data[i + k] = out > 0 ? (c[k] * a + this.data[i + k] * da * (1 - a)) / out : 0;
        }
        this.data[i + 3] = out;
      }
    }
    return this;
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    for (let i = 0; i < this.data.length; i++) {
      png.data[i] = Math.round((i % 4 === 3 ? this.data[i] * 255 : this.data[i]) || 0);
    }
    return PNG.sync.write(png, { deflateLevel: 9 });
  }

  /** Colour channels laid on white, for formats without transparency. */
  toRgb(): Uint8Array {
    const rgb = new Uint8Array(this.width * this.height * 3);
    for (let p = 0; p < this.width * this.height; p++) {
      // A fully transparent pixel becomes white whatever colour it stores; black at alpha 0.5
      // becomes 128.
      const a = this.data[p * 4 + 3];
      for (let k = 0; k < 3; k++) rgb[p * 3 + k] = Math.round(this.data[p * 4 + k] * a + 255 * (1 - a));
    }
    return rgb;
  }
}
