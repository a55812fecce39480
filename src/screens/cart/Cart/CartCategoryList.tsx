import React, { useCallback } from 'react';
import { Text, View } from 'react-native';

import { ArrowDownIcon } from '../../../assets/images';
import { COLORS } from '../../../core/config';
import type { CartCategory, CartCompany } from '../../../core/server/endpoints/cartTypes';
import { CategoryPromotion } from '../CartPromotions/CategoryPromotion';
import { CartProductItem } from './CartProductItem';
import { CartProductLoadingItem } from './CartViews';
import { linesLeft, placeholderCount } from '../cartPaging';
import { useCartCategoryList, type ApplyPromotions, type MoreLinesArgs } from './useCartCategoryList';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface CartCategoryListProps {
  company: CartCompany;
  companyIndex: number;
  applyPromotions?: ApplyPromotions;
}

interface CategoryBlockProps extends Omit<CartCategoryListProps, 'company' | 'applyPromotions'> {
  category: CartCategory;
  categoryIndex: number;
  companyId: number;
  isLoadingMore: boolean;
  onMore: (args: MoreLinesArgs) => void;
}

function placeholders(count: number) {
  return Array.from({ length: count }, (_, i) => <CartProductLoadingItem key={i} />);
}

const CategoryBlock = React.memo(function CategoryBlock({
  category,
  categoryIndex,
  companyIndex,
  companyId,
  isLoadingMore,
  onMore,
}: CategoryBlockProps) {
  const left = linesLeft(category);
  const dimmed = Boolean(category.is_promotion_category_loading);
  const more = useCallback(() => {
    if (!dimmed) onMore({ category, categoryIndex, companyIndex });
  }, [category, categoryIndex, companyIndex, dimmed, onMore]);
  return (
    <View style={styles.category}>
      {category.has_promotion && (
        <CategoryPromotion
          category={category}
          companyId={companyId}
          companyIndex={companyIndex}
          categoryIndex={categoryIndex}
        />
      )}
      {(category.shopping_cart_product ?? []).map((line, productIndex) => (
        <CartProductItem
          key={line.shopping_cart_product_id}
          data={line}
          companyId={companyId}
          companyIndex={companyIndex}
          categoryIndex={categoryIndex}
          productIndex={productIndex}
        />
      ))}
      {isLoadingMore ? (
        placeholders(placeholderCount(left))
      ) : left > 0 ? (
        <Press
          accessibilityRole="button"
          accessibilityLabel={`Xem thêm ${left} sản phẩm`}
          aria-disabled={dimmed}
          onPress={more}
          style={[styles.more, dimmed && styles.moreDimmed]}
        >
          <Text style={styles.moreText}>{`Xem thêm ${left} sản phẩm`}</Text>
          <ArrowDownIcon size={18} fill={COLORS.primary} />
        </Press>
      ) : null}
    </View>
  );
});

/** The loaded categories of one company with their lines. */
export const CartCategoryList = React.memo(function CartCategoryList({
  company,
  companyIndex,
  applyPromotions,
}: CartCategoryListProps) {
  const { loadingIds, getMoreProductsInCategory } = useCartCategoryList(applyPromotions);
  const onMore = useCallback(
    (args: MoreLinesArgs) => void getMoreProductsInCategory(args),
    [getMoreProductsInCategory],
  );
  const categories = company.shopping_cart_category ?? [];
  const moreCategories = categories.length < (company.paginate_cart_category?.total ?? 0);
  return (
    <View>
      {categories.map((category, categoryIndex) => (
        <CategoryBlock
          key={category.cart_category_id}
          category={category}
          categoryIndex={categoryIndex}
          companyIndex={companyIndex}
          companyId={company.company_id.company_id}
          isLoadingMore={loadingIds.has(category.cart_category_id)}
          onMore={onMore}
        />
      ))}
      {moreCategories && placeholders(4)}
    </View>
  );
});
