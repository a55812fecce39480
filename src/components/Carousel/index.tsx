import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Images } from '../../assets/images';
import { useModal } from '../../hooks/useModal';
import { Skeleton } from '../Skeleton';
import { ImageViewer } from './ImageViewer';
import { styles } from './styles';

export interface CarouselProps {
  data?: readonly string[] | null;
  height?: number;
  heightRatio?: number;
  width?: number;
  /** Pause between automatic advances, in ms; 0 never advances. */
  delay?: number;
  loading?: boolean;
  showIndex?: boolean;
  onPress?: (index: number) => void;
}

export function Carousel({
  data,
  height,
  heightRatio = 2,
  width,
  delay = 5000,
  loading = false,
  showIndex = true,
  onPress,
}: CarouselProps) {
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  const pageHeight = height ?? window.width / heightRatio;
  const pictures = data ?? [];
  const [index, setIndex] = useState(0);
  const [viewerStart, setViewerStart] = useState(0);
  const viewer = useModal();
  const strip = useRef<ScrollView>(null);
  // The advance is set up once, for the list and pause of the first drawing.
  const firstDrawing = useRef({ delay, count: pictures.length });

  useEffect(() => {
    const { delay: pause, count } = firstDrawing.current;
    if (!pause || count < 2) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), pause);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    strip.current?.scrollTo({ x: index * pageWidth, animated: true });
  }, [index, pageWidth]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.floor(e.nativeEvent.contentOffset.x / pageWidth));
  };

  const press = (i: number) => {
    if (onPress) {
      onPress(i);
      return;
    }
    setViewerStart(i);
    viewer.onOpen();
  };

  const size = { width: pageWidth, height: pageHeight };

  if (loading) {
    return (
      <Skeleton borderRadius={0}>
        <View style={size} />
      </Skeleton>
    );
  }

  return (
    <View style={[styles.container, size]}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {pictures.length > 0 ? (
          pictures.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Ảnh ${i + 1} / ${pictures.length}`}
              onPress={() => press(i)}
            >
              <Image source={{ uri }} resizeMode="cover" style={size} />
            </Pressable>
          ))
        ) : (
          <Image source={Images.logo} resizeMode="contain" style={size} accessibilityRole="image" />
        )}
      </ScrollView>
      {showIndex && pictures.length > 0 ? (
        <View style={styles.badge}>
          <Text
            style={styles.badgeText}
          >{`${Math.min(index, pictures.length - 1) + 1}/${pictures.length}`}</Text>
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <ImageViewer
          images={pictures}
          visible={viewer.visible}
          initialIndex={viewerStart}
          onRequestClose={viewer.onClose}
        />
      ) : null}
    </View>
  );
}
