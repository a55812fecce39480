/*
 * Shows where the order in progress will be delivered and, unless read-only, opens address
 * selection when pressed. Customer and address both come from the order store, so a change made on
 * another screen appears here without props. For a retail shop account with no customer yet, an
 * effect writes one built from the user's record, and that write causes the render that first
 * shows the block.
 */
import React, { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LocationFillIcon } from '../../../assets/images';
import { COLORS, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { useOrderSlice, useUserSlice } from '../../../core/store';
import { addressLine, retailShopCustomer } from './customerRules';
import { styles } from './styles';
import { Press } from '../../../components/Press';

export interface CartCustomerProps {
  /** The checkout shows the address without the way to change it. */
  readonly?: boolean;
}

/** The delivery address of the order in progress; a retail shop becomes its own customer here. */
export const CartCustomer = React.memo(function CartCustomer({ readonly = false }: CartCustomerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const accountType = useUserSlice((s) => s.userInfo?.account_type);
  const customerId = useOrderSlice((s) => s.customer?.id);
  const address = useOrderSlice((s) => s.address);

  // Reads both stores through `getState`, so it runs on mount and when the account type changes,
  // not each time the customer does.
  useEffect(() => {
    const { customer, setCustomer } = useOrderSlice.getState();
    const user = useUserSlice.getState().userInfo;
    // A customer already on the order is kept; only the `th` account type is given one from its
    // own record.
    if (customer?.id || accountType !== 'th' || !user) return;
    setCustomer(retailShopCustomer(user));
  }, [accountType]);

  const updateAddress = useCallback(() => {
    // `address_id` is left out altogether, not sent as undefined, when the order has no address
    // with an id.
    navigation.navigate(Screen.SelectAddress, {
      partner_id: customerId,
      ...(address?.id ? { address_id: address.id } : {}),
    });
  }, [address?.id, customerId, navigation]);

  // Must follow the hooks: the effect above has to run even while nothing is drawn, since it may
  // supply the missing customer.
  if (!customerId) return null;
  const line = addressLine(address);
  return (
    <Press
      accessibilityRole={readonly ? undefined : 'button'}
      disabled={readonly}
      onPress={updateAddress}
      style={styles.customer}
      testID="cart-customer"
    >
      <View style={styles.customerHeader}>
        <LocationFillIcon size={20} fill={COLORS.primary} />
        <Text style={styles.customerTitle}>Địa chỉ giao hàng</Text>
        {!readonly && <Text style={styles.customerChange}>Thay đổi</Text>}
      </View>
      <Text style={styles.customerAddress}>{line ?? 'Vui lòng chọn địa chỉ'}</Text>
    </Press>
  );
});
