// An order opened while it is a draft paid on this device and not yet completed: the checkout takes
// it over and finishes it (confirmation, then completion), rather than leaving it paid and open.
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Screen } from '../../core/config';
import type { RootStackParamList } from '../../core/navigation/navigationRef';
import { useUserSlice } from '../../core/store';
import { paidDraftsOf } from './paidDrafts';

export function usePaidDraftCheckout(orderId: number | undefined): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useUserSlice((s) => s.userInfo?.partner_id);
  useEffect(() => {
    if (!orderId || !userId) return;
    let live = true;
    void paidDraftsOf(userId).then((paid) => {
      if (live && paid.some((draft) => draft.order_id === orderId)) navigation.navigate(Screen.Order);
    });
    return () => {
      live = false;
    };
  }, [navigation, orderId, userId]);
}
