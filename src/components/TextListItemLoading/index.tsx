/*
 * Fills a scrolling area with placeholder rows, an icon block beside a text block, while a list
 * loads.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Skeleton } from '../Skeleton';
import { styles } from './styles';

/**
 * Built once at load; the rows never change order, so their numbers can serve as keys.
 */
const ROWS = Array.from({ length: 30 }, (_, i) => i);

export function TextListItemLoading() {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <Skeleton style={styles.skeleton}>
        {ROWS.map((i) => (
          <View key={i} style={styles.row}>
            <View style={styles.icon} />
            <View style={styles.text} />
          </View>
        ))}
      </Skeleton>
    </ScrollView>
  );
}
