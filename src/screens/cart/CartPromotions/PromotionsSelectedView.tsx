/*
 * Lists applied promotions, turning each into one row per gift or a single chip.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { PromotionRecord } from '../../../core/server/endpoints/promotionTypes';
import { CouponItem } from './CouponItem';
import { PromotionGiftedProduct } from './PromotionGiftedProduct';
import { styles } from './styles';

/** The chosen promotions of a record: gift rows for a gift promotion, a chip for any other. */
export function PromotionsSelectedView({ data }: { data: PromotionRecord[] }) {
  // Follows rotation and resizing; a 390 wide window gives gift rows of 366.
  const { width } = useWindowDimensions();
  // A `bogo_sale` without free products falls back to a chip, so it still shows. Gift keys include
  // the promotion id because two promotions may give the same product.
  return (
    <View style={styles.selected}>
      {data.map((promotion) =>
        promotion.promotion_type === 'bogo_sale' && (promotion.free_product?.length ?? 0) > 0 ? (
          (promotion.free_product ?? []).map((gift) => (
            <PromotionGiftedProduct
              key={`${promotion.promotion_id}-${gift.product_id}`}
              data={gift}
              style={{ width: width - 24 }}
            />
          ))
        ) : (
          <CouponItem
            key={promotion.promotion_id}
            label={promotion.selected_range_line?.range_name || promotion.promotion_name}
          />
        ),
      )}
    </View>
  );
}
