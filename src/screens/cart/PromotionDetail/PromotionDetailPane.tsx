import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { TabbarModal } from '../../../components/TabbarModal';
import { COLORS } from '../../../core/config';
import { PromotionDetailContent, PromotionNotFound } from './PromotionDetailContent';
import { PANE_REUSE_MS, usePromotionDetail } from './usePromotionDetail';
import { styles } from './styles';

export interface PromotionDetailPaneProps {
  promotion_id: number;
  style?: StyleProp<ViewStyle>;
  onLeftPress?: () => void;
  onRightPress?: () => void;
}

/** A promotion's detail inside the selection sheet. */
export function PromotionDetailPane({
  promotion_id,
  style,
  onLeftPress,
  onRightPress,
}: PromotionDetailPaneProps) {
  const { data, isValidating } = usePromotionDetail(promotion_id, PANE_REUSE_MS);
  if (isValidating) {
    return (
      <View style={[styles.pane, style]}>
        <TabbarModal title="" onLeftPress={onLeftPress} onRightPress={onRightPress} />
        <Spinner style={styles.spinner} color={COLORS.primary} />
      </View>
    );
  }
  if (!data?.promotion_id) return <PromotionNotFound />;
  return (
    <View style={[styles.pane, style]}>
      <TabbarModal title={data.promotion_name} onLeftPress={onLeftPress} onRightPress={onRightPress} />
      <PromotionDetailContent data={data} />
    </View>
  );
}
