/*
 * Draws one gift of the picker as a row with a checkbox, picture, name, price, maximum, unit and
 * quantity stepper. The row keeps no choice of its own: the tick and the quantity come in as
 * props, and each press or change is handed back with the whole entry for the caller to apply. The
 * checkbox and the press area behind the row's body do the same toggle.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets/images';
import { Checkbox } from '../../../components/Checkbox';
import { QuantityInput, type QuantityInputHandle } from '../../../components/QuantityInput';
import { COLORS, Config } from '../../../core/config';
import type { SaleOffItem } from '../../../core/server/endpoints/catalogueTypes';
import { formatMoneyVND } from '../../../core/util';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface ProductSaleOffDiscountItemProps {
  data: SaleOffItem;
  active?: boolean;
  onToggle: (entry: SaleOffItem) => void;
  /** False when the quantity was refused: the stepper shows the entry's own quantity again. */
  onChangeQuantity: (quantity: number, entry: SaleOffItem) => boolean | void;
}

// Texts over the row's press let its clicks through.
const PASS_THROUGH = { pointerEvents: 'none' } as const;

/**
 * Memo compares props by reference, so an edited gift must arrive as a new object; one changed in
 * place would not redraw the row.
 */
export const ProductSaleOffDiscountItem = React.memo(function ProductSaleOffDiscountItem({
  data,
  active = false,
  onToggle,
  onChangeQuantity,
}: ProductSaleOffDiscountItemProps) {
  // A refused quantity leaves data.quantity as it was, so no new value would reach the stepper
  // through props; the ref is there to reset it directly.
  const stepper = useRef<QuantityInputHandle>(null);
  // The first picture is used, as a path appended to the base URL; with none, or an empty path,
  // the logo is shown.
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
      {/* A plain row: its own press lies under the picture and texts, which let clicks through, and the
          stepper takes its own. */}
      <View style={styles.rowBody}>
        <Press
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          checked={active}
          onPress={() => onToggle(data)}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none">
          <Image
            accessibilityIgnoresInvertColors
            source={image ? { uri: Config.baseURL + image } : Images.logo}
            style={styles.rowImage}
          />
        </View>
        <View style={styles.rowInfo} pointerEvents="box-none">
          <Text style={[styles.rowName, PASS_THROUGH]} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.rowLine} pointerEvents="none">
            <Text style={styles.rowPrice}>{formatMoneyVND(data.price ?? 0)}</Text>
            <Text style={styles.rowGrey}>{'x ' + String(data.max_product ?? 0)}</Text>
          </View>
          <View style={styles.rowLine} pointerEvents="box-none">
            <Text style={[styles.rowGrey, PASS_THROUGH]}>{data.uom?.name ?? ''}</Text>
            <QuantityInput
              ref={stepper}
              width={120}
              value={data.quantity ?? 1}
              onChange={(quantity) => {
                // The comparison is strict: a handler that returns nothing counts as accepting,
                // and the stepper keeps the new number.
                if (onChangeQuantity(quantity, data) === false) stepper.current?.reset();
              }}
            />
          </View>
        </View>
      </View>
    </View>
  );
});
