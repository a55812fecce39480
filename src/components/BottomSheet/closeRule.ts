/** A drag released strictly more than a quarter of the sheet's height below its start closes it. */
export function dragCloses(releasedAt: number, height: number): boolean {
  return releasedAt > height / 4;
}
