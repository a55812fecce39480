/*
 * Reads one product row and draws it in one of four states: placeholder, nothing, header with an
 * empty box, or header with cards. The cache key and the loader both follow the current price
 * partner, so a change of partner leads to another read. Arrival of the reply and nearness to the
 * screen are tracked apart, and the cards need both.
 */
import React, { useCallback } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useSWR from 'swr';

import { ArrowRightIcon } from '../../../assets/icons/ArrowRightIcon';
import { Screen } from '../../../core/config/Screen';
import { COLORS } from '../../../core/config/colors';
import { PlainText, PlainView } from '../../../core/platform/plain';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import type { ProductOrCombo } from '../../../core/server/endpoints/catalogueTypes';
import { ProductGridItem } from '../ProductGridItem';
import { productKey, type ProductQuery } from '../FilterProductList/productQuery';
import { usePricedKey, usePricePartnerId } from '../usePricePartner';
import { cardHeight, RowLoading } from './HomeLoading';
import { useArrived, useNearScreen } from './homeReach';
import { HOME_ROW_SIZE, homeReads } from './homeReads';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface HomeProductProps {
  title: string;
  /** The row's cache key. */
  swrKey: string;
  /** The row's list parameters, which its header opens the product list with. */
  initialParams: ProductQuery;
  style?: StyleProp<ViewStyle>;
}

const HEADER_HEIGHT = 44;
// Two cards a line, each in a cell of 4 around.
const gridHeight = (width: number, cards: number) => Math.ceil(cards / 2) * (cardHeight(width) + 8);
/**
 * Estimates a whole section so that far blocks take their space before drawing. At width 400 a
 * card is 400 / 2 - 16 + 103 = 287; twelve cards make six lines of 295, or 1770, and header and
 * bottom space bring it to 1826.
 */
const rowHeight = (width: number, cards: number) => HEADER_HEIGHT + gridHeight(width, cards) + 12;

/** A titled grid of up to 12 products for fixed list parameters; its cards draw once near the screen. */
export function HomeProduct({ title, swrKey, initialParams, style }: HomeProductProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const partnerId = usePricePartnerId();
  // SWR passes the key in as `forKey`, so the read gets the very key its reply is stored under.
  const load = useCallback(
    (forKey: string) => homeReads.row(forKey, initialParams, partnerId),
    [initialParams, partnerId],
  );
  const { data, isLoading } = useSWR<ProductOrCombo[]>(usePricedKey(swrKey), load);
  const shown = useArrived(data);
  // Must stay above the early returns: hooks have to run in the same order in each render, and the
  // measured top has to outlive the placeholder.
  const { near, onLayout } = useNearScreen();
  // The second half covers the pass in which the reply is in but held back by `useArrived`.
  if (shown === undefined && (isLoading || data !== undefined)) {
    return near ? (
      <View onLayout={onLayout}>
        <RowLoading cards={HOME_ROW_SIZE} />
      </View>
    ) : (
      <View onLayout={onLayout} style={[styles.section, { height: rowHeight(width, HOME_ROW_SIZE) }]} />
    );
  }
  // Reached with an empty list, or when a read has failed and none is running: the row then takes
  // no space, not even for its header.
  if (!shown || shown.length === 0) return null;
  // Two cells leave 8 of the width over; at 400 each is 196, with 188 inside the padding, the same
  // as a placeholder card.
  const cell = { width: width / 2 - 4, padding: 4 };
  return (
    <View style={[styles.section, style]} onLayout={onLayout}>
      <Press
        accessibilityRole="button"
        onPress={() => navigation.navigate(Screen.FilterProduct, { initialParams })}
        style={styles.sectionHeader}
      >
        <PlainText numberOfLines={1} style={styles.sectionTitle}>
          {title}
        </PlainText>
        <ArrowRightIcon size={20} fill={COLORS.gray70} />
      </Press>
      {near ? (
        <PlainView style={styles.grid}>
          {shown.map((item, i) => (
            <PlainView key={productKey(item, i)} style={cell}>
              <ProductGridItem data={item} style={styles.card} />
            </PlainView>
          ))}
        </PlainView>
      ) : (
        <PlainView style={{ height: gridHeight(width, shown.length) }} />
      )}
    </View>
  );
}
