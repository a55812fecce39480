import { Dimensions, useWindowDimensions } from 'react-native';

import type { ModalWindow } from './modalWindow';

// Under a translucent status bar the modal also covers the system bars, which the window height leaves out.
export function useModalWindow(): ModalWindow {
  // Subscribes to size changes; the screen size is read again on each of them.
  const { width } = useWindowDimensions();
  return { width, height: Dimensions.get('screen').height };
}
