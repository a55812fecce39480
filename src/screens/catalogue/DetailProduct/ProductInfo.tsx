// The information block of the product page: title, stars, price, unit, code, stock, category,
// descriptive attributes, a combo's contents, the variant choice and the description.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo, useRef } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { ArrowDownIcon } from '../../../assets/icons/ArrowDownIcon';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { FilterEmpty } from '../../../components/FilterEmpty';
import { SelectItem, type SelectOption } from '../../../components/SelectItem';
import { StarRating } from '../../../components/StarRating';
import { COLORS, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import type { ProductData } from '../../../core/server/endpoints/catalogueTypes';
import { formatMoneyVND } from '../../../core/util/format';
import { ProductGridItem } from '../ProductGridItem';
import { CONTACT_FOR_PRICE, nameOf, NO_MATCHING_VARIANT } from '../ProductGridItem/productCardText';
import { isOrderablePrice } from '../useAddToCart/addToCartRules';
import { ProductDescription } from './ProductDescription';
import { ProductInfoLoading } from './ProductInfoLoading';
import type { UnitChoice } from './productDetailRules';
import { SelectProductAttributes } from './SelectProductAttributes';
import { styles } from './styles';
import { inlineTouchTarget } from '../../../core/platform/touchTarget';
import { Press } from '../../../components/Press';

// The links are drawn in lines of 14-point text, 16 high.
const LINK_REACH = inlineTouchTarget(16);

export { ProductInfoLoading } from './ProductInfoLoading';

export const NOT_FOUND_TITLE = 'Không tìm thấy sản phẩm';

export interface ProductInfoProps {
  data?: ProductData;
  isValidating: boolean;
  /** The current choice of values names no variant: no price is shown. */
  noMatch?: boolean;
  /**
   * Called only when the picked unit differs from the current one.
   */
  onChangeUom: (unit: UnitChoice) => void;
  /**
   * Passed straight to the attribute picker, whose answer may be null instead of a variant.
   */
  onChangeVariant: (variant: ProductData | null) => void;
}

/**
 * Draws the record it is given and keeps no copy of it: a change of unit or variant is reported
 * upwards, and the block changes when the parent passes new data. The hooks stand above the early
 * returns because React needs them to run in the same order on every render.
 */
export function ProductInfo({ data, isValidating, noMatch, onChangeUom, onChangeVariant }: ProductInfoProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Sizes the cards of a combo's contents: a window of 390 gives 390 / 2 - 24 = 171 each, so two
  // cards take 342 and fit side by side. It follows rotation.
  const { width } = useWindowDimensions();
  const unitSheet = useRef<BottomSheetHandle>(null);
  // Maps the units to the picker's shape. A record without units gives an empty list, which leaves
  // out both the chip and the sheet.
  const units = useMemo<SelectOption[]>(
    () => (data?.rel_uom_ids ?? []).map((u) => ({ id: u.uom_id, name: u.uom_name ?? '' })),
    [data?.rel_uom_ids],
  );

  // Checked before data, so a reload shows the placeholder even while an older record is still
  // present, and "not found" appears only once loading has ended.
  if (isValidating) return <ProductInfoLoading />;
  if (!data) return <FilterEmpty title={NOT_FOUND_TITLE} />;

  // Decides between a formatted price and the contact text. It uses the same rule as the buttons
  // under the page, so a product shown without a price cannot be added there either.
  const priced = isOrderablePrice(data.price_unit);
  // Shown only when it is above the current price: with a price of 80000, an origin of 100000 is
  // drawn beside it, while an origin of 80000 is left out. A product without an orderable price
  // shows no origin price at all.
  const origin = data.origin_price_unit;
  // Uses push and not navigate, so each link opens a fresh product list with its own filter, even
  // when such a list is already in the stack, and going back returns to this product.
  const openList = (initialParams: Record<string, unknown>) =>
    navigation.push(Screen.FilterProduct, { initialParams });
  const category = data.category_id;

  // The conditions differ on purpose-built lines: a stock of 0 is still printed because it is
  // compared with undefined, while an item_count of 0 hides its line. Two or more units give a
  // chip that opens the sheet; with fewer, the current unit is plain text. When noMatch is set,
  // its message takes the place of both prices.
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          {nameOf(data)}
        </Text>
        <View style={styles.starLine}>
          <StarRating value={data.star_rating ?? 0} size={12} />
          <View style={styles.vRule} />
          <Text style={styles.muted}>
            {'Đã bán ' + (data.sold_quantity !== undefined ? String(data.sold_quantity) : '')}
          </Text>
        </View>
        <View style={styles.priceLine} testID="product-price">
          {noMatch ? (
            <Text style={styles.noMatch}>{NO_MATCHING_VARIANT}</Text>
          ) : (
            <>
              {priced && origin !== undefined && origin > (data.price_unit ?? 0) ? (
                <Text style={styles.originPrice}>{formatMoneyVND(origin)}</Text>
              ) : null}
              <Text style={styles.price}>{priced ? formatMoneyVND(data.price_unit) : CONTACT_FOR_PRICE}</Text>
            </>
          )}
        </View>
        {units.length > 1 ? (
          <Press
            accessibilityRole="button"
            accessibilityLabel={'Đơn vị: ' + (data.uom_id?.uom_name ?? '')}
            style={styles.unitChip}
            onPress={() => unitSheet.current?.onOpen()}
          >
            <Text style={styles.unitText}>{'Đơn vị: ' + (data.uom_id?.uom_name ?? '')}</Text>
            <ArrowDownIcon size={20} fill={COLORS.gray70} />
          </Press>
        ) : data.uom_id?.uom_id ? (
          <Text style={styles.line}>{'Đơn vị tính: ' + (data.uom_id.uom_name ?? '')}</Text>
        ) : null}
        {data.product_code ? <Text style={styles.line}>{'Mã Sản phẩm: ' + data.product_code}</Text> : null}
        {data.stock_quantity?.quantity !== undefined ? (
          <Text style={styles.line} testID="product-stock">
            {'Tồn kho khả dụng: ' + String(data.stock_quantity.quantity)}
          </Text>
        ) : null}
        {category ? (
          <Text style={styles.line}>
            {'Danh mục: '}
            <Text
              accessibilityRole="link"
              style={[styles.link, LINK_REACH]}
              onPress={() => openList({ category_ids: [category.category_id] })}
            >
              {category.category_name ?? ''}
            </Text>
          </Text>
        ) : null}
        {(data.attribute_minor_ids ?? []).map((attribute) => {
          // A missing list becomes an empty one, so the attribute still gets its line, with
          // nothing after the colon.
          const values = attribute.value_ids ?? [];
          // Joins the values into one text, so "A" and "B" read "A, B".
          const names = values.map((v) => v.value_name ?? '').join(', ');
          // The joined names form a single link, so a tap filters by all the attribute's values
          // together, not by the one touched. An attribute that is not filterable, or has no
          // values to filter by, stays plain text.
          return (
            <Text key={attribute.attribute_id} style={styles.line}>
              {(attribute.attribute_name ?? '') + ': '}
              {attribute.filterable && values.length > 0 ? (
                <Text
                  accessibilityRole="link"
                  style={[styles.link, LINK_REACH]}
                  onPress={() =>
                    openList({
                      attributes: [
                        {
                          attribute_id: attribute.attribute_id,
                          attribute_value_ids: values.map((v) => v.value_id),
                        },
                      ],
                    })
                  }
                >
                  {names}
                </Text>
              ) : (
                names
              )}
            </Text>
          );
        })}
        {data.item_count ? (
          <Text style={styles.line}>{'Số sản phẩm: ' + String(data.item_count)}</Text>
        ) : null}
      </View>
      {data.item_ids && data.item_ids.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.heading}>Danh sách sản phẩm</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cardRow}
          >
            {data.item_ids.map((item, i) => (
              <ProductGridItem
                key={`${item.product_id.product_id ?? 'x'}-${i}`}
                data={item.product_id}
                style={[styles.rowCard, { width: width / 2 - 24 }]}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {data.rel_attribute_ids && data.rel_attribute_ids.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.heading}>Lựa chọn thuộc tính</Text>
          <SelectProductAttributes data={data} onChange={onChangeVariant} />
        </View>
      ) : null}
      {data.description_content ? <ProductDescription data={data.description_content} /> : null}
      {units.length > 0 ? (
        <BottomSheet ref={unitSheet} height={350} title="Chọn đơn vị">
          <SelectItem
            data={units}
            showSearchInput={false}
            activeId={data.uom_id?.uom_id}
            onChange={(option) => {
              // The sheet closes on any pick, including the unit already in use.
              unitSheet.current?.onClose();
              // Picking the current unit again reports nothing, which spares the parent a needless
              // change. The id is turned into a number, and a missing name into an empty string,
              // to fit UnitChoice.
              if (option.id !== data.uom_id?.uom_id)
                onChangeUom({ id: Number(option.id), name: option.name ?? '' });
            }}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}
