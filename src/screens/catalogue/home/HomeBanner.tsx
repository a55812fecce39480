import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useSWR, { useSWRConfig } from 'swr';

import { Images } from '../../../assets/images/pictures';
import { Skeleton } from '../../../components/Skeleton';
import { SWR_KEY } from '../../../core/config/SWR_KEY';
import { Picture } from '../../../core/platform/picture';
import { PlainView } from '../../../core/platform/plain';
import { BANNER_TOP_EXTRA } from './homeMetrics';
import { homeReads } from './homeReads';
import { styles } from './styles';

export interface HomeBannerProps {
  /** The header's height, kept free above the slides. */
  height: number;
  /** Auto-advance period in ms; 0 for none. */
  delay?: number;
}

const BANNER_CONFIG = { dedupingInterval: 600000 };

/** The home banner strip over a blurred copy of the banner shown. */
export function HomeBanner({ height, delay = 5000 }: HomeBannerProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { cache } = useSWRConfig();
  // What an earlier mount left in the cache decides whether the strip moves by itself.
  const [heldAtMount] = useState(() => {
    const held: unknown = cache.get(SWR_KEY.home_banners)?.data;
    return Array.isArray(held) ? held.length : 0;
  });
  const { data, isValidating } = useSWR<string[]>(SWR_KEY.home_banners, homeReads.banners, BANNER_CONFIG);
  const images = data ?? [];
  const [index, setIndex] = useState(0);
  const strip = useRef<ScrollView>(null);
  const countRef = useRef(images.length);
  countRef.current = images.length;

  const B = width / 1.6;
  const slideWidth = width - 24;
  const top = height + BANNER_TOP_EXTRA;
  const slideHeight = B - (height + insets.top) - (BANNER_TOP_EXTRA - 12);

  useEffect(() => {
    if (delay === 0 || heldAtMount < 2) return undefined;
    const timer = setInterval(() => {
      setIndex((i) => (countRef.current > 0 ? (i + 1) % countRef.current : 0));
    }, delay);
    return () => clearInterval(timer);
  }, [delay, heldAtMount]);

  useEffect(() => {
    strip.current?.scrollTo({ x: index * slideWidth, animated: true });
  }, [index, slideWidth]);

  // Also in the browser, which never reports the end of a swipe's momentum: a position on a page is a rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.floor((x + 0.5) / slideWidth);
    if (Math.abs(x - page * slideWidth) < 1 && page !== index) setIndex(page);
  };

  if (isValidating) {
    return (
      <PlainView style={styles.bannerBlock}>
        <Skeleton borderRadius={0}>
          <PlainView style={{ width, height: B }} />
        </Skeleton>
      </PlainView>
    );
  }
  if (images.length === 0) {
    return (
      <PlainView style={styles.bannerBlock}>
        <Picture
          accessibilityIgnoresInvertColors
          source={Images.logo}
          style={{ width, height: B }}
          resizeMode="cover"
        />
      </PlainView>
    );
  }
  return (
    <PlainView style={styles.bannerBlock}>
      <Picture
        accessibilityIgnoresInvertColors
        source={{ uri: images[Math.min(index, images.length - 1)] }}
        blurRadius={10}
        style={[styles.bannerBackdrop, { width, height: B }]}
        resizeMode="cover"
      />
      <PlainView style={{ paddingTop: insets.top }}>
        <PlainView style={{ height: top }} />
        <ScrollView
          ref={strip}
          horizontal
          pagingEnabled
          // The pictures hold no control: the strip itself takes the focus, so keys can scroll it.
          focusable
          accessibilityLabel="Banner"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={[styles.strip, { width: slideWidth, height: slideHeight }]}
        >
          {images.map((uri, i) => (
            <Picture
              accessibilityIgnoresInvertColors
              key={`${uri}-${i}`}
              // A picture by its role too: while it loads, its box holds nothing that could carry the name.
              accessibilityRole="image"
              accessibilityLabel={`Banner ${i + 1}`}
              source={{ uri }}
              style={{ width: slideWidth, height: slideHeight }}
              resizeMode="cover"
            />
          ))}
        </ScrollView>
        {images.length > 2 ? (
          <View style={styles.dots} pointerEvents="none">
            {images.map((uri, i) => (
              <PlainView key={`${uri}-${i}`} style={[styles.dot, i === index && styles.dotActive]} />
            ))}
          </View>
        ) : null}
      </PlainView>
    </PlainView>
  );
}
