import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { ArrowDownIcon } from '../../../assets/icons/ArrowDownIcon';
import { SortArrowUpIcon } from '../../../assets/icons/SortArrowUpIcon';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { TextItem } from '../../../components/TextItem';
import { COLORS } from '../../../core/config';
import { SORT_CHOICES, sortLabel, type ProductQuery } from '../FilterProductList/productQuery';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface ProductSortFilterProps {
  /** The query of the items shown; the button follows its sort_by. */
  defaultValues: ProductQuery;
  onChange: (change: { sort_by: string | undefined }) => void;
}

type Choice = (typeof SORT_CHOICES)[number];

/** The order of the product list: shows the current one and offers the five choices in a sheet. */
export function ProductSortFilter({ defaultValues, onChange }: ProductSortFilterProps) {
  const [open, setOpen] = useState(false);
  const current = typeof defaultValues.sort_by === 'string' ? defaultValues.sort_by : undefined;
  const activeId = SORT_CHOICES.find((choice) => choice.value === current)?.id ?? 'all';

  const choose = (choice: Choice) => {
    setOpen(false);
    if (choice.value === current) return;
    onChange({ sort_by: choice.value });
  };

  return (
    <>
      <Press
        // Named by what it shows: "Sắp xếp" and the order in force.
        accessibilityRole="button"
        android_ripple={{ color: COLORS.black10 }}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <SortArrowUpIcon size={18} fill={COLORS.gray60} />
        <Text style={styles.caption}>Sắp xếp</Text>
        <Text style={styles.value}>{sortLabel(current)}</Text>
        <ArrowDownIcon size={22} fill={COLORS.gray80} />
      </Press>
      <BottomSheetModal isVisible={open} title="Sắp xếp theo" onDismiss={() => setOpen(false)}>
        {/* Five fixed rows: drawn as they are, with no list to scroll. */}
        <View style={styles.sheet}>
          {SORT_CHOICES.map((choice) => (
            <TextItem
              key={choice.id}
              title={choice.name}
              active={choice.id === activeId}
              onPress={() => choose(choice)}
            />
          ))}
        </View>
      </BottomSheetModal>
    </>
  );
}
