import React, { useRef } from 'react';
import { Animated, View } from 'react-native';

import { SWR_KEY } from '../../../core/config/SWR_KEY';
import { DailyDeals } from './DailyDeals';
import { HomeBanner } from './HomeBanner';
import { HomeCategory } from './HomeCategory';
import { HomeGuestHeader } from './HomeGuestHeader';
import { HomeProduct } from './HomeProduct';
import { HomeReach } from './homeReach';
import { styles } from './styles';

const HEADER_HEIGHT = 36;
const COMBOS = { product_type: 'product_combo' };
const BEST_SELLERS = { sort_by: 'sold_quantity' } as const;
const NEWEST = { sort_by: 'new_product' } as const;
const CATEGORY_GAP = { marginBottom: 12 };

/** The home tab, the same for guests and every account. */
export function HomeGuest() {
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  return (
    <View style={styles.screen}>
      <Animated.ScrollView showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        <HomeReach scrollY={scrollY}>
          <HomeBanner height={HEADER_HEIGHT} />
          <DailyDeals />
          <HomeCategory style={CATEGORY_GAP} />
          <HomeProduct title="Combo" swrKey={SWR_KEY.home_combos} initialParams={COMBOS} />
          <HomeProduct title="Bán chạy" swrKey={SWR_KEY.best_sell_products} initialParams={BEST_SELLERS} />
          <HomeProduct title="Sản phẩm mới" swrKey={SWR_KEY.newest_products} initialParams={NEWEST} />
        </HomeReach>
      </Animated.ScrollView>
      <HomeGuestHeader animatedValue={scrollY} height={HEADER_HEIGHT} />
    </View>
  );
}
