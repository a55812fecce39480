import React, { useCallback } from 'react';
import { Pressable, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useSWR from 'swr';

import { ArrowRightIcon } from '../../../assets/icons/ArrowRightIcon';
import { COLORS, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { productV2API } from '../../../core/server/endpoints/productV2API';
import type { ProductOrCombo } from '../../../core/server/endpoints/catalogueTypes';
import { shownProductParser } from '../../../core/server/endpoints/catalogueTypes';
import { ProductGridItem } from '../ProductGridItem';
import { ProductGridLoading } from '../ProductLoading';
import { productKey, type ProductQuery } from '../FilterProductList/productQuery';
import { checkedResultList, useCatalogueRead } from '../useCatalogueRead';
import { usePricedKey, usePricePartnerId } from '../usePricePartner';
import { styles } from './styles';

export interface HomeProductProps {
  title: string;
  /** The row's cache key. */
  swrKey: string;
  /** The row's list parameters, which its header opens the product list with. */
  initialParams: ProductQuery;
  style?: StyleProp<ViewStyle>;
}

/** A titled grid of up to 12 products for fixed list parameters. */
export function HomeProduct({ title, swrKey, initialParams, style }: HomeProductProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const partnerId = usePricePartnerId();
  const read = useCatalogueRead();
  const load = useCallback(
    () =>
      read(
        () => productV2API.filterProduct({ ...initialParams, limit: 12, partner_id: partnerId }),
        checkedResultList(shownProductParser, 'products'),
      ),
    [initialParams, partnerId, read],
  );
  const { data, isLoading } = useSWR<ProductOrCombo[]>(usePricedKey(swrKey), load);
  if (isLoading && data === undefined) return <ProductGridLoading />;
  if (!data || data.length === 0) return null;
  const cell = { width: width / 2 - 4, padding: 4 };
  return (
    <View style={[styles.section, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(Screen.FilterProduct, { initialParams })}
        style={styles.sectionHeader}
      >
        <Text numberOfLines={1} style={styles.sectionTitle}>
          {title}
        </Text>
        <ArrowRightIcon size={20} fill={COLORS.gray70} />
      </Pressable>
      <View style={styles.grid}>
        {data.map((item, i) => (
          <View key={productKey(item, i)} style={cell}>
            <ProductGridItem data={item} style={styles.card} />
          </View>
        ))}
      </View>
    </View>
  );
}
