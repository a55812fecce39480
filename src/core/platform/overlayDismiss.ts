// Closing the top sheet or pop-up from the system's keys. On phones the modal's own back-key handler
// does it; the browser's Escape and Back need the `.web` sibling.

/** Nothing to listen to on phones. */
export function installOverlayDismiss(): void {
  // the modal's back-key handler is the system's
}

/**
 * While `visible`, this overlay takes part in the stack of open overlays; the top one is asked to close
 * through `onDismiss` by the browser's Escape key and Back.
 */
export function useOverlayDismiss(visible: boolean, onDismiss: () => void): void {
  void visible;
  void onDismiss;
}
