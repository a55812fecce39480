import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A strip of cards that scrolls across, with no scroll bar: its content's look, and a word when it is
// scrolled. A strip that needs more (a ref, paging, focus) is the toolkit's own scroll view.
export interface ScrollStripProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Told as the strip scrolls. */
  onScroll?: () => void;
  children?: ReactNode;
}
