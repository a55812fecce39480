// The product or combo card of every catalogue grid.
//
//   <ProductGridItem data={item} onPress?={(item) => …} onDelete?={(id) => …} style?={…} />
//
// - `data`: the `ProductOrCombo` shown; the card always draws, opens and adds this very record.
// - A tap calls `onPress(data)`, or pushes "DetailProduct" with its product or combo id.
// - The round cart button adds one unit of the record's own unit and price through `useAddToCart`
//   (no backdrop; its own spinner); a record without a price shows "Liên hệ" and cannot be added.
// - `onDelete` adds a bin on the picture, called with `product_id`, else `combo_id`.
// - `style` is added last: grids give the cell's width, rows give a width and a border.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CartFillIcon } from '../../../assets/icons/CartFillIcon';
import { TrashIcon } from '../../../assets/icons/TrashIcon';
import { Images } from '../../../assets/images/pictures';
import { IconButton } from '../../../components/IconButton';
import { StarRating } from '../../../components/StarRating';
import { COLORS } from '../../../core/config/colors';
import { Picture } from '../../../core/platform/picture';
import { PlainText, PlainView } from '../../../core/platform/plain';
import { Screen } from '../../../core/config/Screen';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { detailProductParams } from '../../../core/navigation/routeParams';
import type { ProductOrCombo } from '../../../core/server/endpoints/catalogueTypes';
import { formatMoneyVND } from '../../../core/util/format';
import { fromProductOrComboToProductGridData } from '../../../core/util/productMappers';
import { isOrderablePrice, useAddToCart } from '../useAddToCart';
import { CONTACT_FOR_PRICE, itemIdOf, nameOf } from './productCardText';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface ProductGridItemProps {
  data: ProductOrCombo;
  style?: StyleProp<ViewStyle>;
  onDelete?: (id: number) => void;
  onPress?: (data: ProductOrCombo) => void;
}

const CART_BUTTON = 36;

// Every card of a grid has the same picture height: its styles are made once per height, not per card.
const bySize = new Map<number, ReturnType<typeof makeSizedStyles>>();

function makeSizedStyles(pictureHeight: number) {
  const sized = StyleSheet.create({
    picture: { height: pictureHeight },
    cartButton: { top: pictureHeight - CART_BUTTON - 8 },
  });
  return {
    picture: [styles.picture, styles.image, sized.picture],
    cartButton: [styles.cartButton, sized.cartButton],
    cartButtonOff: [styles.cartButton, sized.cartButton, styles.cartButtonOff],
  };
}

function sizedStyles(pictureHeight: number) {
  let found = bySize.get(pictureHeight);
  if (!found) {
    found = makeSizedStyles(pictureHeight);
    bySize.set(pictureHeight, found);
  }
  return found;
}

export const ProductGridItem = memo(function ProductGridItem({
  data,
  style,
  onDelete,
  onPress,
}: ProductGridItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // The add-to-cart machinery is mounted by the first press of the cart button: few cards of a grid
  // are ever added.
  const [armed, setArmed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const runAddRef = useRef<(() => void) | null>(null);
  // The card draws again only for a new record or its own busy state: nothing here is worth keeping.
  const view = fromProductOrComboToProductGridData(data);
  const priced = isOrderablePrice(data.price_unit);
  const name = nameOf(data);

  const open = () => {
    if (onPress) onPress(data);
    else {
      const params = detailProductParams(data);
      if (params) navigation.push(Screen.DetailProduct, params);
    }
  };

  const add = () => {
    if (isLoading || !priced) return;
    if (runAddRef.current) runAddRef.current();
    else setArmed(true);
  };

  const id = itemIdOf(data);
  const remove = () => {
    if (onDelete && id !== undefined) onDelete(id);
  };

  const sized = sizedStyles(width / 2 - 16);
  // The card's own press and its buttons are siblings, never one inside the other: the add and
  // remove buttons lie over the picture, so a reader meets three controls, each named by itself.
  return (
    <PlainView style={[styles.card, style]} testID={`product-card-${id ?? 'unknown'}`}>
      <Press accessibilityRole="button" onPress={open}>
        <Picture
          source={view.image ? { uri: view.image } : Images.logo}
          style={sized.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <PlainText style={styles.name} numberOfLines={2}>
          {name}
        </PlainText>
        <PlainView style={styles.ratingLine}>
          <StarRating value={view.star_rating} size={10} />
          <PlainView style={styles.separator} />
          <PlainText style={styles.sold} numberOfLines={1}>
            {'Đã bán: ' + String(data.sold_quantity ?? 0)}
          </PlainText>
        </PlainView>
        <PlainView style={styles.priceLine}>
          {priced && view.price_origin > (view.price ?? 0) ? (
            <PlainText style={styles.originPrice}>{formatMoneyVND(view.price_origin)}</PlainText>
          ) : null}
          <PlainText style={styles.price}>
            {priced ? formatMoneyVND(data.price_unit) : CONTACT_FOR_PRICE}
          </PlainText>
        </PlainView>
      </Press>
      {onDelete ? (
        <IconButton
          accessibilityLabel={`Bỏ ${name}`}
          icon={TrashIcon}
          size={16}
          iconColor={COLORS.gray70}
          style={styles.delete}
          onPress={remove}
        />
      ) : null}
      <Press
        drawn={CART_BUTTON}
        accessibilityRole="button"
        accessibilityLabel={`Thêm ${name} vào giỏ hàng`}
        busy={isLoading}
        disabled={isLoading || !priced}
        onPress={add}
        style={priced ? sized.cartButton : sized.cartButtonOff}
      >
        {isLoading ? (
          <ActivityIndicator size={18} color={COLORS.white} accessibilityLabel="Đang xử lý" />
        ) : (
          <CartFillIcon size={18} fill={COLORS.white} />
        )}
      </Press>
      {armed ? <CardAdder data={data} runAddRef={runAddRef} onBusy={setIsLoading} /> : null}
    </PlainView>
  );
});

interface CardAdderProps {
  data: ProductOrCombo;
  /** Set to the add of this card's record, which the cart button runs from its second press on. */
  runAddRef: RefObject<(() => void) | null>;
  onBusy: (busy: boolean) => void;
}

/** Draws nothing: adds the card's record once as it mounts (the first press), then on each press. */
function CardAdder({ data, runAddRef, onBusy }: CardAdderProps) {
  const { addToCart, isLoading } = useAddToCart();
  const add = () => {
    if (isLoading) return;
    void addToCart(
      { ...data, price_unit: data.price_unit, quantity: data.quantity || 1, uom_id: data.uom_id },
      undefined,
      undefined,
      { showBackdrop: false },
    );
  };
  useEffect(() => {
    runAddRef.current = add;
  });
  useEffect(() => onBusy(isLoading), [isLoading, onBusy]);
  // Once, even where the mount's effects are run twice.
  const firstAdded = useRef(false);
  useEffect(() => {
    if (firstAdded.current) return;
    firstAdded.current = true;
    runAddRef.current?.();
  }, [runAddRef]);
  return null;
}
