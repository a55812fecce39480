/*
 * Draws one line of the cart and connects its controls to the edits of that line. The line's data
 * and its place in the cart tree go into useCartLine, which hands back the handlers, the busy
 * flags and the stepper ref used by the controls below. The helpers in lineRules decide what is
 * shown, such as the units on offer and the largest quantity. Units, variants and the price are
 * edited in bottom sheets mounted on demand: a press opens a sheet, and the choice made in it goes
 * back through the useCartLine handlers.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowDownIcon } from '../../../assets/images';
import { Images } from '../../../assets/images';
import { BottomSheet } from '../../../components/BottomSheet';
import { Checkbox } from '../../../components/Checkbox';
import { SelectItem } from '../../../components/SelectItem';
import { Spinner } from '../../../components/Spinner';
import { COLORS } from '../../../core/config';
import type { CartProduct } from '../../../core/server/endpoints/cartTypes';
import { useUserSlice } from '../../../core/store';
import { toImageUrl } from '../../../core/util';
import { isProductLine } from '../../../core/util/cart';
import type { LinePosition } from '../cartEdits';
import { CartItemEditPrice } from '../CartItemEditPrice';
import { CartProductPromotion } from '../CartPromotions/CartProductPromotion';
import { CartProductVariants } from '../CartProductVariants';
import {
  imagePathOf,
  lineMaximum,
  mayEditPrice,
  nameOf,
  unitsOf,
  variantTextOf,
  type UnitOption,
} from './lineRules';
import { useSheetOnDemand } from '../../../hooks/useSheetOnDemand';
import { LinePrice, LineQuantity } from './LineTotals';
import { useCartLine } from './useCartLine';
import { styles } from './styles';
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

export interface CartProductItemProps extends LinePosition {
  /**
   * Compared by reference in the memo below, so an edit has to arrive as a new object; a change
   * made inside the same object would not redraw the line.
   */
  data: CartProduct;
  /**
   * Passed on to the promotion block alone; useCartLine finds the line through its position
   * instead.
   */
  companyId: number;
  /**
   * Applied after styles.line, so a value given here wins. A style object built inline by the
   * parent is new at each of its renders and defeats the memo.
   */
  style?: StyleProp<ViewStyle>;
}

export const CartProductItem = React.memo(function CartProductItem({
  data,
  companyId,
  companyIndex,
  categoryIndex,
  productIndex,
  style,
}: CartProductItemProps) {
  // Stays the same object while the three indexes and the line id are unchanged, so a new data
  // object, for instance after a quantity step, does not by itself give useCartLine a new
  // position.
  const position = useMemo<LinePosition>(
    () => ({
      companyIndex,
      categoryIndex,
      productIndex,
      shopping_cart_product_id: data.shopping_cart_product_id,
    }),
    [categoryIndex, companyIndex, data.shopping_cart_product_id, productIndex],
  );
  const line = useCartLine(data, position);
  const { changeUnit } = line;
  const unitSheet = useSheetOnDemand();
  const variantSheet = useSheetOnDemand();
  const priceSheet = useSheetOnDemand();
  // Read as two separate fields, not as the whole userInfo. With no user both are undefined, and
  // mayEditPrice is called with that.
  const accountType = useUserSlice((s) => s.userInfo?.account_type);
  const customerType = useUserSlice((s) => s.userInfo?.customer_type);

  const isProduct = isProductLine(data);
  const name = nameOf(data);
  const imagePath = imagePathOf(data);
  // units and variantText are worked out again when data is replaced; a redraw caused by a busy
  // flag or a sheet reuses them.
  const units = useMemo(() => unitsOf(data), [data]);
  const variantText = useMemo(() => variantTextOf(data), [data]);

  const chooseUnit = useCallback(
    (unit: UnitOption) => {
      // The sheet closes on a truthy answer from changeUnit; otherwise it stays open and another
      // unit can be picked.
      if (changeUnit(unit)) unitSheet.onClose();
    },
    [changeUnit, unitSheet],
  );

  // With one unit or none there is nothing to choose, so the unit is drawn as plain text instead
  // of a chip.
  const canPickUnit = units.length > 1;
  // When this is false, LinePrice gets no handler and so draws no edit button, and the price sheet
  // is not rendered either.
  const canEditPrice = isProduct && mayEditPrice(accountType, customerType);
  const unitText = `Đơn vị: ${data.uom_id?.uom_name ?? ''}`;

  // While a check is being sent the spinner takes the checkbox's place, so it cannot be pressed
  // twice. The two chips name each other as neighbours only when both are drawn. The variant and
  // price sheets repeat the condition of the control that opens them, so a line that loses its
  // variant text loses that sheet too.
  return (
    <View style={[styles.line, style]} testID={`cart-line-${data.shopping_cart_product_id}`}>
      {data.has_promotion && (
        <CartProductPromotion
          product={data}
          companyId={companyId}
          companyIndex={companyIndex}
          categoryIndex={categoryIndex}
          productIndex={productIndex}
        />
      )}
      <View style={styles.lineRow}>
        {line.checking ? (
          <Spinner style={styles.spinner} color={COLORS.primary} />
        ) : (
          <Checkbox
            status={data.is_check ? 'checked' : 'unchecked'}
            onPress={line.toggleCheck}
            accessibilityLabel={'Chọn ' + name}
          />
        )}
        <Image
          source={imagePath ? { uri: toImageUrl(imagePath) } : Images.logo}
          style={styles.lineImage}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.lineInfo}>
          <Text style={styles.lineName} numberOfLines={1}>
            {name}
          </Text>
          {variantText !== '' && (
            <Press
              accessibilityRole="button"
              accessibilityLabel={variantText}
              onPress={variantSheet.onOpen}
              drawn={{ width: MIN_TOUCH, height: 28 }}
              // The unit chip lies the info column's gap (4) below.
              neighbours={canPickUnit ? { bottom: 4 } : undefined}
              style={styles.chip}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {variantText}
              </Text>
              <ArrowDownIcon size={14} fill={COLORS.gray70} />
            </Press>
          )}
          {canPickUnit ? (
            <Press
              accessibilityRole="button"
              accessibilityLabel={unitText}
              onPress={unitSheet.onOpen}
              drawn={{ width: MIN_TOUCH, height: 28 }}
              neighbours={variantText !== '' ? { top: 4 } : undefined}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{unitText}</Text>
              <ArrowDownIcon size={14} fill={COLORS.gray70} />
            </Press>
          ) : (
            <Text style={styles.lineUnit}>{unitText}</Text>
          )}
          <LinePrice price={data.price_unit} onEditPrice={canEditPrice ? priceSheet.onOpen : undefined} />
        </View>
      </View>
      <LineQuantity
        stepper={line.stepper}
        quantity={data.quantity}
        max={lineMaximum(data)}
        sending={line.sendingQuantity}
        name={name}
        onChange={line.changeQuantity}
        onDelete={line.askDelete}
      />
      {isProduct && canPickUnit && unitSheet.mounted && (
        <BottomSheet ref={unitSheet.ref} height={300} title="Chọn đơn vị" keyboardAvoidingViewEnabled>
          <SelectItem
            data={units}
            activeId={data.uom_id?.uom_id}
            onChange={chooseUnit}
            showSearchInput={false}
            emptyListTitle="Không có đơn vị nào"
          />
        </BottomSheet>
      )}
      {variantText !== '' && variantSheet.mounted && (
        <BottomSheet ref={variantSheet.ref} height={450} closeOnDragDown={false} keyboardAvoidingViewEnabled>
          <CartProductVariants data={data} onClose={variantSheet.onClose} onChange={line.changeVariant} />
        </BottomSheet>
      )}
      {canEditPrice && priceSheet.mounted && (
        <BottomSheet ref={priceSheet.ref} height={350} title="Chỉnh sửa giá bán" keyboardAvoidingViewEnabled>
          <CartItemEditPrice data={data} onDismiss={priceSheet.onClose} onApply={line.changePrice} />
        </BottomSheet>
      )}
    </View>
  );
});
