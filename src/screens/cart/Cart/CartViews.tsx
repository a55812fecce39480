// What stands in for cart content: the empty cart, the load error, the skeleton and a line placeholder.
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Images } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { NoLoginView } from '../../../components/NoLoginView';
import { Skeleton } from '../../../components/Skeleton';
import { Languages } from '../../../core/config';
import { useUserSlice } from '../../../core/store';
import { styles } from './styles';

/**
 * Exported so that the same wording can be used outside CartLoadError.
 */
export const LOAD_ERROR_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau';

/**
 * Covers two cases that both have no lines to show. Without userInfo the sign-in invitation comes
 * first, since a guest's cart is not known to be empty; a signed-in user gets the picture and the
 * text.
 */
export function EmptyCart() {
  const signedIn = useUserSlice((s) => Boolean(s.userInfo));
  if (!signedIn) return <NoLoginView label="Vui lòng đăng nhập để xem giỏ hàng" />;
  return (
    <View style={styles.empty}>
      <Image source={Images.emptyCart} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <Text style={styles.emptyText}>{Languages.noProductInCart}</Text>
    </View>
  );
}

/** The cart could not be loaded: pulling down, or the button where there is no pull, tries again. */
export function CartLoadError({ onRetry }: { onRetry: () => void }) {
  // Holds no state of its own: the button just calls onRetry, and the parent decides what replaces
  // this view.
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{LOAD_ERROR_TEXT}</Text>
      <Button mode="outlined" title="Thử lại" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

// Plain elements, not a component: the skeleton turns each leaf element into a shape.
function lineBoxes(key?: number) {
  // The key sits on the outermost element because React looks for it there when the boxes come
  // from a list. A single placeholder calls this without one.
  return (
    <View key={key} style={styles.loadingLine}>
      <View style={styles.loadingBox28} />
      <View style={styles.loadingBox80} />
      <View style={styles.loadingColumn}>
        <View style={styles.loadingBarFull} />
        <View style={styles.loadingBar120} />
      </View>
    </View>
  );
}

/**
 * Takes no props, so once drawn it is not drawn again when its parent is. It shows the same boxes
 * as a row of CartLoading, but outside a Skeleton.
 */
export const CartProductLoadingItem = React.memo(function CartProductLoadingItem() {
  return (
    <View style={styles.placeholder} testID="cart-line-placeholder">
      {lineBoxes()}
    </View>
  );
});

/**
 * The numbers 0 to 11, built once for the module; they serve as both the rows to draw and their
 * keys, which is fine for a list that does not change.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) => i);

/**
 * The shapes follow the order of a loaded cart: some bars at the top, a company row, a category
 * bar, then twelve lines. lineBoxes is called as a function here so that Skeleton receives the
 * View elements themselves.
 */
export function CartLoading() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="cart-loading" focusable>
      <Skeleton>
        <View style={styles.skeleton}>
          <View style={styles.loadingBar120} />
          <View style={styles.loadingBar80Pct} />
          <View style={styles.loadingBar120} />
          <View style={styles.loadingCompany}>
            <View style={styles.loadingRow}>
              <View style={styles.loadingBox28} />
              <View style={styles.loadingBar120} />
            </View>
            <View style={styles.loadingBox28x18} />
          </View>
          <View style={styles.loadingBar150} />
          {TWELVE.map((i) => lineBoxes(i))}
        </View>
      </Skeleton>
    </ScrollView>
  );
}
