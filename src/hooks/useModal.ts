import { useCallback, useState } from 'react';

/** A shown/hidden flag for a pop-up list, picker or sheet. */
export function useModal() {
  const [visible, setVisible] = useState(false);
  const onOpen = useCallback(() => setVisible(true), []);
  const onClose = useCallback(() => setVisible(false), []);
  // The opposite of what the caller last drew, so two toggles before a redraw do not cancel out.
  const toggle = useCallback(() => setVisible(!visible), [visible]);
  return { visible, onOpen, onClose, toggle };
}
