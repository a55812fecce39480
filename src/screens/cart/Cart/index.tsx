import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  View,
  type ListRenderItem,
} from 'react-native';

import { Container } from '../../../components/Container';
import type { CartCompany } from '../../../core/server/endpoints/cartTypes';
import { useApplyPromotionToCart } from '../applyPromotions';
import { CompanyPromotion } from '../CartPromotions/CompanyPromotion';
import { PromotionGifted } from '../PromotionGifted';
import { useCarts } from '../useCarts';
import { CartCategoryList } from './CartCategoryList';
import { CartLineContext, type CartLineActions } from './cartLineContext';
import { CartCustomer } from './CartCustomer';
import { CartHeader, CompanyHeader } from './CartHeaders';
import { CartSummary } from './CartSummary';
import { CartLoadError, CartLoading, CartProductLoadingItem, EmptyCart } from './CartViews';
import type { ApplyPromotions } from './useCartCategoryList';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import { styles } from './styles';

const CHECK_ALL = 'check-all';
type Row = typeof CHECK_ALL | CartCompany;

interface CompanyBlockProps {
  company: CartCompany;
  companyIndex: number;
  onCheckCompany: (companyIndex: number, shoppingCartId?: number) => void;
  applyPromotions: ApplyPromotions;
}

const CompanyBlock = React.memo(function CompanyBlock({
  company,
  companyIndex,
  onCheckCompany,
  applyPromotions,
}: CompanyBlockProps) {
  const header = useMemo(
    () => ({ ...company.company_id, is_check: company.is_check, shopping_cart_id: company.shopping_cart_id }),
    [company.company_id, company.is_check, company.shopping_cart_id],
  );
  const onCheck = useCallback(
    (index: number) => onCheckCompany(index, company.shopping_cart_id),
    [company.shopping_cart_id, onCheckCompany],
  );
  return (
    <View style={styles.companyBlock} testID={`cart-company-${company.company_id.company_id}`}>
      <CompanyHeader data={header} companyIndex={companyIndex} onCheck={onCheck} />
      <CartCategoryList company={company} companyIndex={companyIndex} applyPromotions={applyPromotions} />
      {company.has_promotion && <CompanyPromotion company={company} companyIndex={companyIndex} />}
      <PromotionGifted company={company} />
    </View>
  );
});

const keyOf = (row: Row) => (row === CHECK_ALL ? CHECK_ALL : `company-${row.shopping_cart_id}`);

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

  const rows = useMemo<Row[]>(() => [CHECK_ALL, ...data], [data]);
  const onDeleteChecked = useCallback(() => void deleteCheckedCartItems(), [deleteCheckedCartItems]);
  const onEndReached = useCallback(() => void getMoreCart(), [getMoreCart]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      item === CHECK_ALL ? (
        <CartHeader
          isCheck={isCheckAll}
          onCheck={toggleCheckAllProductsInCart}
          getProductsChecked={getProductsChecked}
          onDelete={onDeleteChecked}
        />
      ) : (
        <CompanyBlock
          company={item}
          companyIndex={index - 1}
          onCheckCompany={toggleCheckAllProductsInCompany}
          applyPromotions={applyPromotionsToCart}
        />
      ),
    [
      applyPromotionsToCart,
      getProductsChecked,
      isCheckAll,
      onDeleteChecked,
      toggleCheckAllProductsInCart,
      toggleCheckAllProductsInCompany,
    ],
  );
  const lineActions = useMemo<CartLineActions>(
    () => ({ toggleCheckProduct, updateProduct, deleteCartItem }),
    [deleteCartItem, toggleCheckProduct, updateProduct],
  );

  const footer =
    data.length < total ? (
      <View style={styles.footer}>
        <CartProductLoadingItem />
        <CartProductLoadingItem />
      </View>
    ) : null;

  let body: React.ReactNode;
  if (isValidating) body = <CartLoading />;
  else if (isError) {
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
    body = (
      <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_BEHAVIOR}>
        <CartLineContext.Provider value={lineActions}>
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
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
