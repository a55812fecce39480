// The browser's Escape and Back close the top sheet or pop-up first. Back never moves the app under an
// open overlay: its history step is taken back and the top overlay is asked to close instead.
import { useEffect, useRef } from 'react';

interface Entry {
  dismiss: () => void;
}

const open: Entry[] = [];
let escapeTaken = false;
let restoring = false;
let installed = false;

function onKeyDown(event: KeyboardEvent): void {
  const top = open.at(-1);
  if (event.key !== 'Escape' || !top) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  // The toolkit's modals close on the key's release too: that release must not close the next one.
  escapeTaken = true;
  top.dismiss();
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !escapeTaken) return;
  escapeTaken = false;
  event.stopImmediatePropagation();
}

function onPopState(event: PopStateEvent): void {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  const top = open.at(-1);
  if (!top) return;
  // Kept from the navigator, which would otherwise draw the previous screen under the overlay.
  event.stopImmediatePropagation();
  restoring = true;
  window.history.go(1);
  top.dismiss();
}

/**
 * Listeners on the window run in the order they were added: these must go in before the navigator adds
 * its own, so the app's start calls this (the sheets and the pop-up, whose code comes later, would be
 * too late); capturing keeps them ahead of the toolkit's listeners on the document.
 */
export function installOverlayDismiss(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('popstate', onPopState, true);
}

installOverlayDismiss();

export function useOverlayDismiss(visible: boolean, onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!visible) return undefined;
    const entry: Entry = { dismiss: () => latest.current() };
    open.push(entry);
    return () => {
      const at = open.indexOf(entry);
      if (at >= 0) open.splice(at, 1);
    };
  }, [visible]);
}
