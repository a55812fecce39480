// The browser: the flash-message facility is fetched with the first message, not at start. Messages
// raised before its host is mounted wait here and are shown, in order, once it is.
import { useSyncExternalStore } from 'react';
import type { MessageOptions } from 'react-native-flash-message';

type Show = (options: MessageOptions) => void;

let show: Show | undefined;
let wanted = false;
const waiting: MessageOptions[] = [];
const listeners = new Set<() => void>();

export function showMessage(options: MessageOptions): void {
  if (show) {
    show(options);
    return;
  }
  waiting.push(options);
  if (wanted) return;
  wanted = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the messages' host should be drawn: from the first message on. */
export function useFlashHostWanted(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => wanted,
    () => wanted,
  );
}

/** Told by the host once it is mounted: the waiting messages go out, later ones straight to it. */
export function flashHostReady(next: Show): void {
  show = next;
  for (const options of waiting.splice(0)) next(options);
}
