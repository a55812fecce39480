// The kit's pop-ups that no screen mounts, each behind an opener, and the comment block with its
// delete pop-up: the browser tests open each so that every dialog the app can draw is checked.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeaderSearchSort } from '../../components/HeaderSearchSort';
import { ModalSelectDateRange } from '../../components/ModalSelectDateRange';
import { ModalSelectQuantity } from '../../components/ModalSelectQuantity';
import { Press } from '../../components/Press';
import { TabBar } from '../../components/TabBar';
import type { SortOption } from '../../core/config';
import { ProductComment } from '../catalogue/DetailProduct/ProductComment';

/**
 * The tab bar's menu; a chosen entry is reported by its name.
 */
const MENU = [
  { id: 1, name: 'Sửa' },
  { id: 2, name: 'Xoá' },
];

/** The product whose comments the gallery shows. */
export const GALLERY_COMMENTS_PRODUCT = 1001;

/**
 * Each of the two pop-ups follows a flag that its opener sets and its onDismiss clears. Whatever
 * the user picks goes to `onPress` as a text, so the page above can show one line for every kind
 * of control: a quantity of 2 arrives as "2 sản phẩm".
 */
export function Dialogs({ onPress }: { onPress: (name: string) => void }) {
  const [quantityShown, setQuantityShown] = useState(false);
  const [rangeShown, setRangeShown] = useState(false);
  // The chosen sort lives here because the header is given it through `activeId`.
  const [sort, setSort] = useState<SortOption['id']>('new_product');
  return (
    <SafeAreaProvider>
      <View style={styles.row}>
        <Opener label="Mở chọn số lượng" onPress={() => setQuantityShown(true)} />
        <Opener label="Mở chọn khoảng ngày" onPress={() => setRangeShown(true)} />
      </View>
      <ModalSelectQuantity
        isVisible={quantityShown}
        initialValue={2}
        onDismiss={() => setQuantityShown(false)}
        onChange={(quantity) => onPress(`${quantity} sản phẩm`)}
      />
      <ModalSelectDateRange
        isVisible={rangeShown}
        onDismiss={() => setRangeShown(false)}
        onChange={({ fromDate, toDate }) => {
          // A chosen range hides the pop-up here, while for the quantity only onDismiss clears the
          // flag.
          setRangeShown(false);
          // Only the days of the month, in local time: 5 to 12 March is reported as "5-12", and so
          // is 5 March to 12 April.
          onPress(`${fromDate.getDate()}-${toDate.getDate()}`);
        }}
      />
      <HeaderSearchSort
        placeholder="Tìm trong bảng"
        activeId={sort}
        onChangeSort={(id) => {
          setSort(id);
          onPress(id);
        }}
      />
      <TabBar title="Đầu trang" options={MENU} onSelect={(option) => onPress(option.name)} />
      <ProductComment product_id={GALLERY_COMMENTS_PRODUCT} />
    </SafeAreaProvider>
  );
}

/**
 * The label is both the visible text and the accessible name, so a test can find the opener by
 * role and name.
 */
function Opener({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Press accessibilityRole="button" accessibilityLabel={label} style={styles.opener} onPress={onPress}>
      <Text>{label}</Text>
    </Press>
  );
}

/**
 * `row` and `opener` have the same values as in the gallery's index, which keeps the openers of
 * both alike; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  opener: { minHeight: 44, justifyContent: 'center' },
});
