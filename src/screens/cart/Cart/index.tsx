/*
 * Draws the cart as one virtualized list of rows, or a loading, error or empty view in its place.
 * The companies from useCarts and the ids of the categories still loading are flattened by
 * cartRows, and renderItem draws the 'check-all' row as the header and the others as company rows.
 * Line edits reach the rows through context, while a wish for more lines comes back up as a
 * category id and is matched to its company here.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  View,
  type ListRenderItem,
} from 'react-native';

import { Container } from '../../../components/Container';
import { categoriesOf } from '../../../core/util/cart';
import { useApplyPromotionToCart } from '../applyPromotions';
import { useCarts } from '../useCarts';
import { CompanyRow } from './CartCategoryList';
import { CartLineContext, type CartLineActions } from './cartLineContext';
import { CartCustomer } from './CartCustomer';
import { CartHeader } from './CartHeaders';
import { cartRows, rowKey, type CartRow } from './cartRows';
import { CartSummary } from './CartSummary';
import { CartLoadError, CartLoading, CartProductLoadingItem, EmptyCart } from './CartViews';
import { useCartCategoryList } from './useCartCategoryList';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import { styles } from './styles';

// About a screen of rows at first, and two screens' worth on either side of the one shown: a long
// cart mounts a few dozen rows, however many lines it holds.
const FIRST_ROWS = 10;
const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = 8;

export function Cart() {
  const carts = useCarts();
  const { applyPromotionsToCart } = useApplyPromotionToCart();
  const {
    data,
    total,
    isValidating,
    isError,
    isCheckAll,
    refresh,
    getMoreCart,
    getProductsChecked,
    toggleCheckAllProductsInCart,
    toggleCheckAllProductsInCompany,
    toggleCheckProduct,
    updateProduct,
    deleteCartItem,
    deleteCheckedCartItems,
  } = carts;

  const { loadingIds, getMoreProductsInCategory } = useCartCategoryList(applyPromotionsToCart);
  const rows = useMemo(() => cartRows(data, loadingIds), [data, loadingIds]);
  // The ref lets onMoreLines read the latest data without depending on it, so a cart change alone
  // does not give that callback, passed to each company row, a new identity.
  const dataRef = useRef(data);
  dataRef.current = data;
  const onMoreLines = useCallback(
    (cartCategoryId: number) => {
      // The category is looked up by id when the call comes, so the position it was drawn at does
      // not matter. A company without it yields index -1 and an undefined category, and the search
      // goes on; an id found nowhere sends nothing.
      for (const [companyIndex, company] of dataRef.current.entries()) {
        const categoryIndex = categoriesOf(company).findIndex((c) => c.cart_category_id === cartCategoryId);
        const category = categoriesOf(company)[categoryIndex];
        if (category) return void getMoreProductsInCategory({ category, categoryIndex, companyIndex });
      }
    },
    [getMoreProductsInCategory],
  );
  const onDeleteChecked = useCallback(() => void deleteCheckedCartItems(), [deleteCheckedCartItems]);
  const onEndReached = useCallback(() => void getMoreCart(), [getMoreCart]);

  const renderItem = useCallback<ListRenderItem<CartRow>>(
    ({ item }) =>
      item.kind === 'check-all' ? (
        <CartHeader
          isCheck={isCheckAll}
          onCheck={toggleCheckAllProductsInCart}
          getProductsChecked={getProductsChecked}
          onDelete={onDeleteChecked}
        />
      ) : (
        <CompanyRow row={item} onCheckCompany={toggleCheckAllProductsInCompany} onMore={onMoreLines} />
      ),
    [
      getProductsChecked,
      isCheckAll,
      onDeleteChecked,
      onMoreLines,
      toggleCheckAllProductsInCart,
      toggleCheckAllProductsInCompany,
    ],
  );
  // Memoized because a new object here would re-render every consumer of the context each time the
  // cart renders.
  const lineActions = useMemo<CartLineActions>(
    () => ({ toggleCheckProduct, updateProduct, deleteCartItem }),
    [deleteCartItem, toggleCheckProduct, updateProduct],
  );

  // Placeholders stay below the rows while entries are still to come: 10 loaded of 25 shows two,
  // 25 of 25 shows none.
  const footer =
    data.length < total ? (
      <View style={styles.footer}>
        <CartProductLoadingItem />
        <CartProductLoadingItem />
      </View>
    ) : null;

  let body: React.ReactNode;
  // The order matters: validating wins even when data is at hand, and the error is tested before
  // the empty cart, so a failed load with no data is not shown as an empty one.
  if (isValidating) body = <CartLoading />;
  else if (isError) {
    // The scroll view is there so that pulling down also works on the error message.
    body = (
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <CartLoadError onRetry={refresh} />
      </ScrollView>
    );
  } else if (data.length === 0) body = <EmptyCart />;
  else {
    // Sticky index 1 is the first entry of rows, because the list header counts as index 0. The
    // summary stands outside the list and so does not scroll with it.
    body = (
      <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_BEHAVIOR}>
        <CartLineContext.Provider value={lineActions}>
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={WINDOW_SCREENS}
            ListHeaderComponent={CartCustomer}
            ListFooterComponent={footer}
            stickyHeaderIndices={[1]}
            showsVerticalScrollIndicator={false}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.6}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            testID="cart-list"
          />
        </CartLineContext.Provider>
        <CartSummary />
      </KeyboardAvoidingView>
    );
  }

  return <Container title="Giỏ hàng">{body}</Container>;
}
