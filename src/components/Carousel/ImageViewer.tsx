import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal as RNModal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CloseIcon } from '../../assets/images';
import { COLORS, TYPOGRAPHY } from '../../core/config';
import { splitPlacement } from '../../core/platform/touchTarget';
import { Press } from '../Press';

export interface ImageViewerProps {
  images: readonly string[];
  visible: boolean;
  /** The picture shown first. */
  initialIndex: number;
  onRequestClose: () => void;
}

/** The page a pager of `count` pages `pageWidth` wide mostly shows at this offset. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count < 1 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

// A full-screen pager of ours: the viewer libraries for phones do not run in the browser.
export function ImageViewer({ images, visible, initialIndex, onRequestClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    if (!visible) return;
    setIndex(initialIndex);
    pager.current?.scrollTo({ x: initialIndex * width, animated: false });
  }, [visible, initialIndex, width]);

  const { placement: closePlace, drawing: closeLook } = splitPlacement(styles.close);
  // Learned from scrolling: the browser never reports the end of a swipe.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(pageAt(e.nativeEvent.contentOffset.x, width, images.length));
  };

  return (
    <RNModal
      // The browser draws the modal as a dialog, which needs a name.
      {...{ 'aria-label': 'Xem ảnh' }}
      visible={visible}
      transparent={false}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: initialIndex * width, y: 0 }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // Its pictures take no focus: the pager itself does, so keys can turn its pages.
          focusable
        >
          {images.map((uri, i) => (
            <Image
              accessibilityIgnoresInvertColors
              key={`${uri}-${i}`}
              source={{ uri }}
              resizeMode="contain"
              style={{ width, height }}
              accessibilityRole="image"
              accessibilityLabel={`Ảnh ${i + 1} / ${images.length}`}
            />
          ))}
        </ScrollView>
        <Text style={styles.counter}>{`${index + 1}/${images.length}`}</Text>
        <Press
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          drawn={CLOSE_SIZE}
          onPress={onRequestClose}
          style={closePlace}
        >
          <View style={closeLook}>
            <CloseIcon size={14} fill={COLORS.white} />
          </View>
        </Press>
      </View>
    </RNModal>
  );
}

const CLOSE_SIZE = 36;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.black,
  },
  counter: {
    ...TYPOGRAPHY.body14Medium,
    color: COLORS.white,
    position: 'absolute',
    top: 48,
    alignSelf: 'center',
  },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
