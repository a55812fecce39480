/*
 * Draws one already chosen gift as a read-only row of picture, caption, name and quantity.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '../../../assets/images';
import { Config } from '../../../core/config';
import { styles } from './styles';

export interface ChosenGiftProps {
  /**
   * Every field may be absent: the row then shows the logo, an empty name and "x0". Unlike the
   * picker's entries, it takes a single image path, not a list.
   */
  data: { image?: string; name?: string; qty?: number };
}

/** A gift chosen in the picker, as listed under every company. */
export function PromotionGiftedProduct({ data }: ChosenGiftProps) {
  return (
    <View style={styles.chosen}>
      <Image
        accessibilityIgnoresInvertColors
        source={data.image ? { uri: Config.baseURL + data.image } : Images.logo}
        style={styles.chosenImage}
      />
      <Text style={styles.label}>Quà tặng</Text>
      <Text style={styles.chosenName} numberOfLines={1}>
        {data.name ?? ''}
      </Text>
      <Text style={styles.chosenQty}>{'x' + String(data.qty ?? 0)}</Text>
    </View>
  );
}
