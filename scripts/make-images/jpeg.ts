// A baseline JPEG encoder (4:4:4, Huffman tables built from each picture's own symbols),
// enough for the two opaque pictures the app carries as JPEG.

const LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/** Natural (row-major) index of each zigzag position. */
const ZIGZAG: number[] = (() => {
  const order: number[] = [];
  for (let s = 0; s < 15; s++) {
    const cells: number[] = [];
    for (let r = 0; r < 8; r++) if (s - r >= 0 && s - r < 8) cells.push(r * 8 + (s - r));
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

const COS = Array.from({ length: 64 }, (_, i) =>
  Math.cos(((2 * (i % 8) + 1) * Math.floor(i / 8) * Math.PI) / 16),
);

function scaled(table: number[], quality: number): number[] {
  const s = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  return table.map((v) => Math.min(255, Math.max(1, Math.floor((v * s + 50) / 100))));
}

/** Forward DCT of one level-shifted block, quantised, in zigzag order. */
function transform(block: number[], quant: number[]): number[] {
  const tmp = new Array<number>(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[u * 8 + x];
      tmp[y * 8 + u] = sum * (u === 0 ? Math.SQRT1_2 : 1);
    }
  }
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += tmp[y * 8 + u] * COS[v * 8 + y];
      const coeff = (sum * (v === 0 ? Math.SQRT1_2 : 1)) / 4;
      out[v * 8 + u] = Math.round(coeff / quant[v * 8 + u]);
    }
  }
  return ZIGZAG.map((n) => out[n]);
}

const bitLength = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
const extraBits = (v: number, n: number) => (v >= 0 ? v : v + (1 << n) - 1);

interface HuffTable {
  bits: number[]; // counts of codes of length 1..16
  values: number[];
  codes: Map<number, [number, number]>; // symbol → [code, length]
}

/** Code lengths by the JPEG standard's procedure, limited to 16 bits, no all-ones code. */
function buildTable(freqIn: Map<number, number>): HuffTable {
  const freq = new Array<number>(257).fill(0);
  for (const [sym, n] of freqIn) freq[sym] = n;
  freq[256] = 1;
  const size = new Array<number>(257).fill(0);
  const next = new Array<number>(257).fill(-1);
  for (;;) {
    let v1 = -1;
    let v2 = -1;
    for (let i = 0; i < 257; i++) if (freq[i] > 0 && (v1 < 0 || freq[i] <= freq[v1])) v1 = i;
    for (let i = 0; i < 257; i++) if (i !== v1 && freq[i] > 0 && (v2 < 0 || freq[i] <= freq[v2])) v2 = i;
    if (v2 < 0) break;
    freq[v1] += freq[v2];
    freq[v2] = 0;
    for (size[v1]++; next[v1] >= 0; size[v1]++) v1 = next[v1];
    next[v1] = v2;
    for (size[v2]++; next[v2] >= 0; size[v2]++) v2 = next[v2];
  }
  const bits = new Array<number>(33).fill(0);
  for (let i = 0; i < 257; i++) if (size[i] > 0) bits[size[i]]++;
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest--;
  bits[longest]--;
  const values: number[] = [];
  for (let len = 1; len <= 32; len++) for (let s = 0; s < 256; s++) if (size[s] === len) values.push(s);
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < bits[len]; n++) codes.set(values[k++], [code++, len]);
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values, codes };
}

class BitWriter {
  readonly bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }

  finish(): number[] {
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

type Symbol = [table: number, symbol: number, bits: number, length: number];

export function encodeJpeg(rgb: Uint8Array, width: number, height: number, quality = 88): Buffer {
  const quants = [scaled(LUMA, quality), scaled(CHROMA, quality)];
  const symbols: Symbol[] = [];
  const prevDc = [0, 0, 0];
  const pixel = (x: number, y: number) => (Math.min(height - 1, y) * width + Math.min(width - 1, x)) * 3;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const planes = [[], [], []] as number[][];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          const i = pixel(bx + x, by + y);
          const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
          planes[0].push(0.299 * r + 0.587 * g + 0.114 * b - 128);
          planes[1].push(-0.168736 * r - 0.331264 * g + 0.5 * b);
          planes[2].push(0.5 * r - 0.418688 * g - 0.081312 * b);
        }
      }
      planes.forEach((plane, c) => {
        const zz = transform(plane, quants[c === 0 ? 0 : 1]);
        const dcTable = c === 0 ? 0 : 2;
        const acTable = dcTable + 1;
        const diff = zz[0] - prevDc[c];
        prevDc[c] = zz[0];
        const n = bitLength(diff);
        symbols.push([dcTable, n, extraBits(diff, n), n]);
        let run = 0;
        let last = 63;
        while (last > 0 && zz[last] === 0) last--;
        for (let k = 1; k <= last; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          for (; run > 15; run -= 16) symbols.push([acTable, 0xf0, 0, 0]);
          const m = bitLength(zz[k]);
          symbols.push([acTable, (run << 4) | m, extraBits(zz[k], m), m]);
          run = 0;
        }
        if (last < 63) symbols.push([acTable, 0x00, 0, 0]);
      });
    }
  }

  const freqs = [0, 1, 2, 3].map(() => new Map<number, number>());
  for (const [t, s] of symbols) freqs[t].set(s, (freqs[t].get(s) ?? 0) + 1);
  const tables = freqs.map(buildTable);

  const writer = new BitWriter();
  for (const [t, s, bits, length] of symbols) {
    const [code, codeLength] = tables[t].codes.get(s)!;
    writer.write(code, codeLength);
    if (length) writer.write(bits, length);
  }
  const data = writer.finish();

  const out: number[] = [];
  const word = (v: number) => out.push((v >> 8) & 0xff, v & 0xff);
  const segment = (marker: number, body: number[]) => {
    word(marker);
    word(body.length + 2);
    out.push(...body);
  };
  word(0xffd8);
  segment(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xffdb, [0, ...ZIGZAG.map((n) => quants[0][n]), 1, ...ZIGZAG.map((n) => quants[1][n])]);
  segment(0xffc0, [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ]);
  const classes = [0x00, 0x10, 0x01, 0x11];
  segment(
    0xffc4,
    tables.flatMap((t, i) => [classes[i], ...t.bits, ...t.values]),
  );
  segment(0xffda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  for (const b of data) out.push(b);
  word(0xffd9);
  return Buffer.from(out);
}
