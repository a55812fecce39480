// Phones: the native shell starts the app as soon as the bundle has run, so the app is drawn at once.
export function drawFirstWhen(_ready: () => Promise<void>, draw: () => void): void {
  draw();
}
