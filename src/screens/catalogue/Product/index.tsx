/*
 * Shows the shared searchable product list as a single column of order rows instead of its default
 * two-column grid. The route says whether the header's left element is hidden, and the price
 * partner goes into both the list's query and its React key. Row drawing, padding, loading state
 * and footer are passed as list options, which the shared list spreads after its own props, so
 * they win over the grid's defaults.
 */
import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { COLORS, SWR_KEY } from '../../../core/config';
import { pricedKey } from '../../../core/config/SWR_KEY';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import type { ProductOrCombo } from '../../../core/server/endpoints/catalogueTypes';
import { ProductListLoading } from '../ProductLoading';
import { ProductOrderItem } from '../ProductOrderItem';
import { FilterProductList } from '../FilterProductList';
import { usePricePartnerId } from '../usePricePartner';

const HIDDEN = { display: 'none' } as const;
/**
 * Replaces the grid's content style as a whole, so its top padding of 4 goes as well as the side
 * padding.
 */
const NO_SIDE_PADDING = { paddingLeft: 0, paddingRight: 0 };
const FOOTER = <View style={{ height: 64 }} />;

/** The order-taking list of every product, for the order's customer. */
export function Product() {
  const route = useRoute<RouteProp<RootStackParamList, 'Product'>>();
  const isStack = Boolean(route.params?.isStack);
  // The shared list copies its starting query into state on its first render only, so a new
  // partner id in the query alone would change nothing; the key built from the same id is what
  // remounts it.
  const partnerId = usePricePartnerId();
  const renderItem: ListRenderItem<ProductOrCombo> = useCallback(
    ({ item }) => <ProductOrderItem data={item} />,
    [],
  );
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.bg }}>
      {/* Another partner's prices are another list: it starts again from its first page. */}
      <FilterProductList
        key={pricedKey('list', partnerId)}
        swrKey={SWR_KEY.products}
        initialParams={{ all_product: true, partner_id: partnerId }}
        leftStyle={isStack ? HIDDEN : undefined}
        numColumns={1}
        contentContainerStyle={NO_SIDE_PADDING}
        renderItem={renderItem}
        loadingComponent={<ProductListLoading />}
        ListFooterComponent={FOOTER}
      />
    </View>
  );
}
