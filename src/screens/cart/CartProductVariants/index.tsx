// The variant sheet of a cart line: one value per axis, the variant they name with its price and
// stock, a quantity, and " Áp dụng", which hands the variant to the line's update.
import React, { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../assets/images';
import { Images } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { IconButton } from '../../../components/IconButton';
import { QuantityInput } from '../../../components/QuantityInput';
import { COLORS, Config } from '../../../core/config';
import type { CartProduct } from '../../../core/server/endpoints/cartTypes';
import { formatMoneyVND } from '../../../core/util';
import {
  changesLine,
  currentValues,
  initialVariant,
  isChosen,
  matchVariant,
  selectValue,
  type ShownVariant,
  type VariantValue,
} from './variantRules';
import { Press } from '../../../components/Press';

export interface CartProductVariantsProps {
  data: CartProduct;
  onClose: () => void;
  /**
   * Called before `onClose`, and only when the variant or the quantity differs from the line's;
   * the variant already carries the quantity picked in the sheet.
   */
  onChange: (variant: ShownVariant) => void;
}

/**
 * Kept at module level so that `IconButton` gets the same function on every render.
 */
const Cross = () => <CloseIcon size={12} fill={COLORS.gray60} />;

/**
 * Holds the choice, the quantity and the last variant that matched; everything else is derived
 * from these and `data` on each render. A chip press goes through `choose` to a new choice, from
 * which `matched` follows, and `apply` hands out `matched` alone. The header reads `shown`, which
 * may be an older variant, so it must not be used for the update.
 */
export function CartProductVariants({ data, onClose, onChange }: CartProductVariantsProps) {
  // The initialiser runs on the first render only. If `data` changes while the sheet stays
  // mounted, the choice is kept and matched against the new line.
  const [choice, setChoice] = useState<VariantValue[]>(() => currentValues(data));
  const [quantity, setQuantity] = useState(data.quantity);
  // Undefined on a line without a product. `matchVariant` then finds nothing either, so the header
  // falls back to the logo, an empty name and zeros, and the button stays disabled.
  const [lastShown, setLastShown] = useState<ShownVariant | undefined>(() => initialVariant(data));
  const axes = data.attribute_ids ?? [];
  // Comparing counts is enough because `selectValue` replaces the value of an axis already chosen
  // instead of adding a second one. With two axes, one value gives 1 >= 2, so incomplete; a line
  // without axes is complete at once and matches its own product.
  const complete = choice.length >= axes.length;
  // The quantity is a dependency because it is written into the variant that `onChange` receives.
  const matched = useMemo(() => matchVariant(data, choice, quantity), [choice, data, quantity]);
  // A choice that names no variant keeps the last variant on show, but cannot be applied.
  const shown = matched ?? (lastShown ? { ...lastShown, quantity } : undefined);
  // A full choice may still name no variant: with siblings 1/12 + 2/3 and 1/1 + 2/23, the choice
  // 1/12 + 2/23 is complete but unmatched. The quantity field then stays usable while the button
  // is disabled.
  const canApply = complete && matched !== undefined;

  const choose = useCallback(
    (value: VariantValue) => {
      // Worked out here because `setChoice` takes effect only on the next render; matching against
      // `choice` would lag one press behind.
      const next = selectValue(choice, value);
      setChoice(next);
      const found = matchVariant(data, next, quantity);
      // A miss leaves the previous variant stored. The quantity saved with it may go out of date,
      // which does no harm because `shown` writes the current one over it: stored with 2 and then
      // raised to 5, it is shown with 5.
      if (found) setLastShown(found);
    },
    [choice, data, quantity],
  );

  // Works from `matched`, so a variant merely left on show is never applied. Own values with the
  // quantity raised from 2 to 3 still reach `onChange`; with nothing changed the sheet just
  // closes.
  const apply = useCallback(() => {
    if (!matched || !complete) return;
    if (changesLine(data, choice, matched)) onChange(matched);
    onClose();
  }, [choice, complete, data, matched, onChange, onClose]);

  // The server path is relative and gets `Config.baseURL` in front; a missing or empty path shows
  // the logo.
  const image = shown?.representation_image?.image_url;
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Image
          accessibilityIgnoresInvertColors
          source={image ? { uri: Config.baseURL + image } : Images.logo}
          style={styles.image}
        />
        <View style={styles.headerInfo}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {shown?.product_name ?? ''}
            </Text>
            <IconButton icon={Cross} size={12} onPress={onClose} accessibilityLabel="Đóng" />
          </View>
          <Text style={styles.price}>{formatMoneyVND(shown?.price_unit ?? 0)}</Text>
          {data.uom_id?.uom_name ? (
            <Text style={styles.grey}>{'Đơn vị: ' + data.uom_id.uom_name}</Text>
          ) : null}
          <Text style={styles.grey}>{'Kho: ' + String(shown?.stock?.quantity ?? 0)}</Text>
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {axes.map((axis) => {
          // The same id feeds the lit test and the pressed value, so a chip lights up after its
          // own press.
          const attributeId = axis.attribute_id?.attribute_id ?? 0;
          const attributeName = axis.attribute_id?.attribute_name ?? '';
          return (
            <View key={attributeId} style={styles.axis}>
              <Text style={styles.axisName}>{attributeName}</Text>
              <View style={styles.chips}>
                {(axis.attribute_value ?? []).map((value) => {
                  // A lit chip ignores presses, so a value can be swapped for another of its axis
                  // but never cleared, and the choice does not shrink once an axis is filled. Both
                  // ids are compared, because a value id alone does not say which axis it was
                  // chosen for.
                  const active = isChosen(choice, attributeId, value.value_id);
                  return (
                    <Press
                      key={value.value_id}
                      accessibilityRole="radio"
                      checked={active}
                      accessibilityLabel={`${attributeName}: ${value.value_name ?? ''}`}
                      onPress={() =>
                        !active &&
                        choose({
                          attribute_id: attributeId,
                          attribute_name: attributeName,
                          value_id: value.value_id,
                          value_name: value.value_name,
                        })
                      }
                      style={[styles.chip, active && styles.chipActive]}
                    >
                      <Text style={[styles.chipText, active && styles.chipTextActive]}>
                        {value.value_name ?? ''}
                      </Text>
                      {active && (
                        <View style={styles.tick}>
                          <Text style={styles.tickText}>✓</Text>
                        </View>
                      )}
                    </Press>
                  );
                })}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <View
          style={[styles.quantityRow, !complete && styles.dimmed]}
          pointerEvents={complete ? 'auto' : 'none'}
        >
          <Text style={styles.quantityLabel}>Số lượng</Text>
          <QuantityInput value={quantity} onChange={setQuantity} />
        </View>
        <Button title=" Áp dụng" disabled={!canApply} onPress={apply} />
      </View>
    </View>
  );
}

/**
 * `sheet` and `body` both flex, so the scrolling axes take the height left over and the header and
 * footer stay in place. The tick is positioned absolutely, so lighting a chip does not widen it,
 * and the chip's hidden overflow clips the tick to the rounded corner.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray30,
  },
  image: { width: 100, height: 100, borderRadius: 4, marginRight: 12 },
  headerInfo: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, color: COLORS.gray90 },
  price: { fontSize: 16, fontWeight: '600', color: COLORS.primary, marginVertical: 4 },
  grey: { fontSize: 12, color: COLORS.gray60, marginTop: 2 },
  body: { flex: 1 },
  bodyContent: { padding: 12 },
  axis: { marginBottom: 12 },
  axisName: { fontSize: 13, fontWeight: '600', color: COLORS.gray90, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.gray30,
    overflow: 'hidden',
  },
  chipActive: { backgroundColor: COLORS.bgPrimary, borderColor: COLORS.primary },
  chipText: { fontSize: 13, color: COLORS.gray80 },
  chipTextActive: { color: COLORS.primary },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { fontSize: 7, color: COLORS.white },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: COLORS.gray30 },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  dimmed: { opacity: 0.5 },
  quantityLabel: { fontSize: 13, color: COLORS.gray90 },
});
