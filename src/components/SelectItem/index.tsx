/*
 * Draws a list of options under a search box and reports the one pressed. Typed text becomes
 * `query`, `filterOptions` narrows `data` by it, and the result feeds the `FlatList`. The choice
 * itself is not stored here: the owner passes it in through `activeId` or `activeIds` and updates
 * it after `onChange`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FilterEmpty, type FilterEmptyProps } from '../FilterEmpty';
import { SearchInput, type SearchInputProps } from '../SearchInput';
import { TextListItemLoading } from '../TextListItemLoading';
import { TextItem } from '../TextItem';
import { filterOptions } from './filterOptions';
import { styles } from './styles';
import type { SelectOption } from './types';

/**
 * Other `FlatList` props pass through and are spread last, so a caller's `keyExtractor` or
 * `ListEmptyComponent` replaces the default.
 */
export interface SelectItemProps<T extends SelectOption> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onChange'
> {
  data?: readonly T[];
  activeId?: T['id'] | null;
  /**
   * A non-empty list switches to several choice; an empty one leaves `activeId` in charge.
   */
  activeIds?: readonly T['id'][];
  onChange?: (option: T) => void;
  onClose?: () => void;
  /**
   * Replaces the built-in row along with its press handling, so such a row has to call `onChange`
   * and `onClose` itself.
   */
  renderItem?: ListRenderItem<T>;
  loading?: boolean;
  showSearchInput?: boolean;
  /**
   * Spread after the defaults: an `onChangeText` given here takes the place of the one that sets
   * the query.
   */
  searchInputProps?: Partial<SearchInputProps>;
  emptyListTitle?: string;
  filterEmptyProps?: Partial<FilterEmptyProps>;
  viewStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array, since a new `[]` on each render would make the memo below filter again.
 */
const NO_OPTIONS: readonly never[] = [];

export function isOptionActive<T extends SelectOption>(
  option: T,
  activeId: T['id'] | null | undefined,
  activeIds: readonly T['id'][] | undefined,
): boolean {
  // With `activeIds` [1, 2] and `activeId` 3, option 3 is inactive. Ids are compared without
  // conversion, so 1 and '1' differ.
  if (activeIds && activeIds.length > 0) return activeIds.includes(option.id);
  return option.id === activeId;
}

export function SelectItem<T extends SelectOption>({
  data = NO_OPTIONS,
  activeId,
  activeIds,
  onChange,
  onClose,
  renderItem,
  loading = false,
  showSearchInput = true,
  searchInputProps,
  emptyListTitle = 'Không có dữ liệu',
  filterEmptyProps,
  viewStyle,
  itemStyle,
  ...listProps
}: SelectItemProps<T>) {
  // The query outlives a new `data`, so the list always matches what the search box shows.
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterOptions(data, query), [data, query]);
  const several = activeIds !== undefined && activeIds.length > 0;

  // The selection lives outside `data`, so the callback must change with it; a dependency left out
  // would leave rows marked and reporting by old props.
  const renderRow = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const active = isOptionActive(item, activeId, activeIds);
      const press = () => {
        // In single choice a press on the active row only closes. In several choice it is reported
        // too, so the owner can take the option out.
        if (several || !active) onChange?.(item);
        onClose?.();
      };
      return (
        <TextItem
          title={item.name}
          icon={item.icon}
          rightIcon={item.rightIcon}
          onRightIconPress={item.onRightIconPress}
          active={active}
          style={itemStyle}
          onPress={press}
        />
      );
    },
    [activeId, activeIds, several, onChange, onClose, itemStyle],
  );

  // Loading swaps only the list, so the box and its query stay. The index in each key keeps
  // options with equal ids apart, such as '1-0' and '1-3'.
  return (
    <View style={[styles.container, viewStyle]}>
      {showSearchInput ? (
        <SearchInput
          showDebounceTimer={false}
          convertToEn
          onChangeText={setQuery}
          style={styles.search}
          {...searchInputProps}
        />
      ) : null}
      {loading ? (
        <TextListItemLoading />
      ) : (
        <FlatList<T>
          data={shown}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderItem ?? renderRow}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.4}
          ListEmptyComponent={<FilterEmpty title={emptyListTitle} {...filterEmptyProps} />}
          {...listProps}
        />
      )}
    </View>
  );
}

export { filterOptions } from './filterOptions';
export type { SelectOption } from './types';
