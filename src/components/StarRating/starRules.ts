/** Whether star `star` (1 to 5) is lit for a rating: up to the rating rounded half up; none for no rating. */
export function isStarLit(star: number, rating: number | null | undefined): boolean {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return false;
  return star <= Math.floor(rating + 0.5);
}

export const STARS = [1, 2, 3, 4, 5] as const;
