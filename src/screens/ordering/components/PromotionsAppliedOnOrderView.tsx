import React from 'react';
import { Text, View } from 'react-native';

import { CouponIcon } from '../../../assets/images';
import { COLORS } from '../../../core/config';
import type { OrderDiscount } from '../../../core/server/endpoints/orderTypes';
import { styles } from './styles';

const Chip = ({ label }: { label?: string }) => (
  <View style={styles.chip}>
    <Text style={styles.chipText}>{label ?? ''}</Text>
  </View>
);

function Gifts({ discount }: { discount: OrderDiscount }) {
  return (
    <>
      {(discount.free_product ?? []).map((gift) => (
        <Text key={gift.product_id} style={styles.gift}>
          {`Quà tặng: ${gift.product_name ?? ''} x ${String(gift.quantity ?? '')} ${gift.uom_id?.uom_name ?? ''}`}
        </Text>
      ))}
    </>
  );
}

function Entry({ discount }: { discount: OrderDiscount }) {
  const gifts = discount.free_product ?? [];
  let body: React.ReactNode;
  if (discount.promotion_type === 'bogo_sale' && gifts.length > 0) body = <Gifts discount={discount} />;
  else if (discount.promotion_type === 'range') {
    const tierGifts = discount.range_line?.range_discount_type === 'free_product';
    body = (
      <>
        {tierGifts ? null : <Chip label={discount.range_line?.range_name ?? discount.promotion_name} />}
        <Gifts discount={discount} />
      </>
    );
  } else body = <Chip label={discount.promotion_name} />;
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
        >
          <Entry discount={discount} />
        </View>
      ))}
    </View>
  );
}
