import React, { memo, useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useSWR from 'swr';

import { ArrowRightIcon } from '../../../assets/icons/ArrowRightIcon';
import { FlashFillIcon } from '../../../assets/icons/FlashFillIcon';
import { Countdown } from '../../../components/Countdown';
import { SWR_KEY } from '../../../core/config/SWR_KEY';
import { COLORS } from '../../../core/config/colors';
import { PlainText, PlainView } from '../../../core/platform/plain';
import { ScrollStrip } from '../../../core/platform/scrollStrip';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import type { DailyDeal } from '../../../core/server/endpoints/catalogueTypes';
import { ProductGridItem } from '../ProductGridItem';
import { productKey } from '../FilterProductList/productQuery';
import { usePricedKey, usePricePartnerId } from '../usePricePartner';
import { DEAL_SECTIONS_ON_SCREEN, DealsLoading } from './HomeLoading';
import { dealEnd, dealsWithProducts, withoutDeal } from './dealRules';
import { homeReads } from './homeReads';
import { useArrived } from './homeReach';
import { styles } from './styles';
import { Press } from '../../../components/Press';

// Two cards and a part of the third fill a phone's width.
const FIRST_CARDS = 3;

interface DealSectionProps {
  deal: DailyDeal;
  cardWidth: number;
  onExpired: (dealId: number) => void;
}

const DealSection = memo(function DealSection({ deal, cardWidth, onExpired }: DealSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const expire = useCallback(() => onExpired(deal.deal_id), [deal.deal_id, onExpired]);
  // The cards on screen and the next come first; the rest once the strip is scrolled.
  const [scrolled, setScrolled] = useState(false);
  const products = deal.product_promotion ?? [];
  const shown = scrolled ? products : products.slice(0, FIRST_CARDS);
  const onScroll = useCallback(() => setScrolled(true), []);
  return (
    <PlainView style={styles.section}>
      {/* Named by what it shows: the deal's name and the time left. */}
      <Press
        accessibilityRole="button"
        onPress={() => navigation.navigate('DealDetail', { id: deal.deal_id, name: deal.deal_name })}
        style={styles.sectionHeader}
      >
        <FlashFillIcon size={20} fill={COLORS.primary} />
        <PlainText numberOfLines={1} style={styles.dealName}>
          {deal.deal_name}
        </PlainText>
        <Countdown targetDate={dealEnd(deal.end_date)} onExpired={expire} />
        <ArrowRightIcon size={20} fill={COLORS.gray70} />
      </Press>
      <ScrollStrip contentContainerStyle={styles.dealStrip} onScroll={scrolled ? undefined : onScroll}>
        {shown.map((item, i) => (
          <ProductGridItem
            key={productKey(item, i)}
            data={item}
            style={[styles.dealCard, { width: cardWidth }]}
          />
        ))}
      </ScrollStrip>
    </PlainView>
  );
});

/** The running daily deals, each with its countdown; a deal leaves by itself when it ends. */
export function DailyDeals() {
  const { width } = useWindowDimensions();
  const partnerId = usePricePartnerId();
  const key = usePricedKey(SWR_KEY.products_deal);
  const load = useCallback(
    (forKey: string) => homeReads.deals(forKey, partnerId).catch(() => [] as DailyDeal[]),
    [partnerId],
  );
  const { data, mutate } = useSWR<DailyDeal[]>(key, load);
  const onExpired = useCallback(
    (dealId: number) => void mutate((deals) => withoutDeal(deals, dealId), { revalidate: false }),
    [mutate],
  );
  // The first reply draws the sections on screen at once, and those below the screen in a pass after it
  // that yields to the page; from then on every change draws them all.
  const allDrawn = useArrived(data) !== undefined;
  const cardWidth = width / 2 - 24;
  // Its space is kept while it loads; an empty or failed reply takes none.
  if (data === undefined) return <DealsLoading cardWidth={cardWidth} />;
  const deals = dealsWithProducts(data);
  if (deals.length === 0) return null;
  const drawn = allDrawn ? deals : deals.slice(0, 1);
  // The other sections on screen keep their placeholders until then.
  const held = Math.min(deals.length, DEAL_SECTIONS_ON_SCREEN) - drawn.length;
  return (
    <PlainView>
      {drawn.map((deal) => (
        <DealSection key={deal.deal_id} deal={deal} cardWidth={cardWidth} onExpired={onExpired} />
      ))}
      {held > 0 ? <DealsLoading cardWidth={cardWidth} sections={held} /> : null}
    </PlainView>
  );
}
