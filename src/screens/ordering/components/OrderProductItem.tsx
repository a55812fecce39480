/*
 * Draws one product line of an order: picture, name, unit, quantity and price. Every field of the
 * data is optional, and a missing unit or quantity leaves its label with nothing after it.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../../assets/images';
import { toImageUrl } from '../../../core/util/image';
import { formatMoneyVND } from '../../../core/util/format';
import { styles } from './styles';

export interface OrderProductItemData {
  image?: string;
  name?: string;
  price?: number;
  quantity?: number;
  uom?: string;
}

export interface OrderProductItemProps {
  data: OrderProductItemData;
  style?: StyleProp<ViewStyle>;
}

/**
 * React.memo compares props by reference, so a changed product needs a new data object; editing
 * the old one in place would not redraw the row.
 */
export const OrderProductItem = React.memo(function OrderProductItem({ data, style }: OrderProductItemProps) {
  // A missing or empty image path falls back to the bundled logo.
  const source = data.image ? { uri: toImageUrl(data.image) } : Images.logo;
  return (
    <View style={[styles.product, style]}>
      <Image source={source} style={styles.productImage} accessibilityIgnoresInvertColors />
      <View style={styles.productBody}>
        <Text style={styles.productName} numberOfLines={1}>
          {data.name}
        </Text>
        <View style={styles.productRow}>
          <Text style={styles.productMeta} numberOfLines={1}>
            {'Đơn vị: ' + (data.uom ?? '')}
          </Text>
          <Text style={styles.productMeta}>{'x ' + String(data.quantity ?? '')}</Text>
        </View>
        <Text style={styles.productPrice}>{formatMoneyVND(data.price)}</Text>
      </View>
    </View>
  );
});
