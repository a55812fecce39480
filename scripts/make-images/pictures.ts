// The app's own bitmaps, drawn as distance-field shapes. Sizes are in pixels at 2× or 3× the
// size the screens show them at.
import {
  arc,
  box,
  circle,
  ellipse,
  hex,
  intersect,
  linear,
  outline,
  polygon,
  polyline,
  Raster,
  segment,
  subtract,
  union,
  type Sdf,
} from './raster';

const PRIMARY = hex('#EB3091');
const PRIMARY_LIGHT = hex('#F25AAB');
const PRIMARY_DEEP = hex('#D81B7E');
const WHITE = hex('#FFFFFF');
const DEG = Math.PI / 180;

/** A shape drawn in a unit space of `k` per unit, placed at (ox, oy). */
const place =
  (shape: Sdf, ox: number, oy: number, k: number): Sdf =>
  (x, y) =>
    shape((x - ox) / k, (y - oy) / k) * k;

/** The brand mark in a 100-unit square: a "P" with a dot on a rounded pink tile. */
function drawMark(r: Raster, ox: number, oy: number, k: number): void {
  // Only shapes go through place. A gradient receives the canvas's own design coordinates, so its
  // end points are shifted and scaled by hand below to stay on the tile's corners.
  const tile = box(4, 4, 96, 96, 22);
  r.paint(
    place(tile, ox, oy, k),
    linear(ox + 4 * k, oy + 4 * k, ox + 96 * k, oy + 96 * k, PRIMARY_LIGHT, PRIMARY_DEEP),
  );
  // The stem, two bars and a half circle. The arc around (50, 43) with radius 14 starts at (50,
  // 29) and ends at (50, 57), exactly where the bars stop, so the bowl closes without a gap.
  const letter = union(
    segment(35, 29, 35, 71, 12),
    segment(35, 29, 50, 29, 12),
    segment(35, 57, 50, 57, 12),
    arc(50, 43, 14, -90 * DEG, 90 * DEG, 12),
  );
  r.paint(place(letter, ox, oy, k), WHITE);
  r.paint(place(circle(66, 69, 6.5), ox, oy, k), WHITE);
}

export function logo(): Raster {
  const r = new Raster(256, 256, 1);
  // 100 units at 2.56 fill the 256 pixels; the tile's own margin of 4 units leaves about 10 pixels
  // clear on each side.
  drawMark(r, 0, 0, 2.56);
  return r;
}

/** Letters of the wordmark on a baseline at y 0, x-height 44, stroke 12; each with its width. */
const LETTERS: Record<string, [Sdf, number]> = {
  P: [
    union(
      segment(6, -62, 6, -6, 12),
      segment(6, -62, 22, -62, 12),
      segment(6, -26, 22, -26, 12),
      arc(22, -44, 18, -90 * DEG, 90 * DEG, 12),
    ),
    46,
  ],
  e: [union(arc(22, -22, 16, 40 * DEG, 360 * DEG, 12), segment(6, -22, 38, -22, 12)), 44],
  l: [segment(6, -62, 6, -6, 12), 12],
  o: [outline(circle(22, -22, 16), 12), 44],
  r: [union(segment(6, -38, 6, -6, 12), arc(22, -22, 16, 180 * DEG, 290 * DEG, 12)), 34],
  a: [union(outline(circle(22, -22, 16), 12), segment(38, -38, 38, -6, 12)), 44],
};

export function logoWithText(): Raster {
  // Laid out on a 450 × 180 design, drawn at 400 × 160.
  const r = new Raster(400, 160, 400 / 450);
  // At 1.32 the mark is 132 units high, so an offset of 24 centres it in the design height of 180.
  drawMark(r, 14, 24, 1.32);
  // Left margin, width of the mark, then the space before the text: the first letter starts at
  // 170.
  let x = 14 + 132 + 24;
  // The capital reaches 68 above the baseline, so it runs from 56 to 124 and is centred on 90,
  // like the mark.
  const baseline = 124;
  // Space after each letter. With the letter widths the word takes 262 units and ends at 432,
  // inside the 450 design. A new letter needs an entry both here and in LETTERS, or the position
  // becomes NaN.
  const gap: Record<string, number> = { P: 8, e: 8, l: 8, o: 8, r: 6, a: 0 };
  for (const ch of 'Pelora') {
    const [shape, width] = LETTERS[ch];
    r.paint(place(shape, x, baseline, 1), hex('#212121'));
    x += width + gap[ch];
  }
  return r;
}

export function avatarBlank(): Raster {
  const r = new Raster(200, 200, 1);
  const disc = circle(100, 100, 100);
  r.paint(disc, hex('#EEEEEE'));
  r.paint(circle(100, 80, 34), hex('#BDBDBD'));
  // The shoulders' ellipse runs down to y 228, past the bitmap and the disc; the intersection
  // trims it to the round edge, and the corners stay transparent.
  r.paint(intersect(ellipse(100, 178, 64, 50), disc), hex('#BDBDBD'));
  return r;
}

export function blank(): Raster {
  return new Raster(64, 64, 1, hex('#F5F5F5'));
}

export function emptyCart(): Raster {
  const r = new Raster(400, 400, 1, WHITE);
  r.paint(circle(200, 190, 150), hex('#FDEAF4'));
  // The ground shadow spans y 310 to 334, and the wheels painted later reach down to 315, so the
  // cart stands on it.
  r.paint(ellipse(205, 322, 112, 12), hex('#F3CFE2'));
  const basket = polygon([
    [135, 152],
    [318, 152],
    [298, 238],
    [154, 238],
  ]);
  // Filled before the outline is drawn, so the pink disc does not show through the basket.
  r.paint(basket, WHITE);
  const lines = union(
    polyline(
      [
        [94, 118],
        [126, 118],
        [160, 264],
        [302, 264],
      ],
      14,
    ),
    outline(basket, 14),
  );
  r.paint(lines, PRIMARY);
  for (const cx of [178, 286]) {
    r.paint(circle(cx, 298, 17), PRIMARY);
    r.paint(circle(cx, 298, 6), WHITE);
  }
  // Slats of the empty basket and the little lines above it that say "nothing here".
  r.paint(union(segment(200, 176, 200, 214, 9), segment(252, 176, 252, 214, 9)), hex('#F7B3D6'));
  r.paint(
    union(segment(182, 122, 176, 98, 8), segment(226, 114, 226, 88, 8), segment(270, 122, 276, 98, 8)),
    hex('#F48CC0'),
  );
  return r;
}

/** Points along a cubic curve, spaced by arc length. */
function alongCurve(p: [number, number][], step: number): [number, number][] {
  const at = (t: number): [number, number] => {
    const u = 1 - t;
    return [0, 1].map(
      (i) => u * u * u * p[0][i] + 3 * u * u * t * p[1][i] + 3 * u * t * t * p[2][i] + t * t * t * p[3][i],
    ) as [number, number];
  };
  // The start point is included; the curve's end is added only if a full step happens to finish
  // there.
  const out: [number, number][] = [at(0)];
  let carried = 0;
  let prev = at(0);
  // Equal steps of t are not equal distances along a cubic, so 2000 short chords are summed. A
  // point is taken at the first sample that reaches the step, which makes the spacing slightly
  // more than asked.
  for (let i = 1; i <= 2000; i++) {
    const cur = at(i / 2000);
    carried += Math.hypot(cur[0] - prev[0], cur[1] - prev[1]);
    if (carried >= step) {
      out.push(cur);
      carried = 0;
    }
    prev = cur;
  }
  return out;
}

export function emptyRoute(): Raster {
  const r = new Raster(400, 300, 1);
  r.paint(circle(200, 150, 132), hex('#F5F5F5'));
  const points = alongCurve(
    [
      [92, 236],
      [230, 262],
      [110, 120],
      [282, 136],
    ],
    12,
  );
  // Pairs points 0 and 1, 2 and 3, and so on; the stretch between pairs is the gap. The length
  // test drops a last point without a partner. With points about 12 apart and round ends 7 wide, a
  // dash looks about 19 long and a gap about 5.
  const dashes = points
    .filter((_, i) => i % 2 === 0 && i + 1 < points.length)
    .map((p, i) => {
      // Here i counts the filtered points, not the original ones: dash 3 starts at points[6] and
      // ends at points[7].
      const q = points[i * 2 + 1];
      return segment(p[0], p[1], q[0], q[1], 7);
    });
  r.paint(union(...dashes), hex('#BDBDBD'));
  r.paint(outline(circle(92, 236, 10), 6), hex('#9E9E9E'));
  // At y 98 the circle is about 27.7 wide on either side of its centre and the triangle 28, so the
  // head runs into the tip almost without a step.
  const pin = union(
    circle(290, 82, 32),
    polygon([
      [262, 98],
      [318, 98],
      [290, 138],
    ]),
  );
  // Painted before the pin, whose tip at y 138 must lie over the shadow.
  r.paint(ellipse(290, 140, 22, 6), hex('#E0E0E0'));
  r.paint(subtract(pin, circle(290, 82, 12)), linear(270, 50, 310, 138, PRIMARY_LIGHT, PRIMARY_DEEP));
  return r;
}

export function searchEmpty(): Raster {
  const r = new Raster(300, 300, 1);
  r.paint(circle(150, 150, 124), hex('#F5F5F5'));
  const sheet = box(76, 62, 196, 222, 14);
  r.paint(sheet, WHITE);
  r.paint(outline(sheet, 4), hex('#E0E0E0'));
  r.paint(
    union(segment(100, 98, 172, 98, 10), segment(100, 126, 172, 126, 10), segment(100, 154, 140, 154, 10)),
    hex('#E0E0E0'),
  );
  // At 0.85 the lens lets the sheet's lines show faintly. It goes before the ring, which covers 37
  // to 51 from the centre and so hides the lens's edge at 40.
  r.paint(circle(182, 172, 40), WHITE, 0.85);
  r.paint(union(segment(168, 158, 196, 186, 8), segment(196, 158, 168, 186, 8)), hex('#BDBDBD'));
  r.paint(union(outline(circle(182, 172, 44), 14), segment(216, 206, 248, 238, 22)), PRIMARY);
  return r;
}

export function coupon(): Raster {
  // Drawn 20 × 18 beside a label; 3× here.
  const r = new Raster(60, 54, 3);
  // The cutting circles are centred on the ticket's left and right edges, so each takes out a
  // half-round notch that stays transparent.
  const ticket = subtract(subtract(box(1, 2.5, 19, 15.5, 2.4), circle(1, 9, 2.3)), circle(19, 9, 2.3));
  r.paint(ticket, linear(1, 2.5, 19, 15.5, PRIMARY_LIGHT, PRIMARY_DEEP));
  // The tear line: three equal strokes, each starting 3.6 below the one before.
  const dashes = union(
    segment(13.5, 4.6, 13.5, 6.2, 0.9),
    segment(13.5, 8.2, 13.5, 9.8, 0.9),
    segment(13.5, 11.8, 13.5, 13.4, 0.9),
  );
  const percent = union(circle(5.4, 6.6, 1.15), circle(9.4, 11.4, 1.15), segment(9.6, 6.2, 5.2, 11.8, 1.1));
  r.paint(union(dashes, percent), WHITE);
  return r;
}
