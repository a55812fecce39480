/*
 * Fetches two lists of root categories, joins them into one, and draws that list as a rail beside
 * a grid of the active entry's tiles. SWR caches the joined list under one key, so rail and grid
 * read the same array. The active entry is worked out on each render from the last tap, the
 * route's id and the list, and tilesOf turns it into the grid. A tap in the rail changes only
 * local state, while a tap on a tile falls through to CategoryItem's own navigation.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import useSWR from 'swr';

import { Container } from '../../../components/Container';
import { FilterEmpty } from '../../../components/FilterEmpty';
import { Spinner } from '../../../components/Spinner';
import { SWR_KEY } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { productV2API } from '../../../core/server/endpoints';
import type { ProductCategory } from '../../../core/server/endpoints/catalogueTypes';
import { productCategoryParser } from '../../../core/server/endpoints/catalogueTypes';
import { CartCount } from '../CartCount';
import { CategoryItem } from '../CategoryItem';
import { catalogueRead, checkedResultList } from '../useCatalogueRead';
import { activeCategoryOf, tilesOf } from './categoryRules';
import { styles } from './styles';

/**
 * In milliseconds, so 300000 is five minutes: a mount within that time of the last request under
 * this key reuses its result.
 */
const CATEGORIES_CONFIG = { dedupingInterval: 300000 };
const ROOTS = { root_category: true };

/** The category browser: the root categories in a rail, the chosen one's children in a grid. */
export function Categories() {
  const route = useRoute<RouteProp<RootStackParamList, 'Category'>>();
  const routeId = route.params?.category_id;
  // Stays undefined until a rail tap, which lets the route's id decide the opening entry.
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);

  // Both requests run side by side, and Promise.all rejects if either one fails, so half a list is
  // not cached as if it were whole.
  const load = useCallback(async () => {
    const [majors, minors] = await Promise.all([
      catalogueRead(
        () => productV2API.getCategories(ROOTS),
        checkedResultList(productCategoryParser, 'categories'),
      ),
      catalogueRead(
        () => productV2API.getCategoryMinors(ROOTS),
        checkedResultList(productCategoryParser, 'categories'),
      ),
    ]);
    // Majors come first, so the fallback to the first entry lands on a major whenever there is
    // one.
    return [...majors, ...minors];
  }, []);

  // A failure rejects, so it is held as an error and not as a list: the next visit asks again.
  const { data, isValidating } = useSWR<ProductCategory[]>(SWR_KEY.categories, load, CATEGORIES_CONFIG);

  const list = data ?? [];
  // A tap outranks the route. With ids 4 and 9 and route id 9, the screen opens on 9, and tapping
  // 4 makes 4 active. If a later load no longer holds 4, the choice falls back to 9, then to the
  // first entry.
  const active =
    (chosenId !== undefined ? list.find((c) => c.category_id === chosenId) : undefined) ??
    activeCategoryOf(list, routeId);

  // Rebuilt when the active id changes, so the rows redraw their highlight.
  const renderRailItem: ListRenderItem<ProductCategory> = useCallback(
    ({ item }) => {
      const isActive = item.category_id === active?.category_id;
      return (
        <CategoryItem
          data={item}
          onPress={() => setChosenId(item.category_id)}
          style={[styles.railItem, isActive && styles.railItemActive]}
          textStyle={isActive ? styles.activeName : undefined}
        />
      );
    },
    [active?.category_id],
  );
  const renderTile: ListRenderItem<ProductCategory> = useCallback(
    ({ item }) => <CategoryItem data={item} style={styles.tile} />,
    [],
  );

  return (
    <Container title="Danh mục" rightElement={<CartCount />}>
      {isValidating ? (
        <View style={styles.panes}>
          <View style={styles.rail}>
            <Spinner />
          </View>
          <View style={styles.grid}>
            <Spinner />
          </View>
        </View>
      ) : (
        <View style={styles.panes}>
          <FlatList
            style={styles.rail}
            data={list}
            renderItem={renderRailItem}
            keyExtractor={(item, index) => `${item.category_id}-${index}`}
            extraData={active?.category_id}
            ListFooterComponent={<View style={styles.spacer} />}
            showsVerticalScrollIndicator={false}
          />
          <FlatList
            style={styles.grid}
            data={tilesOf(list, active)}
            renderItem={renderTile}
            numColumns={3}
            keyExtractor={(item, index) => `${item.category_id}-${index}`}
            ListEmptyComponent={<FilterEmpty title="Không tìm thấy danh mục nào" />}
            ListFooterComponent={<View style={styles.spacer} />}
            showsVerticalScrollIndicator={false}
          />
        </View>
      )}
    </Container>
  );
}
