// Settles once the navigation container is ready, for code that arrives after it (the session's push
// handling) and must not navigate before.
let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

export const whenNavigationReady = (): Promise<void> => ready;

export function markNavigationReady(): void {
  markReady();
}
