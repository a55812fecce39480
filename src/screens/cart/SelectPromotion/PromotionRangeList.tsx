/*
 * Lists the tiers of a promotion under a title bar, each with its name, its condition in words and
 * one button. The tier matching defaultValue is highlighted and its button offers to cancel
 * instead of choose. No selection is kept here: either button hands the tier to onChange, and the
 * caller works out whether that applies, switches or cancels it.
 */
import React from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabbarModal } from '../../../components/TabbarModal';
import type { PromotionRange } from '../../../core/server/endpoints/promotionTypes';
import { formatMoneyVND } from '../../../core/util';
import { styles } from './styles';
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

export interface PromotionRangeListProps {
  data?: PromotionRange[];
  defaultValue?: PromotionRange | null;
  /**
   * Also called for the tier already chosen; pressing that one again is how it is cancelled.
   */
  onChange: (range: PromotionRange) => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
}

/** "Áp dụng cho giá từ 100.000 đ - 200.000 đ" / "Áp dụng cho số lượng từ 5". */
export function rangeCondition(range: PromotionRange): string {
  // Any type other than 'price', a missing one included, is worded as a quantity.
  const isPrice = range.range_condition_type === 'price';
  const show = (n: number | undefined) => (isPrice ? formatMoneyVND(n ?? 0) : String(n ?? 0));
  // An upper bound of 0 or none leaves the range open: from 5 to 20 ends in "5 - 20", from 5 to 0
  // ends in "5".
  const upper =
    typeof range.range_to === 'number' && range.range_to !== 0 ? ' - ' + show(range.range_to) : '';
  return `Áp dụng cho ${isPrice ? 'giá' : 'số lượng'} từ ${show(range.range_from)}${upper}`;
}

export function PromotionRangeList({
  data = [],
  defaultValue,
  onChange,
  style,
  title,
  onLeftPress,
  onRightPress,
}: PromotionRangeListProps) {
  return (
    <View style={style}>
      <TabbarModal title={title} onLeftPress={onLeftPress} onRightPress={onRightPress} />
      <ScrollView>
        {data.map((range) => {
          // Tiers are compared by range_id, not by object, so a remembered tier still matches
          // after the list has been loaded again.
          const chosen = range.range_id === defaultValue?.range_id;
          return (
            <View key={range.range_id} style={[styles.range, chosen && styles.rangeActive]}>
              <View style={styles.rangeBar} />
              <View style={styles.rangeBody}>
                <Text style={styles.rangeName} numberOfLines={1}>
                  {range.range_name ?? ''}
                </Text>
                <Text style={styles.rangeCondition}>{rangeCondition(range)}</Text>
              </View>
              <Press
                drawn={{ width: MIN_TOUCH, height: 32 }}
                accessibilityRole="button"
                accessibilityLabel={`${chosen ? 'Huỷ' : 'Chọn'} ${range.range_name ?? ''}`}
                onPress={() => onChange(range)}
                style={[styles.rangeButton, chosen && styles.rangeButtonActive]}
              >
                <Text style={[styles.rangeButtonText, chosen && styles.rangeButtonTextActive]}>
                  {chosen ? 'Huỷ' : 'Chọn'}
                </Text>
              </Press>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
