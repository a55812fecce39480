import React, { memo, useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSWRConfig } from 'swr';

import { FilterButton } from '../../../components/FilterButton';
import type { ListHeaderDrawer, QueryParams } from '../../../components/RenderListQuery';
import { RenderListQueryV2, type RenderListQueryV2Props } from '../../../components/RenderListQueryV2';
import { SearchInput } from '../../../components/SearchInput';
import { TabBar } from '../../../components/TabBar';
import { Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { productV2API } from '../../../core/server/endpoints';
import {
  productOrComboParser,
  type ProductFilterParams,
  type ProductOrCombo,
} from '../../../core/server/endpoints/catalogueTypes';
import { CartCount } from '../CartCount';
import { ProductGridItem } from '../ProductGridItem';
import { ProductGridLoading } from '../ProductLoading';
import { ProductSortFilter } from '../ProductSortFilter';
import { hasActiveFilter, priceRangeOf, productKey, withoutPaging, type ProductQuery } from './productQuery';
import { useListKey, useShownQuery } from './useShownQuery';
import { styles } from './styles';

type ListOptions = Omit<
  Partial<RenderListQueryV2Props<ProductOrCombo>>,
  'swrKey' | 'fetcher' | 'initialParams' | 'renderStickyHeaderComponent'
>;

export interface FilterProductListProps extends ListOptions {
  /** The cache entry's prefix; each mounted list adds an id of its own. */
  swrKey: string;
  /** The starting query, over {limit: 12, offset: 0}. */
  initialParams?: ProductQuery;
  leftStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  /** A further header under the built-in one; it gets the shown query and the re-query. */
  renderStickyHeaderComponent?: ListHeaderDrawer;
}

const START = { limit: 12, offset: 0 };
const fetchProducts = (params: QueryParams) => productV2API.filterProduct(params as ProductFilterParams);

/** The searchable, sortable, filterable product grid of the product list screens. */
export function FilterProductList({
  swrKey,
  initialParams,
  leftStyle,
  autoFocus,
  renderStickyHeaderComponent,
  ...listOptions
}: FilterProductListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const key = useListKey(swrKey);
  const { cache } = useSWRConfig();
  const [startQuery] = useState<ProductQuery>(() => ({ ...START, ...initialParams }));
  const { shown, fetcher } = useShownQuery(fetchProducts, startQuery);
  // A pull drops the search: the box is drawn anew with the starting query's text.
  const [pulls, setPulls] = useState(0);
  const getRefreshParams = useMemo(() => {
    const change = startQueryChange(startQuery);
    return (current: QueryParams) => {
      setPulls((n) => n + 1);
      return change(current);
    };
  }, [startQuery]);
  const boxText = startQuery.keyword;
  const cellStyle = useMemo(() => [styles.cell, { width: width / 2 - 4 }], [width]);

  const renderItem: ListRenderItem<ProductOrCombo> = useCallback(
    ({ item }) => <GridCell item={item} style={cellStyle} />,
    [cellStyle],
  );

  const renderHeader: ListHeaderDrawer = ({ onChange }) => {
    const query = withoutPaging(shown);
    const openFilter = () =>
      navigation.navigate(Screen.ProductFilter, {
        priceRange: priceRangeOf(cache.get(key)?.data),
        defaultValues: query,
        onChange,
      });
    return (
      <View>
        <TabBar
          leftStyle={leftStyle}
          centerElement={
            <SearchInput
              key={pulls}
              defaultValue={typeof boxText === 'string' ? boxText : ''}
              iconSize={14}
              autoFocus={autoFocus}
              placeholder="Tìm kiếm sản phẩm"
              onChangeText={(keyword) => onChange({ keyword })}
              onPressQrCode={() => navigation.navigate(Screen.ScanBarcode, { type: 'scanProduct' })}
              style={styles.search}
            />
          }
          rightElement={<CartCount />}
        />
        <View style={styles.tools}>
          <ProductSortFilter defaultValues={query} onChange={onChange} />
          <View style={styles.separator} />
          <FilterButton hasFilter={hasActiveFilter(query)} onPress={openFilter} />
        </View>
        {renderStickyHeaderComponent?.({ params: query, onChange })}
      </View>
    );
  };

  return (
    <RenderListQueryV2<ProductOrCombo>
      swrKey={key}
      fetcher={fetcher}
      parse={productOrComboParser}
      initialParams={startQuery}
      getRefreshParams={getRefreshParams}
      // A failed search or filter must not leave the items of the query before it under its controls.
      failedFilterClears
      renderStickyHeaderComponent={renderHeader}
      renderItem={renderItem}
      keyExtractor={productKey}
      numColumns={2}
      contentContainerStyle={styles.content}
      loadingComponent={<ProductGridLoading />}
      windowSize={5}
      maxToRenderPerBatch={2}
      removeClippedSubviews
      {...listOptions}
    />
  );
}

// The list draws its rows again whenever its window moves; a cell whose record and width are the same
// is left as it was.
const GridCell = memo(function GridCell({
  item,
  style,
}: {
  item: ProductOrCombo;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <ProductGridItem data={item} />
    </View>
  );
});

/** The pull's change: every member of the starting query, and every other one unset. */
function startQueryChange(startQuery: ProductQuery) {
  return (current: QueryParams): QueryParams => {
    const change: QueryParams = {};
    for (const member of Object.keys(current)) change[member] = undefined;
    return { ...change, ...startQuery };
  };
}
