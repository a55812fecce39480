// A strip of cards that scrolls across (`scrollStripTypes`). Phones: the toolkit's own scroll view.
import React from 'react';
import { ScrollView } from 'react-native';

import type { ScrollStripProps } from './scrollStripTypes';

export type { ScrollStripProps } from './scrollStripTypes';

export function ScrollStrip({ contentContainerStyle, onScroll, children }: ScrollStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {children}
    </ScrollView>
  );
}
