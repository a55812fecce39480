/*
 * Lets the user choose promotions for a whole cart category, based on the lines
 * `useCategoryPromotion` reports as ticked. Those lines serve twice: their count decides whether
 * the sheet may open, and the matching order lines go into the request. The chosen promotions are
 * handed to the hook's setter and shown from the `category` prop.
 */
import React, { useCallback, useMemo } from 'react';

import { SWR_KEY } from '../../../core/config';
import type { CartCategory } from '../../../core/server/endpoints/cartTypes';
import { promotionAPI } from '../../../core/server/endpoints/promotionAPI';
import type { CategoryPromotionParams } from '../../../core/server/endpoints/promotionTypes';
import { useSheetOnDemand } from '../../../hooks/useSheetOnDemand';
import { BtnSelectPromotion } from './BtnSelectPromotion';
import { PromotionSheet } from './PromotionSheet';
import { PromotionsSelectedView } from './PromotionsSelectedView';
import { canOpen, useCategoryPromotion, useCustomerId } from './usePromotionBlocks';
import { styles } from './styles';

export interface CategoryPromotionProps {
  category: CartCategory;
  companyId: number;
  companyIndex: number;
  categoryIndex: number;
}

/**
 * Ticked lines and the customer are tested when the row is pressed; after that the sheet's
 * presence follows `sheet.mounted` alone.
 */
export function CategoryPromotion({
  category,
  companyId,
  companyIndex,
  categoryIndex,
}: CategoryPromotionProps) {
  const sheet = useSheetOnDemand();
  const customerId = useCustomerId();
  const { productsChecked, orderLines, setPromotionsAppliedOnCategory } = useCategoryPromotion(category, {
    companyIndex,
    categoryIndex,
  });
  const name = category.category_id?.category_name ?? '';
  // Read from the nested category record, with 0 when there is none. The cache key and the request
  // both use it, so the two refer to the same category.
  const catalogueCategoryId = category.category_id?.category_id ?? 0;
  const chosen = category.promotions_category_applied ?? [];

  // Only the number of ticked lines matters here: 0 gives false, 1 or more gives true. Depending
  // on the length avoids a new callback when just the array object changes.
  const open = useCallback(() => {
    if (canOpen(productsChecked.length > 0, customerId, false)) sheet.onOpen();
  }, [customerId, productsChecked.length, sheet]);

  // Dependencies are compared by reference, so these params stay the same object only as long as
  // the hook returns the same `orderLines` array.
  const params = useMemo<Omit<CategoryPromotionParams, 'limit' | 'offset'>>(
    () => ({
      customer_id: customerId ?? 0,
      category_data: [{ category_id: catalogueCategoryId, company_id: companyId, order_lines: orderLines }],
    }),
    [catalogueCategoryId, companyId, customerId, orderLines],
  );

  return (
    <>
      <BtnSelectPromotion
        label={'Khuyến mãi ' + name}
        isLoading={Boolean(category.is_promotion_category_loading)}
        onPress={open}
        style={styles.categoryBlock}
      >
        {chosen.length > 0 && <PromotionsSelectedView data={chosen} />}
      </BtnSelectPromotion>
      {sheet.mounted && (
        <PromotionSheet<CategoryPromotionParams>
          sheetRef={sheet.ref}
          title={'Khuyến mãi ' + name}
          swrKey={SWR_KEY.promotionsApplyOnCategory(catalogueCategoryId)}
          fetcher={promotionAPI.getPromotionsApplyOnCategory}
          initialParams={params}
          defaultValue={chosen}
          onChange={setPromotionsAppliedOnCategory}
          onClose={sheet.onClose}
        />
      )}
    </>
  );
}
