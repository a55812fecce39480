// The bar under the product page: the quantity, "Thêm giỏ hàng" and "Mua hàng".
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { ButtonBottom } from '../../../components/ButtonBottom';
import { QuantityInput } from '../../../components/QuantityInput';
import { Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import type { ProductData } from '../../../core/server/endpoints/catalogueTypes';
import { isOrderablePrice, useAddToCart } from '../useAddToCart';
import { styles } from './styles';

export interface ProductButtonBottomProps {
  data: ProductData;
  /** Off while the choice of values names no variant. */
  disabled?: boolean;
}

/**
 * Holds the quantity locally and hands it over with the product when either button is pressed.
 * Both buttons take the same path and differ only in what follows the add.
 */
export function ProductButtonBottom({ data, disabled }: ProductButtonBottomProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { addToCart } = useAddToCart();
  // Starts at 1 and belongs to this mounted bar, so a change of data, such as another variant,
  // keeps the number already entered.
  const [quantity, setQuantity] = useState(1);
  // One flag for both buttons: a product whose price cannot be ordered is held back just like an
  // unfinished choice of variant.
  const off = disabled || !isOrderablePrice(data.price_unit);

  const handleAddToCart = (kind: 'add' | 'buy') => {
    if (off) return;
    // The quantity is spread last so that it replaces any quantity the record carries. Only "buy"
    // passes a callback, so "add" leaves the user on the product page.
    void addToCart(
      { ...data, quantity },
      kind === 'buy' ? () => navigation.navigate(Screen.Cart) : undefined,
    );
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.bottomBar}>
        <QuantityInput
          value={quantity}
          onChange={setQuantity}
          width="100%"
          height={40}
          btnWidth={60}
          iconSize={20}
          style={styles.bottomQuantity}
        />
        <ButtonBottom
          leftTitle="Thêm giỏ hàng"
          rightTitle="Mua hàng"
          leftDisabled={off}
          rightDisabled={off}
          onLeftPress={() => handleAddToCart('add')}
          onRightPress={() => handleAddToCart('buy')}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
