/*
 * Shows the products of the deal named by the route in a paged grid, priced for the current
 * partner. The route gives the id and title, usePricePartnerId gives the partner, and both ids go
 * into the request and the cache key. RenderListQuery does the loading and parsing, while this
 * screen supplies the cell and the spacing.
 */
import React, { useCallback, useMemo } from 'react';
import { View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Container } from '../../../components/Container';
import { RenderListQuery, type QueryParams } from '../../../components/RenderListQuery';
import { SWR_KEY } from '../../../core/config';
import { pricedKey } from '../../../core/config/SWR_KEY';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { productV2API } from '../../../core/server/endpoints';
import {
  shownProductParser,
  type DealDetailParams,
  type ProductOrCombo,
} from '../../../core/server/endpoints/catalogueTypes';
import { ProductGridItem } from '../ProductGridItem';
import { ProductGridLoading } from '../ProductLoading';
import { productKey } from '../FilterProductList/productQuery';
import { usePricePartnerId } from '../usePricePartner';
import { styles } from './styles';

/**
 * Sits outside the component so its identity stays the same across renders. The cast is for the
 * compiler alone and checks nothing at run time.
 */
const fetchDeal = (params: QueryParams) =>
  productV2API.getDetailDailyDeal(params as unknown as DealDetailParams);

/** One daily deal's products in two columns. */
export function DealDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'DealDetail'>>();
  // An address may open it without an id.
  const id: number | undefined = route.params?.id;
  const name = route.params?.name;
  // Part of both the React key and the SWR key, so lists priced for different partners do not
  // share a cache entry.
  const partnerId = usePricePartnerId();
  const { width } = useWindowDimensions();
  // Half the window per cell: a width of 390 gives 195, with the cell's padding inside it. A
  // rotation changes width, which renews this style and, through its dependency, renderItem.
  const cellStyle = useMemo(() => [styles.cell, { width: width / 2 }], [width]);
  const renderItem: ListRenderItem<ProductOrCombo> = useCallback(
    ({ item }) => (
      <View style={cellStyle}>
        <ProductGridItem data={item} />
      </View>
    ),
    [cellStyle],
  );
  return (
    <Container title={name}>
      {/* Another partner's prices are another list: it starts again from its first page. */}
      <RenderListQuery
        key={pricedKey('deal', partnerId)}
        swrKey={id !== undefined ? pricedKey(SWR_KEY.deal_detail(id), partnerId) : null}
        fetcher={fetchDeal}
        initialParams={{ deal_id: id, partner_id: partnerId }}
        dataKey="product_promotion"
        parse={shownProductParser}
        renderItem={renderItem}
        keyExtractor={productKey}
        numColumns={2}
        loadingComponent={<ProductGridLoading />}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={<View style={styles.bottom} />}
      />
    </Container>
  );
}
