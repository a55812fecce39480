import React from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Container } from '../../../components/Container';
import { ProductInfoLoading } from '../../catalogue/DetailProduct/ProductInfo';
import { PromotionDetailContent, PromotionNotFound } from './PromotionDetailContent';
import { usePromotionDetail } from './usePromotionDetail';
import { styles } from './styles';

function routeId(params: unknown): number | undefined {
  const raw = (params as { promotionId?: unknown } | undefined)?.promotionId;
  const value = typeof raw === 'string' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** The screen of one promotion, opened from the promotion list. */
export function PromotionDetail() {
  const route = useRoute();
  const { data, isLoading } = usePromotionDetail(routeId(route.params));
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
  return <Container title="Chi tiết khuyến mãi">{body}</Container>;
}
