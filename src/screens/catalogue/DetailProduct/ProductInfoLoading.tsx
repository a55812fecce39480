// The loading view of the product page's information block, also the promotion detail's while its
// promotion loads.
import React from 'react';
import { View } from 'react-native';

import { Skeleton } from '../../../components/Skeleton';
import { styles } from './styles';

const BARS: [number, `${number}%`, number][] = [
  [32, '100%', 12],
  [20, '80%', 12],
  [20, '60%', 16],
  [32, '50%', 16],
  [20, '75%', 16],
  [20, '95%', 16],
  [20, '65%', 16],
  [400, '100%', 12],
];

export function ProductInfoLoading() {
  return (
    <View style={styles.infoLoading} accessibilityLabel="Đang tải sản phẩm">
      <Skeleton>
        {BARS.map(([height, width, gap], i) => (
          <View key={i} style={[styles.loadingBar, { height, width, marginBottom: gap }]} />
        ))}
      </Skeleton>
    </View>
  );
}
