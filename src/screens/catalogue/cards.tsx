// Stand-in cards until the product-page cards land; replaced by re-exports of them.
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProductOrCombo } from '../../core/server/endpoints/catalogueTypes';
import type { RootStackParamList } from '../../core/navigation/navigationRef';

export interface ProductGridItemProps {
  data: ProductOrCombo;
  /**
   * When given, it replaces the default press, which opens DetailProduct with this item.
   */
  onPress?: (data: ProductOrCombo) => void;
  /**
   * Its presence is what draws the delete button. It receives the product id, else the combo id,
   * and undefined when the item has neither.
   */
  onDelete?: (id: number | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The two pressables are siblings, not nested, so pressing delete does not also open the item. The
 * default press uses push, which stacks a new detail screen even when one is already on top.
 */
export function ProductGridItem({ data, onPress, onDelete, style }: ProductGridItemProps) {
  // The hook runs even when onPress is given, so the card must be rendered inside a navigator.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Only null or undefined falls through to the combo name; an empty product name is kept.
  const name = data.product_name ?? data.combo_name ?? '';
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => (onPress ? onPress(data) : navigation.push('DetailProduct', { product: data }))}
      >
        <Text numberOfLines={2}>{name}</Text>
      </Pressable>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xoá khỏi yêu thích"
          onPress={() => onDelete(data.product_id ?? data.combo_id)}
        >
          <Text>x</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ProductOrderItem = ({ data }: { data: ProductOrCombo }) => (
  <Text>{data.product_name ?? data.combo_name}</Text>
);
export const ProductGridLoading = (_props: { style?: StyleProp<ViewStyle> }) => (
  <View testID="grid-loading" />
);
export const ProductListLoading = () => <View testID="list-loading" />;
export const ProductFilterLoading = () => <View testID="filter-loading" />;
export const CartCount = (_props: { animatedValue?: unknown }) => <View />;
