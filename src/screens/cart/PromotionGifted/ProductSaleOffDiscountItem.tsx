import React, { useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '../../../assets/images';
import { Checkbox } from '../../../components/Checkbox';
import { QuantityInput, type QuantityInputHandle } from '../../../components/QuantityInput';
import { COLORS, Config } from '../../../core/config';
import type { SaleOffItem } from '../../../core/server/endpoints/catalogueTypes';
import { formatMoneyVND } from '../../../core/util';
import { styles } from './styles';

export interface ProductSaleOffDiscountItemProps {
  data: SaleOffItem;
  active?: boolean;
  onToggle: (entry: SaleOffItem) => void;
  /** False when the quantity was refused: the stepper shows the entry's own quantity again. */
  onChangeQuantity: (quantity: number, entry: SaleOffItem) => boolean | void;
}

export const ProductSaleOffDiscountItem = React.memo(function ProductSaleOffDiscountItem({
  data,
  active = false,
  onToggle,
  onChangeQuantity,
}: ProductSaleOffDiscountItemProps) {
  const stepper = useRef<QuantityInputHandle>(null);
  const image = data.image_url?.[0];
  const name = data.name ?? '';
  return (
    <View style={styles.row}>
      <Checkbox
        status={active ? 'checked' : 'unchecked'}
        color={COLORS.primary}
        onPress={() => onToggle(data)}
        accessibilityLabel={'Chọn quà ' + name}
      />
      <Pressable style={styles.rowBody} onPress={() => onToggle(data)}>
        <Image
          accessibilityIgnoresInvertColors
          source={image ? { uri: Config.baseURL + image } : Images.logo}
          style={styles.rowImage}
        />
        <View style={styles.rowInfo}>
          <Text style={styles.rowName} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.rowLine}>
            <Text style={styles.rowPrice}>{formatMoneyVND(data.price ?? 0)}</Text>
            <Text style={styles.rowGrey}>{'x ' + String(data.max_product ?? 0)}</Text>
          </View>
          <View style={styles.rowLine}>
            <Text style={styles.rowGrey}>{data.uom?.name ?? ''}</Text>
            <QuantityInput
              ref={stepper}
              width={120}
              value={data.quantity ?? 1}
              onChange={(quantity) => {
                if (onChangeQuantity(quantity, data) === false) stepper.current?.reset();
              }}
            />
          </View>
        </View>
      </Pressable>
    </View>
  );
});
