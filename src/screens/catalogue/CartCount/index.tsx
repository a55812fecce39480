// The cart bag with the number of lines in the current customer's cart.
//
//   <CartCount animatedValue={scrollY} />
//
// Takes every property of the kit's `AnimatedIcon` (they win over its own `icon`, `count` and
// `onPress`); `animatedValue`, a scroll offset, fades the bag from white on a dark disc (0) to the
// primary colour (100). Signed in, it loads "cart_count" for the order's customer (none: no
// `partner_id`); a guest sees 0 and nothing is asked. A tap opens "Cart". The count is revalidated
// after a new cart line, and when the order's customer changes.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import useSWR from 'swr';

import { BagIcon } from '../../../assets/icons/BagIcon';
import { AnimatedIcon, type AnimatedIconProps } from '../../../components/AnimatedIcon';
import { Screen } from '../../../core/config/Screen';
import { SWR_KEY } from '../../../core/config/SWR_KEY';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { cartAPI } from '../../../core/server/endpoints/cartAPI';
import { useSessionKey } from '../../../core/server/requestCache';
import { useAsync } from '../../../core/server/useAsync';
import { useOrderSlice } from '../../../core/store/orderSlice';
import { CART_COUNT } from './cartCountReply';

export type CartCountProps = Partial<AnimatedIconProps>;

export function CartCount(props: CartCountProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { read } = useAsync();
  const key = useSessionKey(SWR_KEY.cart_count, { requireToken: true });

  const fetchCount = useCallback(async () => {
    const partnerId = useOrderSlice.getState().customer?.id ?? null;
    const outcome = await read({
      fetcher: () => cartAPI.getProductCountInCart({ partner_id: partnerId }),
      parse: CART_COUNT,
    });
    // A failure keeps the number shown until the next revalidation.
    if (!outcome.ok) throw new Error('cart count not loaded');
    return outcome.payload;
  }, [read]);

  const { data } = useSWR(key, fetchCount);
  const openCart = useCallback(() => navigation.navigate(Screen.Cart), [navigation]);

  return (
    <AnimatedIcon
      icon={BagIcon}
      count={key ? (data ?? 0) : 0}
      onPress={openCart}
      testID="cart-count"
      {...props}
    />
  );
}
