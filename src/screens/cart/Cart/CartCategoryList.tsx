// The rows of one company's block in the cart list: its header, each category's promotion block, lines
// and "Xem thêm" (or placeholders), the placeholders of categories still to come, the company's
// promotion block and its gift row. Every row of a block carries the company's test id.
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';

import { ArrowDownIcon } from '../../../assets/images';
import { Press } from '../../../components/Press';
import { COLORS } from '../../../core/config';
import { CategoryPromotion } from '../CartPromotions/CategoryPromotion';
import { CompanyPromotion } from '../CartPromotions/CompanyPromotion';
import { placeholderCount } from '../cartPaging';
import { PromotionGifted } from '../PromotionGifted';
import { CompanyHeader } from './CartHeaders';
import { CartProductItem } from './CartProductItem';
import { sameRow, type CartRow } from './cartRows';
import { CartProductLoadingItem } from './CartViews';
import { styles } from './styles';

/**
 * Leaves out the check-all row, which belongs to the whole cart. The kinds that remain carry
 * `companyId` and `companyIndex`, which `RowContent` reads before it looks at the kind, and
 * `CompanyRow` builds its test id from the same `companyId`.
 */
type BlockRow = Exclude<CartRow, { kind: 'check-all' }>;

/**
 * The index serves as key because the placeholders carry no data of their own: a count of 3 gives
 * keys 0, 1 and 2.
 */
function placeholders(count: number) {
  return Array.from({ length: count }, (_, i) => <CartProductLoadingItem key={i} />);
}

interface MoreLinesProps {
  row: Extract<CartRow, { kind: 'more-lines' }>;
  onMore: (cartCategoryId: number) => void;
}

function MoreLines({ row, onMore }: MoreLinesProps) {
  const { categoryId, dimmed, left, isLoadingMore } = row;
  const more = useCallback(() => {
    // The button gets `aria-disabled` and not `disabled`, so this check is what keeps a dimmed row
    // from calling `onMore`, whatever `Press` makes of the attribute.
    if (!dimmed) onMore(categoryId);
  }, [categoryId, dimmed, onMore]);
  // Placeholders take the button's place while lines are loading, so the same request cannot be
  // pressed for twice. The return stays below `useCallback` because hooks must run in the same
  // order on each render.
  if (isLoadingMore) return <>{placeholders(placeholderCount(left))}</>;
  return (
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
  );
}

export interface CompanyRowProps {
  row: BlockRow;
  /**
   * Both callbacks are compared by reference in `CompanyRow`, so the list should pass stable
   * functions; a new one on each render would draw every row again.
   */
  onCheckCompany: (companyIndex: number, shoppingCartId?: number) => void;
  onMore: (cartCategoryId: number) => void;
}

/**
 * Picks the component by `row.kind`, which also narrows the row to the fields of that kind. There
 * is no default branch, so a kind added to `CartRow` needs its own case here.
 */
function RowContent({ row, onCheckCompany, onMore }: CompanyRowProps) {
  const { companyId, companyIndex } = row;
  switch (row.kind) {
    case 'company':
      return (
        <CompanyHeaderRow
          companyId={companyId}
          companyName={row.companyName}
          isCheck={row.isCheck}
          shoppingCartId={row.shoppingCartId}
          companyIndex={companyIndex}
          onCheckCompany={onCheckCompany}
        />
      );
    case 'category-promotion':
      return (
        <CategoryPromotion
          category={row.category}
          companyId={companyId}
          companyIndex={companyIndex}
          categoryIndex={row.categoryIndex}
        />
      );
    case 'line':
      return (
        <CartProductItem
          data={row.line}
          companyId={companyId}
          companyIndex={companyIndex}
          categoryIndex={row.categoryIndex}
          productIndex={row.productIndex}
        />
      );
    case 'more-lines':
      return <MoreLines row={row} onMore={onMore} />;
    case 'more-categories':
      // A fixed four, whereas `MoreLines` works out its number from the lines left.
      return <>{placeholders(4)}</>;
    case 'company-promotion':
      return <CompanyPromotion company={row.company} companyIndex={companyIndex} />;
    case 'gifts':
      return <PromotionGifted company={row.company} />;
  }
}

interface CompanyHeaderRowProps {
  companyId: number;
  companyName?: string;
  isCheck?: boolean;
  shoppingCartId: number;
  companyIndex: number;
  onCheckCompany: (companyIndex: number, shoppingCartId?: number) => void;
}

function CompanyHeaderRow({
  companyId,
  companyName,
  isCheck,
  shoppingCartId,
  companyIndex,
  onCheckCompany,
}: CompanyHeaderRowProps) {
  // `CompanyHeader` is memoized and compares `data` by reference, so the object is rebuilt only
  // when one of its four values changes. A fresh literal on each render would defeat that memo.
  const header = React.useMemo(
    () => ({
      company_id: companyId,
      company_name: companyName,
      is_check: isCheck,
      shopping_cart_id: shoppingCartId,
    }),
    [companyId, companyName, isCheck, shoppingCartId],
  );
  // `CompanyHeader` hands back only the index, so the cart id is bound here: with `shoppingCartId`
  // 57, a check on index 2 becomes `onCheckCompany(2, 57)`.
  const onCheck = useCallback(
    (index: number) => onCheckCompany(index, shoppingCartId),
    [onCheckCompany, shoppingCartId],
  );
  return <CompanyHeader data={header} companyIndex={companyIndex} onCheck={onCheck} />;
}

/** One row of a company's block, drawn again only when its own records or figures change. */
export const CompanyRow = React.memo(
  function CompanyRow(props: CompanyRowProps) {
    // The gift row closes a block and takes the end style, so no other row of the company should
    // be placed after it.
    const last = props.row.kind === 'gifts';
    return (
      <View
        style={[styles.companyRow, last && styles.companyEnd]}
        testID={`cart-company-${props.row.companyId}`}
      >
        <RowContent {...props} />
      </View>
    );
  },
  (a, b) => a.onCheckCompany === b.onCheckCompany && a.onMore === b.onMore && sameRow(a.row, b.row),
);
