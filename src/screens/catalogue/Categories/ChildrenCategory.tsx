/*
 * Fetches the children of one category through SWR and lays them out as a three-column grid under
 * a title bar, whose left button hands control back to the parent.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import useSWR from 'swr';

import { FilterEmpty } from '../../../components/FilterEmpty';
import { Spinner } from '../../../components/Spinner';
import { TabbarModal } from '../../../components/TabbarModal';
import { SWR_KEY } from '../../../core/config';
import { productV2API } from '../../../core/server/endpoints';
import type { ProductCategory } from '../../../core/server/endpoints/catalogueTypes';
import { productCategoryParser } from '../../../core/server/endpoints/catalogueTypes';
import { CategoryItem } from '../CategoryItem';
import { catalogueRead, checkedResultList } from '../useCatalogueRead';
import { styles } from './styles';

export interface ChildrenCategoryProps {
  /**
   * The id picks both the request and the cache entry; the name serves only as the title.
   */
  category: ProductCategory;
  /** Ends the browsing. */
  onBack: () => void;
}

/** One category's children, in place of the browser's grid. */
export function ChildrenCategory({ category, onBack }: ChildrenCategoryProps) {
  // A failed read resolves to an empty list, so SWR records a success: no error retry follows, and
  // the user sees the empty message.
  const load = useCallback(
    () =>
      catalogueRead(
        () => productV2API.getCategories({ category_parent_id: category.category_id }),
        checkedResultList(productCategoryParser, 'categories'),
      ).catch(() => [] as ProductCategory[]),
    [category.category_id],
  );
  // `isLoading` holds only while nothing is cached for this key, so a later revalidation leaves
  // the grid in place.
  const { data, isLoading } = useSWR(SWR_KEY.child_categories(category.category_id), load);
  // The index keeps keys unique if an id repeats: id 7 at positions 0 and 3 gives "7-0" and "7-3".
  return (
    <View style={styles.grid}>
      <TabbarModal title={category.category_name} onLeftPress={onBack} />
      {isLoading ? (
        <Spinner />
      ) : (
        <FlatList
          data={data ?? []}
          numColumns={3}
          renderItem={({ item }) => <CategoryItem data={item} style={styles.tile} />}
          keyExtractor={(item, index) => `${item.category_id}-${index}`}
          ListEmptyComponent={<FilterEmpty title="Không tìm thấy danh mục nào" />}
        />
      )}
    </View>
  );
}
