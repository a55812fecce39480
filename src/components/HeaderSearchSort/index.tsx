import React from 'react';
import { View } from 'react-native';

import { SortArrowIcon } from '../../assets/images';
import { sortOptions, type SortOption } from '../../core/config';
import { useModal } from '../../hooks/useModal';
import { FilterButton } from '../FilterButton';
import { ModalSelectItem } from '../ModalSelectItem';
import { SearchInput } from '../SearchInput';
import { styles } from './styles';

export interface HeaderSearchSortProps {
  /** The search text shown. */
  keyword?: string;
  placeholder?: string;
  /** Receives the search text 800 ms after the last change. */
  onChangeText?: (text: string) => void;
  /** The chosen sort. */
  activeId?: SortOption['id'];
  onChangeSort?: (id: SortOption['id']) => void;
}

/** A search field with a sort button beside it. */
export function HeaderSearchSort({
  keyword = '',
  placeholder,
  onChangeText,
  activeId,
  onChangeSort,
}: HeaderSearchSortProps) {
  const sortSheet = useModal();
  return (
    <View style={styles.row}>
      <SearchInput
        value={keyword}
        placeholder={placeholder}
        onChangeText={onChangeText}
        style={styles.search}
      />
      <FilterButton
        icon={SortArrowIcon}
        iconFill={SortArrowIcon}
        labelStyle={styles.noLabel}
        accessibilityLabel="Sắp xếp"
        onPress={sortSheet.onOpen}
        style={styles.sort}
      />
      <ModalSelectItem<SortOption>
        isVisible={sortSheet.visible}
        title="Sắp xếp theo"
        data={sortOptions}
        activeId={activeId}
        scrollEnabled={false}
        onDismiss={sortSheet.onClose}
        // The sheet reports only a sort other than the chosen one.
        onChange={(option) => onChangeSort?.(option.id)}
      />
    </View>
  );
}
