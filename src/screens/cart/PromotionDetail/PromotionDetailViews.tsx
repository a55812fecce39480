// The detail of one promotion, drawn by the selection sheet's pane and by the detail screen. Both
// load this module on demand, so that it and the HTML renderer stay out of the chunks they share.
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { TabbarModal } from '../../../components/TabbarModal';
import { COLORS } from '../../../core/config';
import { ProductInfoLoading } from '../../catalogue/DetailProduct/ProductInfoLoading';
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
export function PromotionDetailPaneBody({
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

/** The body of the detail screen. */
export function PromotionDetailScreenBody({ promotionId }: { promotionId?: number; isVisible?: boolean }) {
  const { data, isLoading } = usePromotionDetail(promotionId);
  let body: React.ReactNode;
  if (!data && isLoading) body = <ProductInfoLoading />;
  else if (!data?.promotion_id) body = <PromotionNotFound />;
  else {
    body = (
      <View style={styles.fill}>
        <Text style={styles.title}>{data.promotion_name ?? ''}</Text>
        <PromotionDetailContent data={data} />
      </View>
    );
  }
  return body;
}
