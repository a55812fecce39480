import React from 'react';
import { View } from 'react-native';

import { Skeleton } from '../Skeleton';
import { styles } from './styles';

const ROWS = Array.from({ length: 16 }, (_, i) => i);

export function CustomerListLoading() {
  return (
    // Rows drawn as far as the screen reaches, cut at its edge: a placeholder has nothing to scroll to.
    <View style={styles.frame}>
      <Skeleton borderRadius={5}>
        {ROWS.map((i) => (
          <View key={i} style={styles.row}>
            <View style={styles.avatar} />
            <View style={styles.column}>
              <View style={styles.title} />
              <View style={styles.subtitle} />
            </View>
            <View style={styles.trailing} />
          </View>
        ))}
      </Skeleton>
    </View>
  );
}
