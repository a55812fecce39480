// The product row for order taking: picture, name, variant values, code, stock and price above a
// quantity input, a unit box and a cart button.
//
//   <ProductOrderItem data={item} quantity?={n} onChange?={(record) => …} onDelete?={(id) => …}
//                     onPress?={(item) => …} style?={…} />
//
// - The row keeps a working copy of its quantity, unit and price; it starts again from `data`
//   whenever the record's id (`product_id`, else `combo_id`) changes.
// - `quantity` (≥ 1) replaces the working quantity when it changes.
// - `onChange(record)` follows every change: `data` with the row's quantity, `price_unit` and `uom_id`.
// - The cart button adds the working quantity, unit and price through `useAddToCart`; a unit
//   without a price shows "Liên hệ" and turns it off. `onDelete` takes its place when given.
// - A tap on the row calls `onPress(data)`, or pushes "DetailProduct" with its product or combo id.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowDownIcon } from '../../../assets/icons/ArrowDownIcon';
import { CartFillIcon } from '../../../assets/icons/CartFillIcon';
import { TrashIcon } from '../../../assets/icons/TrashIcon';
import { Images } from '../../../assets/images';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { IconButton } from '../../../components/IconButton';
import { QuantityInput } from '../../../components/QuantityInput';
import { SelectItem } from '../../../components/SelectItem';
import { Spinner } from '../../../components/Spinner';
import { COLORS, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { detailProductParams } from '../../../core/navigation/routeParams';
import type { ProductOrCombo } from '../../../core/server/endpoints/catalogueTypes';
import { formatMoneyVND } from '../../../core/util/format';
import { fromProductOrComboToProductItemData, type UomOption } from '../../../core/util/productMappers';
import { CONTACT_FOR_PRICE, nameOf } from '../ProductGridItem/productCardText';
import { isOrderablePrice, useAddToCart } from '../useAddToCart';
import { chooseUnit, makeRowCopy, rowRecord, type RowCopy } from './rowCopy';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface ProductOrderItemProps {
  data: ProductOrCombo;
  style?: StyleProp<ViewStyle>;
  quantity?: number;
  onDelete?: (id: number) => void;
  onPress?: (data: ProductOrCombo) => void;
  onChange?: (record: ProductOrCombo) => void;
}

export const ProductOrderItem = memo(function ProductOrderItem({
  data,
  style,
  quantity,
  onDelete,
  onPress,
  onChange,
}: ProductOrderItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { addToCart, isLoading } = useAddToCart();
  const sheet = useRef<BottomSheetHandle>(null);
  const view = useMemo(() => fromProductOrComboToProductItemData(data), [data]);
  const units = view.uoms;
  // The unit sheet is drawn from its first opening on: a closed sheet in every card is work that each
  // scroll of a long list would pay for.
  const [unitSheetWanted, setUnitSheetWanted] = useState(false);
  useEffect(() => {
    if (unitSheetWanted) sheet.current?.onOpen();
  }, [unitSheetWanted]);
  const openUnits = () => {
    if (unitSheetWanted) sheet.current?.onOpen();
    else setUnitSheetWanted(true);
  };

  const [copy, setCopy] = useState<RowCopy>(() => makeRowCopy(data));
  // Another record in the same row (a list reordered or reloaded) starts a copy of its own.
  const currentId = data.product_id ?? data.combo_id;
  const shown = copy.id === currentId ? copy : makeRowCopy(data);
  if (shown !== copy) setCopy(shown);

  const change = useCallback(
    (next: RowCopy) => {
      setCopy(next);
      onChange?.(rowRecord(data, next));
    },
    [data, onChange],
  );

  useEffect(() => {
    if (typeof quantity === 'number' && quantity >= 1 && quantity !== shown.quantity) {
      change({ ...shown, quantity });
    }
    // Only a new value of the property counts, not a change made in the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quantity]);

  const stock = shown.stock ?? 0;
  const priced = isOrderablePrice(shown.price);

  const open = useCallback(() => {
    if (onPress) onPress(data);
    else {
      const params = detailProductParams(data);
      if (params) navigation.push(Screen.DetailProduct, params);
    }
  }, [data, navigation, onPress]);

  const add = () => {
    if (isLoading || !priced) return;
    void addToCart(rowRecord(data, shown), undefined, undefined, {
      showBackdrop: false,
    });
  };

  const pickUnit = (option: UomOption) => {
    sheet.current?.onClose();
    change(chooseUnit(shown, data, option));
  };

  const attributes = useMemo(
    () =>
      (data.attribute_ids ?? [])
        .map((entry) => `${entry.attribute.attribute_name ?? ''}: ${entry.attribute_value.value_name ?? ''}`)
        .join(', '),
    [data.attribute_ids],
  );

  // The row's press covers its picture and text only: the quantity, unit and add controls are its
  // siblings, so none sits inside another control.
  return (
    <View style={[styles.row, style]}>
      <Press accessibilityRole="button" disabled={isLoading} onPress={open} style={[styles.info, style]}>
        <Image
          source={view.image ? { uri: view.image } : Images.logo}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.text}>
          <Text style={styles.name}>{nameOf(data)}</Text>
          {attributes ? <Text style={styles.detail}>{attributes}</Text> : null}
          {view.code ? <Text style={styles.detail}>{'Mã sản phẩm: ' + view.code}</Text> : null}
          {shown.stock !== undefined ? (
            <Text style={styles.detail}>{'Tồn kho khả dụng: ' + String(shown.stock)}</Text>
          ) : null}
          <View style={styles.priceLine}>
            <Text style={styles.price}>{priced ? formatMoneyVND(shown.price) : CONTACT_FOR_PRICE}</Text>
            {priced && view.price_origin > (shown.price ?? 0) ? (
              <Text style={styles.originPrice}>{formatMoneyVND(view.price_origin)}</Text>
            ) : null}
          </View>
        </View>
      </Press>
      <View style={styles.footer}>
        <QuantityInput
          width={120}
          height={32}
          btnWidth={32}
          // Without a stock figure there is no bound below the stepper's own: the row shows, and
          // adds, its working quantity, never 0 shown and 1 added.
          max={stock > 0 ? stock : undefined}
          value={shown.quantity || 1}
          onChange={(next) => change({ ...shown, quantity: next })}
          style={styles.quantity}
        />
        <Press
          accessibilityRole="button"
          accessibilityLabel="Chọn đơn vị"
          disabled={units.length <= 1}
          onPress={openUnits}
          style={styles.unitBox}
        >
          <Text style={styles.unitName} numberOfLines={1}>
            {shown.uom?.name ?? ''}
          </Text>
          {units.length > 1 ? <ArrowDownIcon size={20} fill={COLORS.gray70} /> : null}
        </Press>
        {onDelete ? (
          <View style={styles.deleteSlot}>
            <IconButton
              accessibilityLabel="Xoá"
              icon={TrashIcon}
              size={20}
              iconColor={COLORS.gray80}
              onPress={() => shown.id !== undefined && onDelete(shown.id)}
            />
          </View>
        ) : (
          <Press
            accessibilityRole="button"
            accessibilityLabel={`Thêm ${nameOf(data)} vào giỏ hàng`}
            busy={isLoading}
            disabled={isLoading || !priced}
            onPress={add}
            style={[styles.cartButton, !priced && styles.cartButtonOff]}
          >
            {isLoading ? (
              <Spinner size={18} color={COLORS.primary} />
            ) : (
              <CartFillIcon size={20} fill={priced ? COLORS.primary : COLORS.gray50} />
            )}
          </Press>
        )}
      </View>
      {units.length > 0 && unitSheetWanted ? (
        <BottomSheet ref={sheet} title="Chọn đơn vị" height={300}>
          <SelectItem<UomOption>
            data={units}
            activeId={shown.uom?.id}
            showSearchInput={false}
            emptyListTitle="Không có đơn vị nào"
            onChange={pickUnit}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
});
