/*
 * Draws the gift block under one company: a hint while none of its lines is checked, otherwise an
 * opener with the gift count, the chosen gifts and, on demand, the picker sheet. The checked lines
 * are worked out from the company by useCartCompany, while the gifts come from checkedPromotion in
 * the cart store, narrowed to this company. The block holds no copy of the choice, so a new list
 * in the store redraws both the count and the rows.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';

import { ArrowRightIcon } from '../../../assets/images';
import { BottomSheet } from '../../../components/BottomSheet';
import { COLORS } from '../../../core/config';
import type { CartCompany } from '../../../core/server/endpoints/cartTypes';
import { giftsOfCompany, useCartSlice } from '../../../core/store';
import { useSheetOnDemand } from '../../../hooks/useSheetOnDemand';
import { PromotionGiftedProduct } from './PromotionGiftedProduct';
import { SelectPromotionDiscount } from './SelectPromotionDiscount';
import { useCartCompany } from './useCartCompany';
import { styles } from './styles';
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

export const CHOOSE_LINES_FIRST = 'Vui lòng chọn sản phẩm trước';

/** The gift row under each company: the gifts chosen for that company, and the picker. */
export function PromotionGifted({ company }: { company: CartCompany }) {
  const sheet = useSheetOnDemand();
  const { productsChecked } = useCartCompany({ company });
  const allGifts = useCartSlice((s) => s.checkedPromotion);
  const companyId = company.company_id.company_id;
  // Filtering waits for the memo instead of running in the store selector, so other store changes
  // do not repeat it.
  const gifts = useMemo(() => giftsOfCompany(allGifts, companyId), [allGifts, companyId]);

  // This return stays below the hooks, since React needs them called in the same order on every
  // render.
  if (productsChecked.length === 0) {
    return (
      <View style={styles.block}>
        <Text style={styles.hint}>{CHOOSE_LINES_FIRST}</Text>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Press
        drawn={{ width: MIN_TOUCH, height: 24 }}
        accessibilityRole="button"
        onPress={sheet.onOpen}
        style={styles.opener}
      >
        <Text style={styles.openerText}>{`Chọn khuyến mãi (${gifts.length})`}</Text>
        <ArrowRightIcon size={12} fill={COLORS.gray70} />
      </Press>
      {gifts.map((gift) => (
        <PromotionGiftedProduct
          key={gift.id}
          data={{ image: gift.image_url?.[0] ?? '', name: gift.name, qty: gift.quantity }}
        />
      ))}
      {sheet.mounted && (
        <BottomSheet ref={sheet.ref} height={550} dragIconStyles={{ opacity: 0 }}>
          <SelectPromotionDiscount company={company} onClose={sheet.onClose} />
        </BottomSheet>
      )}
    </View>
  );
}
