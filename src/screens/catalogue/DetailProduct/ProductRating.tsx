// A two-tab header for ratings and comments; it loads nothing yet.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Tabs } from '../../../components/Tabs';
import { COLORS } from '../../../core/config';

/**
 * The state below starts with the first `value` as a literal, so renaming that value means
 * changing both places.
 */
const TABS = [
  { label: 'Đánh giá', value: 'rating' },
  { label: 'Bình luận', value: 'comment' },
];

/**
 * The chosen tab is local state, so each mount starts at 'rating' again. Tabs hands the pressed
 * tab's `value` to `onChange`, and it returns to Tabs as `itemActive`.
 */
export function ProductRating() {
  const [active, setActive] = useState('rating');
  return (
    <View>
      <Tabs
        type="line"
        data={TABS}
        itemActive={active}
        onChange={(value) => setActive(value)}
        colorActive={COLORS.primary}
        style={styles.strip}
        itemLabelStyle={styles.label}
      />
      <View style={styles.body}>
        <Text>hi</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray30,
  },
  label: { fontWeight: '500' },
  body: { backgroundColor: COLORS.white, padding: 12 },
});
