/*
 * Draws one gift as a row: picture, gift label and name on top, unit and count below. Missing
 * fields do not drop the row; the texts become empty and the count reads x0.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../../assets/images';
import type { GiftProduct } from '../../../core/server/endpoints/promotionTypes';
import { toImageUrl } from '../../../core/util';
import { styles } from './styles';

export interface PromotionGiftedProductProps {
  data: GiftProduct;
  style?: StyleProp<ViewStyle>;
}

/** A free product of a chosen promotion. */
export function PromotionGiftedProduct({ data, style }: PromotionGiftedProductProps) {
  // Tested for truth, so an empty path counts as missing and shows the bundled logo instead of
  // passing through `toImageUrl`.
  const path = data.representation_image?.image_url;
  // The caller's `style` is applied after `styles.gift`, which lets the list set the row's width.
  return (
    <View style={[styles.gift, style]}>
      <Image
        accessibilityIgnoresInvertColors
        source={path ? { uri: toImageUrl(path) } : Images.logo}
        style={styles.giftImage}
      />
      <View style={styles.giftBody}>
        <View style={styles.giftTop}>
          <Text style={styles.giftLabel}>Quà tặng</Text>
          <Text style={styles.giftName} numberOfLines={1}>
            {data.product_name ?? ''}
          </Text>
        </View>
        <View style={styles.giftBottom}>
          <Text style={styles.giftGrey}>{data.uom_id?.uom_name ?? ''}</Text>
          <Text style={styles.giftGrey}>{'x' + String(data.quantity ?? 0)}</Text>
        </View>
      </View>
    </View>
  );
}
