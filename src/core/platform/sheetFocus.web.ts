// Focus around a sheet's modal in the browser. react-native-web's modal holds the focus inside it
// until it has gone, then puts it back on what had it at the opening: keys typed into the page
// during the slide-out were lost, and a field the user went to lost its focus, half a composed
// letter with it. So the modal is made inert as it starts to slide out, and the element it would
// put the focus back on is a stand-in that is gone by then; the sheet itself gives the focus back to
// its opener, unless the user has put it somewhere since.
import type { SheetFocus } from './sheetFocus';

export type { SheetFocus } from './sheetFocus';

/** The modal's own element under the document's body. */
function modalRoot(inside: unknown): HTMLElement | null {
  if (!(inside instanceof HTMLElement)) return null;
  let node: HTMLElement = inside;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node.parentElement === document.body ? node : null;
}

export function createSheetFocus(): SheetFocus {
  let opener: HTMLElement | null = null;
  let standIn: HTMLElement | null = null;
  let root: HTMLElement | null = null;
  return {
    opening() {
      if (root) root.inert = false;
      if (standIn?.isConnected) return;
      const active = document.activeElement;
      opener = active instanceof HTMLElement && active !== document.body ? active : null;
      standIn = document.createElement('span');
      standIn.tabIndex = -1;
      standIn.setAttribute('aria-hidden', 'true');
      document.body.appendChild(standIn);
      standIn.focus({ preventScroll: true });
    },
    closing(inside) {
      root = modalRoot(inside) ?? root;
      if (root) root.inert = true;
    },
    closed() {
      standIn?.remove();
      standIn = null;
      const active = document.activeElement;
      const moved = active instanceof HTMLElement && active !== document.body && !root?.contains(active);
      if (!moved && opener?.isConnected) opener.focus({ preventScroll: true });
      root = null;
      opener = null;
    },
  };
}
