/*
 * Draws one draft order as a card, from the company header down to the amount to pay. The order
 * comes in as a prop and this component keeps no state; the delivery, payment and points parts get
 * the order id so that they can act on this draft. The amounts are shown as they stand in the
 * order, with no sum worked out here.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StoreIcon } from '../../../assets/images';
import { COLORS } from '../../../core/config';
import type { SaleOrder } from '../../../core/server/endpoints/orderTypes';
import { formatMoneyVND } from '../../../core/util/format';
import { Loyalty } from './Loyalty';
import { OrderDelivery } from './OrderDelivery';
import { OrderPayment } from './OrderPayment';
import { OrderProductItem } from './OrderProductItem';
import { PromotionsAppliedOnOrderView } from './PromotionsAppliedOnOrderView';
import { styles } from './styles';

export interface CompanyOrderItemProps {
  data: SaleOrder;
  style?: StyleProp<ViewStyle>;
  /**
   * Off unless asked for; when on, the points block is limited to this one draft.
   */
  showLoyalty?: boolean;
}

/**
 * The discount flag changes only the text style. The minus sign is part of the value, so the
 * caller has to add it.
 */
function Row({ label, value, discount = false }: { label: string; value: string; discount?: boolean }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={discount ? styles.summaryDiscount : styles.summaryValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A missing amount shows as blank, while 0 is still formatted as money; a plain truthiness test
 * would blank out zero too.
 */
const money = (amount: number | undefined) => (amount === undefined ? '' : formatMoneyVND(amount));

/** One draft order: its company, lines, applied promotions, delivery, payment and amounts. */
export function CompanyOrderItem({ data, style, showLoyalty = false }: CompanyOrderItemProps) {
  // A draft without loaded details counts as having no lines, and the product section is then left
  // out instead of drawn empty.
  const lines = data.detail_order?.order_line ?? [];
  // This is the list of applied promotions, not a sum; the money taken off is read from
  // promotion_total further down.
  const discount = data.discount ?? [];
  return (
    <View style={[styles.card, style]} testID={`order-card-${data.order_id}`}>
      <View style={[styles.header, styles.promotionDivider]}>
        <StoreIcon size={20} fill={COLORS.gray80} />
        <Text style={styles.headerText} numberOfLines={1}>
          {data.company_name}
        </Text>
      </View>
      {lines.length > 0 ? (
        <View style={styles.section}>
          {lines.map((line) => (
            <OrderProductItem
              key={line.id}
              data={{
                image: line.image,
                name: line.name,
                price: line.price,
                quantity: line.quantity,
                uom: line.product_uom,
              }}
            />
          ))}
        </View>
      ) : null}
      {discount.length > 0 ? (
        <View style={styles.section}>
          <PromotionsAppliedOnOrderView data={discount} />
        </View>
      ) : null}
      <OrderDelivery order_id={data.order_id} selectedDelivery={data.delivery_selected} />
      <OrderPayment order_id={data.order_id} selectedPayment={data.payment_selected} />
      <View style={styles.lastSection}>
        {showLoyalty ? <Loyalty orderIds={[data.order_id]} /> : null}
        <Row label="Tổng cộng" value={money(data.amount_subtotal)} />
        <Row label="Phí vận chuyển" value={money(data.shipping_fee)} />
        <Row label="Chiết khấu" value={'-' + money(data.promotion_total)} discount />
        <Row label="Chiết khấu dùng điểm" value={'-' + money(data.discount_by_loyal)} discount />
        <Row label="Thuế VAT" value={money(data.amount_tax)} />
        <View testID={`order-total-${data.order_id}`}>
          <Row label="Thành tiền" value={money(data.amount_total)} />
        </View>
      </View>
    </View>
  );
}
