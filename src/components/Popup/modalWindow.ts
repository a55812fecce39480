import { useWindowDimensions } from 'react-native';

export interface ModalWindow {
  width: number;
  height: number;
}

/** The area a full-window modal covers. */
export function useModalWindow(): ModalWindow {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
