// Up to eight products of the page's category, cached per category and priced partner; the page's own
// product is left out of the row, not out of the cached list, which every page of that category shares.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import useSWR from 'swr';

import { ArrowRightIcon } from '../../../assets/icons/ArrowRightIcon';
import { COLORS, Screen, SWR_KEY } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { shownProductParser } from '../../../core/server/endpoints/catalogueTypes';
import { productV2API } from '../../../core/server/endpoints/productV2API';
import { useSessionKey } from '../../../core/server/requestCache';
import { useAsync } from '../../../core/server/useAsync';
import { list, named, record } from '../../../core/util/guards';
import { ProductGridItem } from '../ProductGridItem';
import { itemIdOf } from '../ProductGridItem/productCardText';
import { ProductGridItemLoading } from '../ProductLoading';
import { usePricedKey, usePricePartnerId } from '../usePricePartner';
import { styles } from './styles';
import { Press } from '../../../components/Press';

/**
 * The limit counts the page's own product too: when the reply of eight contains it, seven cards
 * are left.
 */
const RELATED_LIMIT = 8;
/**
 * The reply has to be an object whose `result` is a list of products; `read` gets this as `parse`,
 * so the code below works with typed items.
 */
const RELATED_PAGE = named('related products', record({ result: list(shownProductParser) }));

export interface ProductRelatedProps {
  categoryId: number;
  productId?: number;
}

export function ProductRelated({ categoryId, productId }: ProductRelatedProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const { read } = useAsync();
  // This id goes into the request, while the key below decides where the reply is cached. The two
  // have to change together, or prices for one partner would be shown to another.
  const partnerId = usePricePartnerId();
  // The cards' prices and their cart buttons are the partner's, as on every other product list.
  const key = usePricedKey(useSessionKey(SWR_KEY.products_related(categoryId)));

  // A failure resolves to an empty list instead of throwing, so SWR stores it as data and starts
  // no error retry.
  const fetchRelated = useCallback(async () => {
    const outcome = await read({
      fetcher: () =>
        productV2API.filterProduct({
          limit: RELATED_LIMIT,
          category_ids: [categoryId],
          partner_id: partnerId,
        }),
      parse: RELATED_PAGE,
      config: { requiredToken: false },
    });
    // A failed or unreadable reply leaves the row out.
    return outcome.ok ? outcome.payload.result : [];
  }, [categoryId, partnerId, read]);

  // A refetch on focus would set `isValidating` and swap the visible cards for placeholders.
  const { data, isValidating } = useSWR(key, fetchRelated, { revalidateOnFocus: false });
  // Filtering happens on each render, after the cache. The caller may pass a combo id as
  // `productId`.
  const shown = (data ?? []).filter((item) => itemIdOf(item) !== productId);
  // Placeholders stand in during a refetch over a cached list as well as before there is any list.
  const loading = isValidating || data === undefined;

  // The row disappears only once loading has ended, so an empty list is not mistaken for one still
  // on its way.
  if (!loading && shown.length === 0) return null;
  // Two cards fit side by side: in a window 360 wide a card is 360 / 2 - 24 = 156, so two take 312
  // and 48 is left over.
  const cardWidth = width / 2 - 24;

  return (
    <View style={styles.block}>
      <Press
        accessibilityRole="button"
        style={styles.relatedTitle}
        onPress={() =>
          navigation.navigate(Screen.FilterProduct, { initialParams: { category_ids: [categoryId] } })
        }
      >
        <Text style={styles.heading}>Sản phẩm liên quan</Text>
        <ArrowRightIcon size={20} fill={COLORS.gray70} />
      </Press>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
        {loading
          ? [0, 1].map((i) => <ProductGridItemLoading key={i} style={{ width: cardWidth }} />)
          : shown.map((item) => (
              <ProductGridItem
                key={String(itemIdOf(item))}
                data={item}
                style={[styles.rowCard, { width: cardWidth }]}
              />
            ))}
      </ScrollView>
    </View>
  );
}
