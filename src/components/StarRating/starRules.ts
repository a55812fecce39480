/** Whether star `star` (1 to 5) is lit for a rating: up to the rating rounded half up; none for no rating. */
export function isStarLit(star: number, rating: number | null | undefined): boolean {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return false;
  return star <= Math.floor(rating + 0.5);
}

export const STARS = [1, 2, 3, 4, 5] as const;

// Absolute commands only (M, L, A, Z), as the star's outline is written.
const COMMAND = /([MLAZ])([^MLAZ]*)/g;

/** `path` moved `dx` units along x: the end point of each command moves, an arc's radii do not. */
export function shiftedPath(path: string, dx: number): string {
  if (dx === 0) return path;
  return path.replace(COMMAND, (_whole, command: string, args: string) => {
    const numbers =
      args.trim() === ''
        ? []
        : args
            .trim()
            .split(/[\s,]+/)
            .map(Number);
    // x is every second number of M and L, and the sixth of each arc's seven.
    const step = command === 'A' ? 7 : 2;
    const xAt = command === 'A' ? 5 : 0;
    const moved = numbers.map((value, index) =>
      command !== 'Z' && index % step === xAt ? round(value + dx) : value,
    );
    return command + moved.join(' ');
  });
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
