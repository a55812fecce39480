import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal as RNModal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CloseIcon } from '../../assets/icons';
import { COLORS, TYPOGRAPHY } from '../../core/config';
import { hitSlopFor } from '../IconButton/hitSlop';

export interface ImageViewerProps {
  images: readonly string[];
  visible: boolean;
  /** The picture shown first. */
  initialIndex: number;
  onRequestClose: () => void;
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

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.floor(e.nativeEvent.contentOffset.x / width + 0.5));
  };

  return (
    <RNModal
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
          onMomentumScrollEnd={onScrollEnd}
        >
          {images.map((uri, i) => (
            <Image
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={hitSlopFor(36)}
          onPress={onRequestClose}
          style={styles.close}
        >
          <CloseIcon size={14} fill={COLORS.white} />
        </Pressable>
      </View>
    </RNModal>
  );
}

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
