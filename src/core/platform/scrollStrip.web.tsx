// Browser: a strip of cards that scrolls across (`scrollStripTypes`) is the very pair of elements
// react-native-web's horizontal scroll view writes (same classes and attributes), without the scroll
// view's instance with its responder handlers and the hooks of its two views. The page scrolls it.
import type { ReactElement } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { draw, PlainView, view } from './plain.web';
import type { ScrollStripProps } from './scrollStripTypes';

export type { ScrollStripProps } from './scrollStripTypes';

// The toolkit's own styles of a horizontal scroll view, declared alike (same names, same order) so that
// they compile to its very classes.
const strip = StyleSheet.create({
  baseHorizontal: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
  },
  contentContainerHorizontal: { flexDirection: 'row' },
  hideScrollbar: { scrollbarWidth: 'none' },
});

export function ScrollStrip({ contentContainerStyle, onScroll, children }: ScrollStripProps): ReactElement {
  const { direction } = useLocaleContext();
  return draw(
    'div',
    {
      style: [view.view$raw, strip.baseHorizontal, strip.hideScrollbar],
      onScroll: onScroll && (() => onScroll()),
    },
    direction,
    <PlainView style={[strip.contentContainerHorizontal, contentContainerStyle]}>{children}</PlainView>,
  );
}
