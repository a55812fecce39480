// The price sheet of a cart line: a new unit price, which must be above 0.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets/images';
import { ButtonBottom } from '../../../components/ButtonBottom';
import { NumericInput } from '../../../components/NumericInput';
import { COLORS, Config } from '../../../core/config';
import type { CartProduct } from '../../../core/server/endpoints/cartTypes';
import { formatMoneyVND } from '../../../core/util';

export interface CartItemEditPriceProps {
  data: CartProduct;
  /**
   * Takes the place of the line's own price as the starting value; when left out, data.price_unit
   * is used.
   */
  price?: number;
  onDismiss: () => void;
  /**
   * Called only with a finite price above 0, and before onDismiss; cancelling calls onDismiss
   * alone.
   */
  onApply: (price: number) => void;
}

/** Only a price above 0 can be applied; the server judges the rest. */
export const isApplicablePrice = (price: number) => Number.isFinite(price) && price > 0;

/**
 * The new price lives in this sheet's state until it is applied, so cancelling leaves the line as
 * it was.
 */
export function CartItemEditPrice({ data, price, onDismiss, onApply }: CartItemEditPriceProps) {
  // The starting value is read on the first render only; later changes of the props do not replace
  // what was entered. With no price given and a price_unit of 12000, the sheet opens at 12000 and
  // can be applied without typing. A given price of 0 is kept by ?? and leaves the button
  // disabled.
  const [next, setNext] = useState(price ?? data.price_unit);
  // Any falsy product_id becomes undefined, so the optional reads below work; such a line shows an
  // empty name and the logo as its picture.
  const product = data.product_id || undefined;
  const image = product?.representation_image?.image_url;
  // The input is given no value, only a placeholder with the formatted current price, so the
  // starting price shows as a hint and not as text to be erased.
  return (
    <View style={styles.sheet}>
      <View style={styles.product}>
        <Image
          accessibilityIgnoresInvertColors
          source={image ? { uri: Config.baseURL + image } : Images.logo}
          style={styles.image}
        />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {product?.product_name ?? ''}
          </Text>
          <Text style={styles.grey}>{'Đơn vị: ' + (data.uom_id?.uom_name ?? '')}</Text>
          <Text style={styles.grey}>{'Số lượng: ' + String(data.quantity)}</Text>
        </View>
      </View>
      <View style={styles.entry}>
        <Text style={styles.label}>Nhập giá mới</Text>
        <NumericInput
          style={styles.input}
          keyboardType="numeric"
          selectTextOnFocus
          accessibilityLabel="Nhập giá mới"
          placeholder={formatMoneyVND(next)}
          placeholderTextColor={COLORS.gray50}
          onChange={setNext}
        />
      </View>
      <ButtonBottom
        leftTitle="Hủy"
        rightTitle="Áp dụng"
        onLeftPress={onDismiss}
        rightDisabled={!isApplicablePrice(next)}
        onRightPress={() => {
          // Repeats the test behind rightDisabled, so the rule holds here without relying on the
          // button to block the press.
          if (!isApplicablePrice(next)) return;
          onApply(next);
          // The sheet closes at once, without waiting for any result: onApply returns nothing, so
          // the outcome of the change has to be shown elsewhere.
          onDismiss();
        }}
      />
    </View>
  );
}

/**
 * The picture has a fixed size and info takes the rest of the row, so a long name wraps beside it,
 * up to its two lines.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  product: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray30,
  },
  image: { width: 80, height: 80, borderRadius: 4, marginRight: 12 },
  info: { flex: 1 },
  name: { fontSize: 14, color: COLORS.gray90, marginBottom: 4 },
  grey: { fontSize: 12, color: COLORS.gray60, marginTop: 2 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    marginTop: 16,
  },
  label: { fontSize: 13, color: COLORS.gray90 },
  input: {
    width: 200,
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.gray30,
    borderRadius: 4,
    paddingHorizontal: 8,
    textAlign: 'right',
  },
});
