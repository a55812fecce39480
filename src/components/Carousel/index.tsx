/*
 * Shows pictures as a paged horizontal strip with a counter badge, a timed advance and a
 * full-screen viewer opened by a press. Scroll events are the one source of the current page: they
 * feed state for the badge and a ref for the timer. The timer only asks the strip to scroll and
 * learns the outcome from those same events, so swipes and automatic moves stay in step. A logo
 * fills the strip when there are no pictures, and a skeleton replaces everything while loading.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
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
import { ImageViewer, pageAt } from './ImageViewer';
import { styles } from './styles';
import { Press } from '../Press';

export interface CarouselProps {
  data?: readonly string[] | null;
  height?: number;
  /**
   * Width divided by height, used when height is not given. It applies to the window's width, even
   * if width is set: a window of 390 at ratio 2 gives 195.
   */
  heightRatio?: number;
  width?: number;
  /** Pause between automatic advances, in ms; 0 never advances. */
  delay?: number;
  loading?: boolean;
  showIndex?: boolean;
  /**
   * Runs in place of opening the viewer, with the picture's index counted from 0.
   */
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
  // Where the strip stands, learned from its scrolling: the browser never reports the end of a swipe.
  const [index, setIndex] = useState(0);
  // The same page as index, but in a ref: the timer's closure is made once and would see an old
  // state value.
  const position = useRef(0);
  const [viewerStart, setViewerStart] = useState(0);
  const viewer = useModal();
  const strip = useRef<ScrollView>(null);
  // The advance is set up once, for the list and pause of the first drawing.
  const firstDrawing = useRef({ delay, count: pictures.length });

  // Lets the timer use the current page width after the window is resized or rotated.
  const widthRef = useRef(pageWidth);
  widthRef.current = pageWidth;

  useEffect(() => {
    const { delay: pause, count } = firstDrawing.current;
    // With fewer than two pictures there is nowhere to advance to.
    if (!pause || count < 2) return undefined;
    // Each advance goes on from wherever the user left the strip.
    const timer = setInterval(() => {
      // Wraps after the last picture: of 3, page 2 leads to (2 + 1) % 3 = 0. position is left
      // alone here, because the scroll itself updates it through onScroll.
      const next = (position.current + 1) % count;
      strip.current?.scrollTo({ x: next * widthRef.current, animated: true });
    }, pause);
    return () => clearInterval(timer);
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounded to the nearest page and held within the list: at width 300, offset 320 gives 1.
    const at = pageAt(e.nativeEvent.contentOffset.x, pageWidth, pictures.length);
    position.current = at;
    setIndex(at);
  };

  const press = (i: number) => {
    if (onPress) {
      onPress(i);
      return;
    }
    // Set together with the opening, so the viewer appears with the pressed picture as its start.
    setViewerStart(i);
    viewer.onOpen();
  };

  const size = { width: pageWidth, height: pageHeight };

  // Has to stay below the hooks, which React needs to run in the same order on each drawing.
  if (loading) {
    return (
      <Skeleton borderRadius={0}>
        <View style={size} />
      </Skeleton>
    );
  }

  // Keys join the address with the position, so a picture listed twice still gets two keys. The
  // badge holds the index to the end of the list: if the list shrinks to 3 while index is 4, it
  // shows 3/3.
  return (
    <View style={[styles.container, size]}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pictures.length > 0 ? (
          pictures.map((uri, i) => (
            <Press
              key={`${uri}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`Ảnh ${i + 1} / ${pictures.length}`}
              onPress={() => press(i)}
            >
              <Image accessibilityIgnoresInvertColors source={{ uri }} resizeMode="cover" style={size} />
            </Press>
          ))
        ) : (
          <Image
            accessibilityIgnoresInvertColors
            source={Images.logo}
            resizeMode="contain"
            style={size}
            accessibilityRole="image"
            accessibilityLabel="Không có ảnh"
          />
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
