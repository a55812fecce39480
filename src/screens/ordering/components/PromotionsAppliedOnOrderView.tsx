/*
 * Lists the promotions applied to an order, each with its name and what it brings. The promotion
 * type decides between a chip, gift rows or both, and the gift list is filtered before it is
 * counted or drawn, so both steps agree on what counts as a gift.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CouponIcon } from '../../../assets/images';
import { COLORS } from '../../../core/config';
import type { OrderDiscount } from '../../../core/server/endpoints/orderTypes';
import { isRecord } from '../../../core/server/reply';
import { CouponItem } from '../../cart/CartPromotions/CouponItem';
import { PromotionGiftedProduct } from '../../cart/CartPromotions/PromotionGiftedProduct';
import { styles } from './styles';

// Drawn defensively: a gift that is not a record is left out rather than drawn.
const giftsOf = (discount: OrderDiscount) =>
  (Array.isArray(discount.free_product) ? discount.free_product : []).filter(isRecord);

/**
 * Draws nothing when no valid gift is left, so callers can include it without checking first.
 */
function Gifts({ discount }: { discount: OrderDiscount }) {
  return (
    <>
      {giftsOf(discount).map((gift) => (
        <PromotionGiftedProduct key={gift.product_id} data={gift} style={styles.appliedGift} />
      ))}
    </>
  );
}

function Entry({ discount }: { discount: OrderDiscount }) {
  let body: React.ReactNode;
  // Needs at least one valid gift; a bogo_sale without any falls through to the last branch and
  // gets a chip with its name.
  if (discount.promotion_type === 'bogo_sale' && giftsOf(discount).length > 0)
    body = <Gifts discount={discount} />;
  else if (discount.promotion_type === 'range') {
    // May be undefined. With range_name "Từ 5 sản phẩm" and type "quantity" the chip carries that
    // name; with type "free_product" there is no chip; with no tier, or an empty name, the chip
    // carries the promotion name. Gift rows follow in each case.
    const tier = discount.range_line;
    // A tier that gives gifts shows them alone; a range without its tier is named by the promotion.
    body = (
      <>
        {tier?.range_discount_type === 'free_product' ? null : (
          <CouponItem label={tier?.range_name || discount.promotion_name} style={styles.appliedChip} />
        )}
        <Gifts discount={discount} />
      </>
    );
  } else body = <CouponItem label={discount.promotion_name} style={styles.appliedChip} />;
  return (
    <>
      <Text style={styles.promotionName} numberOfLines={1}>
        {discount.promotion_name}
      </Text>
      {body}
    </>
  );
}

/** The promotions the server applied to an order. */
export function PromotionsAppliedOnOrderView({ data }: { data: readonly OrderDiscount[] }) {
  // The divider goes under each promotion but the last: of three, the first two have one.
  return (
    <View>
      <View style={styles.promotionHeader}>
        <CouponIcon width={20} height={18} fill={COLORS.primary} />
        <Text style={styles.promotionHeaderText}>Chương trình khuyến mãi</Text>
      </View>
      {data.map((discount, index) => (
        <View
          key={discount.promotion_id}
          style={[styles.promotion, index < data.length - 1 && styles.promotionDivider]}
          testID={`applied-promotion-${discount.promotion_id}`}
        >
          <Entry discount={discount} />
        </View>
      ))}
    </View>
  );
}
