/*
 * Shows the promotions applied to one cart line and lets the user pick others in a sheet. A press
 * passes `canOpen` before the sheet is opened, and the sheet gets its request from `params` and
 * its starting selection from the line. The result goes to the setter from `useLinePromotion`; no
 * copy is kept here, so the row shows a new choice once the `product` prop carries it.
 */
import React, { useCallback, useMemo } from 'react';

import { SWR_KEY } from '../../../core/config';
import type { CartProduct } from '../../../core/server/endpoints/cartTypes';
import { promotionAPI } from '../../../core/server/endpoints/promotionAPI';
import type { ProductPromotionParams } from '../../../core/server/endpoints/promotionTypes';
import { useSheetOnDemand } from '../../../hooks/useSheetOnDemand';
import { BtnSelectPromotion } from './BtnSelectPromotion';
import { PromotionSheet } from './PromotionSheet';
import { PromotionsSelectedView } from './PromotionsSelectedView';
import { canOpen, useCustomerId, useLinePromotion } from './usePromotionBlocks';
import { styles } from './styles';

export interface CartProductPromotionProps {
  product: CartProduct;
  companyId: number;
  companyIndex: number;
  categoryIndex: number;
  productIndex: number;
}

/** The promotions of one cart line, chosen by hand in the selection sheet. */
export function CartProductPromotion({
  product,
  companyId,
  companyIndex,
  categoryIndex,
  productIndex,
}: CartProductPromotionProps) {
  const sheet = useSheetOnDemand();
  const customerId = useCustomerId();
  const { setPromotionsAppliedOnProduct } = useLinePromotion(product, {
    companyIndex,
    categoryIndex,
    productIndex,
  });
  // A line may have no product record. The `||` turns every falsy outcome into undefined, so the
  // single test before the sheet covers a missing record and a missing id alike.
  const productId = (product.product_id && product.product_id.product_id) || undefined;
  const name = (product.product_id && product.product_id.product_name) || '';
  const chosen = product.promotions_product_applied ?? [];
  const checked = Boolean(product.is_check);

  // The tick and the customer are checked at the press, so a refused press never asks the sheet to
  // mount.
  const open = useCallback(() => {
    if (canOpen(checked, customerId, true)) sheet.onOpen();
  }, [checked, customerId, sheet]);

  // Depends on the single fields and not on `product`, so a new line object with equal values
  // keeps the same params, while a quantity going from 2 to 3 builds new ones. The type leaves out
  // `limit` and `offset`, which are not decided here.
  const params = useMemo<Omit<ProductPromotionParams, 'limit' | 'offset'>>(
    () => ({
      customer_id: customerId ?? 0,
      product_data: [
        {
          company_id: companyId,
          product_id: productId ?? 0,
          product_uom_qty: product.quantity,
          uom_id: product.uom_id?.uom_id ?? 0,
          price_unit: product.price_unit,
        },
      ],
    }),
    [companyId, customerId, product.price_unit, product.quantity, product.uom_id?.uom_id, productId],
  );

  // The sheet needs more than `sheet.mounted`: unticking the line removes it even after it was
  // opened, and a line without a product id never shows it.
  return (
    <>
      <BtnSelectPromotion
        label={'Khuyến mãi ' + name}
        isLoading={Boolean(product.is_product_promotion_loading)}
        onPress={open}
        style={[styles.lineBlock, chosen.length > 0 && styles.withChosen]}
      >
        {chosen.length > 0 && <PromotionsSelectedView data={chosen} />}
      </BtnSelectPromotion>
      {checked && productId !== undefined && sheet.mounted && (
        <PromotionSheet<ProductPromotionParams>
          sheetRef={sheet.ref}
          title={'Khuyến mãi ' + name}
          swrKey={SWR_KEY.promotionsApplyOnProduct(productId)}
          fetcher={promotionAPI.getPromotionsCanApplyOnProducts}
          initialParams={params}
          defaultValue={chosen}
          onChange={setPromotionsAppliedOnProduct}
          onClose={sheet.onClose}
        />
      )}
    </>
  );
}
