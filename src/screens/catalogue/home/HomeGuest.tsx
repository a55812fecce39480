/*
 * Lays out the home tab and owns the scroll offset its parts share. The scroll view writes each
 * offset into one animated value; `HomeReach` listens to it to widen the range in which blocks
 * draw, and the header derives its colours from it. The header comes after the scroll view, so it
 * lies over the page.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { DailyDeals } from './DailyDeals';
import { HomeBanner } from './HomeBanner';
import { HomeCategory } from './HomeCategory';
import { HomeGuestHeader } from './HomeGuestHeader';
import { HomeProduct } from './HomeProduct';
import { HomeReach } from './homeReach';
import { dropBegunHomeReads, HOME_ROWS } from './homeReads';
import { styles } from './styles';

/**
 * Goes to both header and banner, which must agree on the space kept free.
 */
const HEADER_HEIGHT = 36;
const CATEGORY_GAP = { marginBottom: 12 };

/** The home tab, the same for guests and every account. */
export function HomeGuest() {
  // One value for the component's whole life, so listeners stay attached across renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  // The blocks have taken over the reads begun at start by now.
  useEffect(() => dropBegunHomeReads(), []);
  return (
    <View style={styles.screen}>
      <Animated.ScrollView showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        <HomeReach scrollY={scrollY}>
          <HomeBanner height={HEADER_HEIGHT} />
          <DailyDeals />
          <HomeCategory style={CATEGORY_GAP} />
          {HOME_ROWS.map((row) => (
            <HomeProduct key={row.swrKey} {...row} />
          ))}
        </HomeReach>
      </Animated.ScrollView>
      <HomeGuestHeader animatedValue={scrollY} height={HEADER_HEIGHT} />
    </View>
  );
}
