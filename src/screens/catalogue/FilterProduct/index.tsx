import React from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { COLORS, SWR_KEY } from '../../../core/config';
import { pricedKey } from '../../../core/config/SWR_KEY';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { FilterProductList } from '../FilterProductList';
import { usePricePartnerId } from '../usePricePartner';

const HIDDEN = { display: 'none' } as const;

/** The product list, as the "Đặt hàng" tab and as the route "FilterProduct". */
export function FilterProduct() {
  const route = useRoute<RouteProp<RootStackParamList, 'FilterProduct'>>();
  const params: RootStackParamList['FilterProduct'] = route.params ?? {};
  const partnerId = usePricePartnerId();
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.bg }}>
      {/* Another partner's prices are another list: it starts again from its first page. */}
      <FilterProductList
        key={pricedKey('list', partnerId)}
        swrKey={SWR_KEY.fitler_products}
        initialParams={{ ...params.initialParams, partner_id: partnerId }}
        leftStyle={params.isStack ? HIDDEN : undefined}
        autoFocus={params.autoFocus}
      />
    </View>
  );
}
