// The browser: the page draws the app once `ready` settles (whatever its outcome), so that replies
// already on their way are drawn by the first draw rather than by a second one just after it.
export function drawFirstWhen(ready: () => Promise<void>, draw: () => void): void {
  ready().then(draw, draw);
}
