// The figures of a cart line, each drawn again only when its own values change: a check or a
// neighbour's change leaves them alone.
import React from 'react';
import { Text, View } from 'react-native';

import { TrashIcon } from '../../../assets/images';
import { Press } from '../../../components/Press';
import { QuantityInput, type QuantityInputHandle } from '../../../components/QuantityInput';
import { COLORS } from '../../../core/config';
import { formatMoneyVND } from '../../../core/util';
import { styles } from './styles';

interface LinePriceProps {
  price: number;
  /** Absent when this account may not edit the price. */
  onEditPrice?: () => void;
}

/** The line's unit price, drawn again only when the price changes. */
export const LinePrice = React.memo(function LinePrice({ price, onEditPrice }: LinePriceProps) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.linePrice} numberOfLines={1}>
        {formatMoneyVND(price)}
      </Text>
      {onEditPrice && (
        <Press accessibilityRole="button" onPress={onEditPrice} drawn={{ width: 40, height: 18 }}>
          <Text style={styles.editPrice}>Sửa giá</Text>
        </Press>
      )}
    </View>
  );
});

interface LineQuantityProps {
  stepper: React.Ref<QuantityInputHandle>;
  quantity: number;
  max?: number;
  sending: boolean;
  name: string;
  onChange: (quantity: number) => void;
  onDelete: () => void;
}

/** The line's delete control and quantity stepper, drawn again only when the quantity or its sending changes. */
export const LineQuantity = React.memo(function LineQuantity({
  stepper,
  quantity,
  max,
  sending,
  name,
  onChange,
  onDelete,
}: LineQuantityProps) {
  return (
    <View style={styles.actionRow}>
      <Press
        accessibilityRole="button"
        accessibilityLabel={'Xóa ' + name}
        onPress={onDelete}
        style={styles.delete}
      >
        <TrashIcon size={16} fill={COLORS.red} />
        <Text style={styles.deleteText}>Xóa</Text>
      </Press>
      <QuantityInput
        ref={stepper}
        width={120}
        value={quantity}
        max={max}
        disabled={sending}
        onChange={onChange}
      />
    </View>
  );
});
