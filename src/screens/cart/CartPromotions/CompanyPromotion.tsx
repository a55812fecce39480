/*
 * Offers the promotions that apply to everything ordered from one company. `useCompanyPromotion`
 * supplies the ticked lines, the order lines for the request and the setter that takes the choice.
 * Opening is checked at the press, and similar conditions are tested again on each render before
 * the sheet is drawn.
 */
import React, { useCallback, useMemo } from 'react';

import { SWR_KEY } from '../../../core/config';
import type { CartCompany } from '../../../core/server/endpoints/cartTypes';
import { promotionAPI } from '../../../core/server/endpoints/promotionAPI';
import type { CompanyPromotionParams } from '../../../core/server/endpoints/promotionTypes';
import { useSheetOnDemand } from '../../../hooks/useSheetOnDemand';
import { BtnSelectPromotion } from './BtnSelectPromotion';
import { PromotionSheet } from './PromotionSheet';
import { PromotionsSelectedView } from './PromotionsSelectedView';
import { canOpen, useCompanyPromotion, useCustomerId } from './usePromotionBlocks';
import { styles } from './styles';

export interface CompanyPromotionProps {
  company: CartCompany;
  companyIndex: number;
}

/** The promotions of a company's whole order. */
export function CompanyPromotion({ company, companyIndex }: CompanyPromotionProps) {
  const sheet = useSheetOnDemand();
  const customerId = useCustomerId();
  const { productsChecked, orderLines, setPromotionsAppliedToCompany } = useCompanyPromotion(
    company,
    companyIndex,
  );
  // The company record must be present: unlike a category's, it is read without a fallback, here
  // and for the sheet's title.
  const companyId = company.company_id.company_id;
  const chosen = company.promotions_applied ?? [];

  // At least one ticked line is asked for, since the request is built from order lines.
  const open = useCallback(() => {
    if (canOpen(productsChecked.length > 0, customerId, false)) sheet.onOpen();
  }, [customerId, productsChecked.length, sheet]);

  // One company gives one `order_data` entry; its order lines are sent together, not split by
  // category.
  const params = useMemo<Omit<CompanyPromotionParams, 'limit' | 'offset'>>(
    () => ({
      customer_id: customerId ?? 0,
      order_data: [{ company_id: companyId, order_lines: orderLines }],
    }),
    [companyId, customerId, orderLines],
  );

  // Unticking the last line or losing the customer takes the sheet away even if it was open.
  // `Boolean` is needed around the id because a bare 0 in an `&&` chain would be rendered as text
  // outside a `Text`, which React Native rejects.
  return (
    <>
      <BtnSelectPromotion
        label="Khuyến mãi đơn"
        isLoading={Boolean(company.is_promotion_loading)}
        onPress={open}
        style={[styles.companyBlock, chosen.length > 0 && styles.withChosen]}
      >
        {chosen.length > 0 && <PromotionsSelectedView data={chosen} />}
      </BtnSelectPromotion>
      {productsChecked.length > 0 && Boolean(customerId) && sheet.mounted && (
        <PromotionSheet<CompanyPromotionParams>
          sheetRef={sheet.ref}
          title={'Khuyến mãi ' + (company.company_id.company_name ?? '')}
          swrKey={SWR_KEY.promotionsApplyOnOrder(companyId)}
          fetcher={promotionAPI.getPromotionsAppyOnCompany}
          initialParams={params}
          defaultValue={chosen}
          onChange={setPromotionsAppliedToCompany}
          onClose={sheet.onClose}
        />
      )}
    </>
  );
}
