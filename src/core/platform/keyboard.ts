import { Keyboard } from 'react-native';

export interface KeyboardListeners {
  onShow: () => void;
  onHide: () => void;
}

/** Keyboard shown and hidden; the browser's own keyboard sends neither. Returns the unsubscribe. */
export function watchKeyboard({ onShow, onHide }: KeyboardListeners): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', onShow);
  const hidden = Keyboard.addListener('keyboardDidHide', onHide);
  return () => {
    shown.remove();
    hidden.remove();
  };
}
