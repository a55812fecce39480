import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Container } from '../../../components/Container';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { lazyControl } from '../../../core/platform/lazyScreen';

const Body = lazyControl<'PromotionDetailScreenBody', { promotionId?: number; isVisible?: boolean }>(
  () => import('./PromotionDetailViews'),
  'PromotionDetailScreenBody',
);

// An address may hold anything, or nothing, under the id.
function routeId(raw: unknown): number | undefined {
  const value = typeof raw === 'string' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** The screen of one promotion, opened from the promotion list. */
export function PromotionDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'PromotionDetail'>>();
  return (
    <Container title="Chi tiết khuyến mãi">
      <Body isVisible promotionId={routeId(route.params?.promotionId)} />
    </Container>
  );
}
