// One order as a card: code and state, total, seller, customer and date, and its share action.
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoteIcon, ShareIcon } from '../../../assets/images';
import { ListItem } from '../../../components/ListItem';
import { StatusLabel } from '../../../components/StatusLabel';
import { COLORS, ORDER_STATE_COLOR } from '../../../core/config';
import type { ListBooking } from '../../../core/server/endpoints/orderTypes';
import { useUserSlice } from '../../../core/store';
import { formatMoneyVND } from '../../../core/util';
import { styles } from './styles';
import { Press } from '../../../components/Press';

/** A history row, or an order's detail, which carries the same members. */
export type OrderCardRecord = Omit<ListBooking, 'order_id'> & { order_id?: number };

export interface OrderHistoryItemProps<R extends OrderCardRecord> {
  data: R;
  style?: StyleProp<ViewStyle>;
  onShare?: (record: R) => void;
  onPress?: (record: R) => void;
}

function OrderHistoryItemBase<R extends OrderCardRecord>({
  data,
  style,
  onShare,
  onPress,
}: OrderHistoryItemProps<R>) {
  const isRetailShop = useUserSlice((s) => s.userInfo?.account_type === 'th');
  const value = data.state_view?.value;
  const color = value && Object.hasOwn(ORDER_STATE_COLOR, value) ? ORDER_STATE_COLOR[value] : COLORS.gray95;
  const seller = typeof data.sell_by === 'string' ? data.sell_by : '';
  const info = (
    <>
      <View style={styles.cardTop}>
        <NoteIcon size={18} fill={COLORS.primary} />
        <Text style={styles.code} numberOfLines={1}>
          {data.name}
        </Text>
        <StatusLabel label={data.state_view?.name} color={color} />
      </View>
      <ListItem label="Tổng tiền" value={formatMoneyVND(data.amount_total ?? 0)} />
      {seller !== '' && !isRetailShop ? <ListItem label="Nhân viên" value={seller} /> : null}
      <ListItem label="Khách hàng" value={data.partner_name} />
      <ListItem label="Ngày đặt hàng" value={data.create_date} />
    </>
  );
  const footer = onShare ? (
    <View style={styles.cardFooter}>
      <Press
        accessibilityRole="button"
        accessibilityLabel="Chia sẻ"
        onPress={() => onShare(data)}
        style={styles.share}
      >
        <ShareIcon size={16} fill={COLORS.gray80} />
        <Text style={styles.shareText}>Chia sẻ</Text>
      </Press>
    </View>
  ) : null;
  // Without a press action (the detail's own card) the card is no button. With one, the card's press
  // covers its text only: the share button is its sibling, never a control inside another.
  if (!onPress)
    return (
      <View style={[styles.card, style]}>
        {info}
        {footer}
      </View>
    );
  return (
    <View style={[styles.card, style]}>
      <Press accessibilityRole="button" onPress={() => onPress(data)}>
        {info}
      </Press>
      {footer}
    </View>
  );
}

export const OrderHistoryItem = memo(OrderHistoryItemBase) as typeof OrderHistoryItemBase;
