// Figures of a benchmark over repeated runs: medians with 95 % intervals, and ratios of two builds.

export interface Interval {
  median: number;
  low: number;
  high: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

// A fixed seed, so the same runs print the same intervals.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const RESAMPLES = 2000;

function resample(values: number[], next: () => number): number[] {
  return values.map(() => values[Math.floor(next() * values.length)]!);
}

function percentiles(samples: number[]): { low: number; high: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    low: sorted[Math.floor(0.025 * (sorted.length - 1))]!,
    high: sorted[Math.ceil(0.975 * (sorted.length - 1))]!,
  };
}

/** The median of the runs, with a 95 % bootstrap interval. */
export function medianInterval(values: number[]): Interval {
  const next = random(values.length);
  const samples = Array.from({ length: RESAMPLES }, () => median(resample(values, next)));
  return { median: median(values), ...percentiles(samples) };
}

/** This build's median over the yardstick's, with a 95 % bootstrap interval (both resampled). */
export function ratioInterval(ours: number[], yardstick: number[]): Interval {
  const next = random(ours.length * 31 + yardstick.length);
  const samples: number[] = [];
  for (let i = 0; i < RESAMPLES; i += 1) {
    const base = median(resample(yardstick, next));
    if (base > 0) samples.push(median(resample(ours, next)) / base);
  }
  const base = median(yardstick);
  return { median: base > 0 ? median(ours) / base : Number.NaN, ...percentiles(samples) };
}
