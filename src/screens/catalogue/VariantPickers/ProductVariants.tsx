// A complete add-to-cart panel for a product with variants: picture, price, unit, stock, one row of
// value chips per attribute, the quantity and "Thêm vào giỏ hàng". Each complete choice asks the
// server for its variant; a reply for an earlier choice is dropped, and a choice without a variant,
// or whose request failed, says so and cannot be added (pressing a chosen chip then asks again).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../assets/icons/CloseIcon';
import { Images } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { IconButton } from '../../../components/IconButton';
import { QuantityInput } from '../../../components/QuantityInput';
import { COLORS, Config } from '../../../core/config';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/server/useAsync';
import { variantDetailParser } from '../../../core/server/endpoints/catalogueTypes';
import { productAPI } from '../../../core/server/endpoints/productAPI';
import { useAsync } from '../../../core/server/useAsync';
import { useOrderSlice } from '../../../core/store';
import { formatMoneyVND } from '../../../core/util/format';
import { lenient, named, record } from '../../../core/util/guards';
import { sameValuePairs } from '../../../core/util/variants';
import { NO_MATCHING_VARIANT } from '../ProductGridItem/productCardText';
import {
  choosable,
  choose,
  firstValues,
  isChosen,
  pairsOf,
  type PickerAttribute,
  type SelectionEntry,
} from './variantSelection';
import { attributeChips } from './VariantChip';

/** The product as the panel is given it: `id` is the template, `id_product_att` the variant. */
export interface VariantPickerSource {
  id: number;
  id_product_att?: number;
  name?: string;
  price?: number;
  price_orgin?: number;
  product_available?: number;
  /**
   * A path that is joined to `Config.baseURL` for display; of an array only the first entry is
   * used.
   */
  image_url?: string[] | string;
  /**
   * Sent with each variant request, and kept when a variant's detail replaces the other fields.
   */
  uom?: { id: number; name?: string };
  attributes?: PickerAttribute[];
}

/** The panel's product: `id` is the variant, `id_product_att` the template. */
export interface PickerProduct extends Omit<VariantPickerSource, 'id'> {
  /**
   * Unset when the source names no variant, until a lookup finds one.
   */
  id?: number;
  quantity: number;
  /**
   * The choice that this variant was found for; unset until a lookup has found one.
   */
  variants?: SelectionEntry[];
}

export interface ProductVariantsProps {
  data: VariantPickerSource;
  onClose: () => void;
  /**
   * Gets the product with its quantity; `onClose` follows right after.
   */
  onAddToCart: (product: PickerProduct) => void;
}

const VARIANT_DETAIL = named('variant', record({ detail: lenient(variantDetailParser) }));

/**
 * Swaps the two ids, which the source and the panel use the opposite way round: a source with `id`
 * 7 and `id_product_att` 42 becomes a product with `id` 42 and `id_product_att` 7. Passing one
 * where the other is expected would mix up template and variant.
 */
const pickerProductOf = (data: VariantPickerSource): PickerProduct => ({
  ...data,
  id: data.id_product_att,
  id_product_att: data.id,
  quantity: 1,
});

/**
 * An empty array gives undefined, and the panel then shows the logo.
 */
const firstImage = (image: VariantPickerSource['image_url']) => (Array.isArray(image) ? image[0] : image);

export function ProductVariants({ data, onClose, onAddToCart }: ProductVariantsProps) {
  const { read, isLoading } = useAsync();
  const [product, setProduct] = useState<PickerProduct>(() => pickerProductOf(data));
  // One entry for each attribute that has a value; the choice is complete when it is as long as
  // `attributes`.
  const [selection, setSelection] = useState<SelectionEntry[]>([]);
  // The server answered, but with no variant for the choice; `failed` is for a request that did
  // not succeed.
  const [noMatch, setNoMatch] = useState(false);
  // The shown product is still the last variant found: it must not be added for another choice.
  const [failed, setFailed] = useState(false);
  // The choice asked about last. It is a ref because a call still waiting for its reply must see a
  // newer choice, which the state captured in its closure would not show.
  const latest = useRef<SelectionEntry[]>([]);
  const attributes = choosable(product.attributes);

  // Finds the variant of a complete choice and merges it into `product`. The template id comes
  // from `data`, since `product.id` is a variant's. Values 5 and 9, for example, are sent as
  // `lst_attributes_id: [5, 9]`.
  const askVariant = useCallback(
    async (chosen: SelectionEntry[]) => {
      latest.current = chosen;
      const outcome = await read({
        fetcher: () =>
          productAPI.getProductDetail({
            partner_id: useOrderSlice.getState().customer?.id ?? null,
            uom_id: data.uom?.id,
            list_products: [{ id: data.id, lst_attributes_id: chosen.map((e) => e.value.id) }],
          }),
        parse: VARIANT_DETAIL,
      });
      // A reply for a choice the user has since changed tells nothing about the one shown.
      if (!sameValuePairs(pairsOf(latest.current), pairsOf(chosen))) return;
      // Written on success too, so that a good reply clears an earlier failure. After a failure
      // `product` and `noMatch` stay as they were, and the error text takes precedence on screen.
      setFailed(!outcome.ok);
      if (!outcome.ok) return;
      const detail = outcome.payload.detail;
      // A reply without a variant id means that the choice has no variant. `product` still holds
      // the previous one, so `noMatch` hides its price and blocks the cart button.
      if (detail?.id === undefined) {
        setNoMatch(true);
        return;
      }
      setNoMatch(false);
      // The order of the spreads matters: the detail overwrites the old fields, then the lines
      // below it set the ids in the panel's sense and put back the unit and quantity, which belong
      // to the user's order and not to the variant. Reading `old` takes the quantity as it is when
      // the reply arrives.
      setProduct((old) => ({
        ...old,
        ...detail,
        id: detail.id,
        id_product_att: detail.product_tmpl_id,
        uom: old.uom,
        quantity: old.quantity,
        variants: chosen,
      }));
    },
    [data.id, data.uom?.id, read],
  );

  // A new product starts the choice again from the first values, unless the user has chosen already.
  useEffect(() => {
    if (selection.length > 0) return;
    setProduct(pickerProductOf(data));
    const start = firstValues(data.attributes);
    // With no values to choose from there is no variant to ask for, and the panel keeps the
    // product as given.
    if (start.length === 0) return;
    // The starting values are looked up like a choice made by hand, so that price and stock come
    // to match the chips shown.
    setSelection(start);
    void askVariant(start);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const pick = (entry: SelectionEntry) => {
    // A chosen chip cannot be switched off. Its press sends the same selection again only after a
    // failure, and not while a request is running.
    if (isChosen(selection, entry.id, entry.value.id)) {
      if (failed && !isLoading) void askVariant(selection);
      return;
    }
    const next = choose(selection, entry);
    setSelection(next);
    // A partial choice is not sent: with two attributes, the first value gives 1 of 2 and waits,
    // the second gives 2 of 2 and starts the lookup.
    if (next.length === attributes.length) void askVariant(next);
  };

  const incomplete = selection.length < attributes.length;
  // In each of these four states `product` may not be the variant of the chips shown: a reply is
  // pending, a value is missing, no variant exists, or the last request failed. Both the quantity
  // and the cart button depend on it.
  const blocked = isLoading || incomplete || noMatch || failed;
  const image = firstImage(product.image_url);
  // Missing counts as 0, which means no original price. With 120000 against a price of 100000 the
  // struck-through figure appears; with two equal prices it does not.
  const origin = product.price_orgin ?? 0;

  return (
    <View style={styles.panel}>
      <IconButton
        accessibilityLabel="Đóng"
        icon={CloseIcon}
        size={16}
        style={styles.close}
        onPress={onClose}
      />
      <View style={styles.header}>
        <Image
          source={image ? { uri: Config.baseURL + image } : Images.logo}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.headerText}>
          <Text numberOfLines={1} style={styles.name}>
            {product.name ?? ''}
          </Text>
          {noMatch || failed ? (
            <Text style={styles.noMatch}>{failed ? DEFAULT_ERROR_MESSAGE : NO_MATCHING_VARIANT}</Text>
          ) : (
            <View style={styles.priceLine}>
              <Text style={styles.price}>{formatMoneyVND(product.price ?? 0)}</Text>
              {origin > 0 && origin !== product.price ? (
                <Text style={styles.origin}>{formatMoneyVND(origin)}</Text>
              ) : null}
            </View>
          )}
          {data.uom?.name ? <Text style={styles.muted}>{'Đơn vị: ' + data.uom.name}</Text> : null}
          <Text style={styles.muted}>{'Kho: ' + String(product.product_available ?? 0)}</Text>
        </View>
      </View>
      <ScrollView style={styles.body}>
        {attributes.map((attribute) => (
          <View key={attribute.id} style={styles.section}>
            <Text style={styles.sectionTitle}>{attribute.name ?? ''}</Text>
            <View style={styles.chips}>{attributeChips(attribute, selection, pick)}</View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={[styles.quantityRow, blocked && styles.faded]} pointerEvents={blocked ? 'none' : 'auto'}>
          <Text style={styles.sectionTitle}>Số lượng</Text>
          <QuantityInput
            min={1}
            width={120}
            height={36}
            value={product.quantity}
            onChange={(quantity) => setProduct((old) => ({ ...old, quantity }))}
          />
        </View>
        <Button
          title="Thêm vào giỏ hàng"
          disabled={blocked}
          onPress={() => {
            if (isLoading) return;
            // A quantity of 0 goes out as 1. The product is handed over before `onClose` lets the
            // owner remove the panel.
            onAddToCart({ ...product, quantity: product.quantity || 1 });
            onClose();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Exported because SelectProductVariant draws its sections, titles and chip strips with these
 * styles; a change to those shows in both.
 */
export const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, padding: 12 },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  header: { flexDirection: 'row', gap: 12 },
  image: { width: 100, height: 100, borderRadius: 4 },
  headerText: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '600', color: COLORS.gray90 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { fontSize: 16, fontWeight: '700', color: COLORS.primary },
  origin: { fontSize: 12, color: COLORS.gray60, textDecorationLine: 'line-through' },
  noMatch: { fontSize: 14, color: COLORS.gray80, fontStyle: 'italic' },
  muted: { fontSize: 13, color: COLORS.gray70 },
  body: { maxHeight: 320, marginTop: 12 },
  section: { marginBottom: 12 },
  sectionTitle: { fontSize: 14, fontWeight: '500', color: COLORS.gray90 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  footer: { gap: 12, marginTop: 8 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  faded: { opacity: 0.5 },
});
