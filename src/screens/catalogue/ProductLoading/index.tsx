// Loading placeholders in the shapes of the product cards, the product rows and the filter groups.
//
//   <ProductGridLoading style? />   12 grid cards in two columns, in a scroll
//   <ProductGridItemLoading style? />   one grid card
//   <ProductListLoading />   12 product rows
//   <ProductFilterLoading />   8 filter groups of four chips
import React from 'react';
import { ScrollView, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '../../../components/Skeleton';
import { styles } from './styles';

/**
 * Counts from 0: `range(3)` gives [0, 1, 2]. The numbers serve as keys, which is enough for lists
 * that never reorder.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Has no `Skeleton` of its own, so the grid can wrap twelve of these in a single one while the
 * lone card brings its own.
 */
function GridCardShape({ style }: { style?: StyleProp<ViewStyle> }) {
  // In a window 360 wide the cell is 176 and the picture block 164 high, the same `width / 2 - 16`
  // the real card uses, so the picture's height does not change when the products arrive.
  const { width } = useWindowDimensions();
  // `style` comes last, so a caller's width replaces the computed one; the picture block's height
  // still follows the window.
  return (
    <View style={[styles.gridCell, { width: width / 2 - 4 }, style]}>
      <View style={[styles.block, { height: width / 2 - 16 }]} />
      <View style={[styles.bar, { width: '90%', height: 20 }]} />
      <View style={[styles.bar, { width: '70%', height: 12 }]} />
      <View style={[styles.bar, { width: '50%', height: 12 }]} />
    </View>
  );
}

export function ProductGridItemLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Skeleton>
      <GridCardShape style={style} />
    </Skeleton>
  );
}

/**
 * `style` goes to the cards, not to the scroll or the grid around them.
 */
export function ProductGridLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} accessibilityLabel="Đang tải sản phẩm">
      <Skeleton style={styles.grid}>
        {range(12).map((i) => (
          <GridCardShape key={i} style={style} />
        ))}
      </Skeleton>
    </ScrollView>
  );
}

/**
 * `rowFill` must follow `block`: it clears that style's full width so that `flex` can take what is
 * left between the two fixed blocks. In a window 360 wide that is 360 - 32 - 120 - 36 - 24 = 148.
 */
export function ProductListLoading() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.white}>
      <Skeleton>
        {range(12).map((i) => (
          <View key={i} style={styles.row}>
            <View style={styles.rowTop}>
              <View style={styles.thumb} />
              <View style={styles.rowText}>
                <View style={[styles.bar, { width: '100%', height: 20 }]} />
                <View style={[styles.bar, { width: '80%', height: 28 }]} />
              </View>
            </View>
            <View style={styles.rowBottom}>
              <View style={[styles.block, { width: 120, height: 36 }]} />
              <View style={[styles.block, styles.rowFill]} />
              <View style={[styles.block, { width: 36, height: 36 }]} />
            </View>
          </View>
        ))}
      </Skeleton>
    </ScrollView>
  );
}

/**
 * Four half-width cells wrap into two rows of two under each title bar. The blocks are 40 high
 * like the filter's real chips, which keeps the groups near their final height.
 */
export function ProductFilterLoading() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
      <Skeleton>
        {range(8).map((i) => (
          <View key={i} style={styles.group}>
            <View style={[styles.block, { width: 160, height: 18, marginBottom: 12 }]} />
            <View style={styles.chips}>
              {range(4).map((j) => (
                <View key={j} style={styles.chipCell}>
                  <View style={[styles.block, { height: 40 }]} />
                </View>
              ))}
            </View>
          </View>
        ))}
      </Skeleton>
    </ScrollView>
  );
}
