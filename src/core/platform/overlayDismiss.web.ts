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

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // Listeners on the window run in the order they were added: these go in when the kit loads, before
  // the navigator adds its own; capturing keeps them ahead of the toolkit's listeners on the document.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('popstate', onPopState, true);
}

install();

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
